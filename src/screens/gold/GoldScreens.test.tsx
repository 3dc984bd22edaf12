/*
 * Drives the gold purchase from the typed amount through registration, quote and payment page to
 * the receipt, with the app's store and a sandbox server behind the screens. Each test logs a
 * customer in, opens a stack of routes, acts on what is drawn, and then checks the screen, the
 * route on top or the requests the sandbox recorded. The payment frame, the back key and links are
 * doubles whose state is shared by the whole file, so they are reset before each test. Delays,
 * failures and short validities must be set before the request they are meant for.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import type { ComponentType } from 'react';
import { PROFILE_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import {
  apiBuyGoldConfirm,
  apiBuyPrice,
  apiBuyVerify,
  apiGeneratePaymentLink,
} from '../../api/goldApi';
import { apiGetAccountDiscovery } from '../../api/coreBanking/dashboard';
import { apiGetProfileDetails } from '../../api/profileApi';
import { a11yText } from '../../components/a11y/a11yTexts';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import CustomAlert from '../../app/CustomAlert/CustomAlert';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { followStackBack } from '../../app/stackBack.web';
import { navigationRef } from '../../navigation/navigationRef';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { paymentFrameDouble } from '../../platform/paymentFrame/testDouble';
import { buildFlatRequestBody } from '../../utils/payload';
import { goldText, withValues } from './goldTexts';
import InvestInContainer from './investIn/InvestInContainer';
import PaymentWebViewSafeGoldContainer from './page/PaymentWebViewSafeGoldContainer';
import PurchaseDetailModal from './purchase/PurchaseDetailModal';
import ConfirmDetailsSafeGoldContainer from './registration/ConfirmDetailsSafeGoldContainer';
import PaymentSuccessfulGoldContainer from './result/PaymentSuccessfulGoldContainer';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import { paste } from '../../testing/paste';
import { renderStack, routeNames, type StackRoute } from '../../testing/screenStack';

// Jest lifts these calls above the imports, so the screens already get the double when they load.
// The factory and the import of `paymentFrameDouble` reach the same module, which is why a test
// can post messages to the frame a screen has drawn.
jest.mock('../../platform/paymentFrame', () =>
  jest.requireActual('../../platform/paymentFrame/testDouble'),
);
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);
// A link opened by a screen lands in `linksDouble.calls`, where a test can compare it.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));

/**
 * Tests expect exact numbers of requests, such as none or one, so they rely on a record that does
 * not carry over from the test before.
 */
const sandbox = setUpSandbox();
// The demo build lists its sandbox's origin; the page itself is the frame double.
const BANK = 'http://127.0.0.1:4010';
/**
 * The origin has to be `BANK`, since the tests post the page's messages from there. The purchase
 * is named by the route's `tx_id`, not by the SG1 in this path.
 */
const PAGE_ON_BANK = `${BANK}/sandbox-files/gold-pay/SG1?key=k`;

// A frame, back handler or opened link left by one test would otherwise show up in the next, for
// instance as an extra entry in `linksDouble.calls`.
beforeEach(() => {
  paymentFrameDouble.reset();
  hardwareBackDouble.reset();
  linksDouble.reset();
});

/**
 * The keys are the route names the screens navigate to, so a renamed route has to be renamed here
 * too. The casts let containers with different props share one record.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  InvestIn: InvestInContainer as never,
  ConfirmDetailsSafeGold: ConfirmDetailsSafeGoldContainer as never,
  PurchasedetailModal: PurchaseDetailModal as never,
  PaymentWebViewSafeGold: PaymentWebViewSafeGoldContainer as never,
  PaymentSuccessfulGold: PaymentSuccessfulGoldContainer as never,
  CustomAlert: CustomAlert as never,
};
/**
 * Routes that a test starts from or lands on without looking at what they draw. A new destination
 * has to be added here before a test can reach it.
 */
const ELSEWHERE = ['HomeContainor', 'GoldSaving', 'TermsAndConditions', 'OtpVerification'];

/** The gold screens, or `only` those of them, the others stand-ins. */
function open(app: TestApp, routes: StackRoute[], only?: readonly string[]) {
  // Without `only` every gold screen is drawn for real; with it, a name that is not listed drops
  // out of this record.
  const screens = Object.fromEntries(
    Object.entries(SCREENS).filter(([name]) => !only || only.includes(name)),
  );
  renderStack(screens, routes, app as never, [...ELSEWHERE, ...Object.keys(SCREENS)]);
  // Handing back a function makes each call read the stack as it is then; an array taken here
  // would still show the opening routes after a navigation.
  return () => routeNames() ?? [];
}

/** The purchase sheet's own screens: the buy screen beneath is a stand-in, asking nothing. */
const SHEET_ROAD = ['PurchasedetailModal', 'PaymentWebViewSafeGold', 'PaymentSuccessfulGold'];

const BUY = [
  { name: 'HomeContainor' },
  { name: 'GoldSaving' },
  { name: 'InvestIn', params: { type: 1 } },
];
/** The button of that name drawn last: a header's back control may bear the screen's title too. */
const button = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
/**
 * A button without an accessibility state counts as enabled. A label that matches no button throws
 * in `button`, so a missing button cannot pass for an enabled one.
 */
const disabled = (label: string) => button(label).props.accessibilityState?.disabled === true;
const amountField = () => screen.getByPlaceholderText(t('enterAmount'));

/**
 * Puts a quote in the store without going through the buy screen. The price comes first because
 * the quote is asked for with the `rate_id` and `current_price` its answer leaves in the store.
 * The default of 1000 rupees is why the sheet's button then reads "₹ 1,000.00".
 */
async function quoted(app: TestApp, buy_price = '1000') {
  await app.store.dispatch(apiBuyPrice() as never);
  const { rate_id, current_price } = app.store.getState().safeGoldReducer.liveBuyPrice;
  await app.store.dispatch(
    apiBuyVerify(
      buildFlatRequestBody({ buy_type: 'rupees', rate_id, current_price, buy_price }),
    ) as never,
  );
  // The state is read afresh, as the object read before the second request does not hold the new
  // quote.
  return app.store.getState().safeGoldReducer.goldBreakUp;
}

/**
 * Talks to the sandbox directly, past the app's own API, so these calls are not part of what a
 * test checks. The reply's status is not looked at: a refused setting shows only as a later
 * expectation that fails.
 */
async function goldControl(input: Record<string, unknown>) {
  await fetch(new URL('__control/gold', sandbox.url()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
}

describe('the buy screen', () => {
  it('names the rupees a typed weight comes to as an amount, drawn in the app’s one form', async () => {
    const app = await sandbox.loggedInApp();
    open(app, BUY);
    // Waits for the live price before typing, because the rupees for a weight are worked out from
    // it.
    await screen.findByText(/^Buy price ₹/);
    fireEvent.press(screen.getByRole('tab', { name: t('buyInGm') }));
    fireEvent.changeText(await screen.findByPlaceholderText(goldText('enterGrams')), '1');
    // The spoken form has no commas and drops the paise when there are none, as in "7345 rupees 12
    // paise". The same element's drawn text has grouping commas and two decimals in every case.
    const preview = await screen.findByLabelText(/^[1-9][\d ]* rupees( \d+ paise)?$/);
    expect(preview).toHaveTextContent(/^₹ [\d,]+\.\d{2}$/);
  });

  it('offers its quick amounts in the app’s grouping and fills the field with the digits alone', async () => {
    const app = await sandbox.loggedInApp();
    open(app, BUY);
    await screen.findByText(/^Buy price ₹/);
    expect(screen.getByText('₹ 5,001')).toBeTruthy();
    expect(screen.queryByText('₹ 5001')).toBeNull();
    // The label's symbol, space and comma must stay out of the field: "₹ 1,001" becomes "1001",
    // the plain form in which an amount is sent as `buy_price`.
    fireEvent.press(screen.getByText('₹ 1,001'));
    expect(amountField().props.value).toBe('1001');
  });

  it('takes whole rupees only and proceeds only above zero, to the partner’s quote', async () => {
    const app = await sandbox.loggedInApp();
    const routes = open(app, BUY);
    await screen.findByText(/^Buy price ₹ [\d,]+\.\d{2}\/gm \+ 3% GST$/);
    await waitFor(() => expect(disabled(t('proceed'))).toBe(true));
    fireEvent.changeText(amountField(), '0');
    expect(disabled(t('proceed'))).toBe(true);
    fireEvent.changeText(amountField(), '1000');
    // The refused text changes nothing but the message: the field keeps 1000, and the grams below
    // it still belong to that amount.
    fireEvent.changeText(amountField(), '1000.5');
    expect(screen.getByText(goldText('wholeRupees'))).toBeTruthy();
    expect(amountField().props.value).toBe('1000');
    expect(screen.getByText(/^0\.\d{4} gm$/)).toBeTruthy();
    // The rate line is read as one, its price per gram in words.
    expect(
      screen.getByLabelText(/^LIVE Buy price \d+ rupees( \d+ paise)? per gram \+ 3% GST$/),
    ).toBeTruthy();
    // Waits, because a good amount is not enough: the button also needs the answer of the
    // registration check, which may come later.
    await waitFor(() => expect(disabled(t('proceed'))).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: t('proceed') }));
    await waitFor(() => expect(routes().at(-1)).toBe('PurchasedetailModal'));
    const [verify] = await sandbox.requests(EndPoints.buyVerify);
    const live = app.store.getState().safeGoldReducer.liveBuyPrice;
    // The quote must be asked for at the very rate on the screen, so rate and price are compared
    // with the store's live price and not with fixed figures.
    expect(verify.params).toEqual({
      buy_type: 'rupees',
      rate_id: live.rate_id,
      current_price: live.current_price,
      buy_price: '1000',
    });
  });

  it('asks for the price again once its validity passes, keeping what was typed', async () => {
    // Set before the screen opens, so that its first price already lapses after two seconds.
    await goldControl({ rateValiditySeconds: 2 });
    const app = await sandbox.loggedInApp();
    open(app, BUY);
    await screen.findByText(/^Buy price ₹ [1-9]/);
    const first = app.store.getState().safeGoldReducer.liveBuyPrice.rate_id;
    // Makes sure a real price had come. Otherwise the first price to arrive would differ from
    // `first` and pass for the renewed one.
    expect(first).toMatch(/^BR\d+$/);
    fireEvent.changeText(amountField(), '1000');
    await waitFor(() =>
      expect(app.store.getState().safeGoldReducer.liveBuyPrice.rate_id).not.toBe(first),
    );
    expect(amountField().props.value).toBe('1000');
    expect(disabled(t('proceed'))).toBe(false);
  });

  it('sends a customer the partner does not know to the registration, pricing nothing', async () => {
    const app = await sandbox.loggedInApp(PROFILE_DEMO_CUSTOMER.customerId);
    const routes = open(app, BUY);
    await screen.findByText(/^Buy price ₹ [1-9]/);
    fireEvent.changeText(amountField(), '1000');
    await waitFor(() => expect(disabled(t('proceed'))).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: t('proceed') }));
    await waitFor(() => expect(routes().at(-1)).toBe('ConfirmDetailsSafeGold'));
    // Read after the registration has opened, when a quote asked for by the same press would
    // already be in the record.
    expect(await sandbox.requests(EndPoints.buyVerify)).toEqual([]);
  });

  it('waits on a registration check that got no answer, and offers it again', async () => {
    const app = await sandbox.loggedInApp();
    // Must come before `open`, since the check is made as the screen opens. It fails that one
    // request only, so the later press on "try again" gets a normal answer.
    await sandbox.forceNext({ path: EndPoints.checkUserSafeGold, httpStatus: 500 });
    open(app, BUY);
    // With a good amount in the field, the unanswered check is the one thing left that can keep
    // the button disabled.
    fireEvent.changeText(amountField(), '1000');
    expect(await screen.findByText(goldText('registrationUnknown'))).toBeTruthy();
    expect(disabled(t('proceed'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    await waitFor(() => expect(disabled(t('proceed'))).toBe(false));
    expect(screen.queryByText(goldText('registrationUnknown'))).toBeNull();
  });
});

describe('the figures of a purchase', () => {
  it('previews the grams ₹10 buys, and the sheet and the receipt name the gold, its 3 % GST and the sum the partner booked', async () => {
    const app = await sandbox.loggedInApp();
    const routes = open(app, BUY);
    await screen.findByText(/^Buy price ₹ [\d,]+\.\d{2}\/gm \+ 3% GST$/);
    fireEvent.changeText(amountField(), '10');
    // ₹9.71 of gold and ₹0.29 GST: about 0.00136 g at the sandbox's rates, cut to 0.0001 g.
    expect(screen.getByText('0.0013 gm')).toBeTruthy();
    await waitFor(() => expect(disabled(t('proceed'))).toBe(false));
    fireEvent.press(button(t('proceed')));
    await waitFor(() => expect(routes().at(-1)).toBe('PurchasedetailModal'));
    const sheet = await screen.findByText(withValues(goldText('gstLabel'), { tax: '3' }));
    expect(sheet).toBeTruthy();
    expect(screen.getByText(withValues(goldText('priceOf'), { grams: '0.0013' }))).toBeTruthy();
    // The typed sum includes the tax: 10 / 1.03 = 9.708…, shown as 9.71, and 10.00 − 9.71 leaves
    // 0.29. `getAllByText` allows the sheet to show the gold's price more than once.
    expect(screen.getAllByText('₹ 9.71').length).toBeGreaterThan(0);
    expect(screen.getByText('₹ 0.29')).toBeTruthy();
    expect(button(`${t('pay')} ₹ 10.00`)).toBeTruthy();
    // Lets the sheet's own requests finish first, so that no late answer changes the quote read
    // from the store next.
    await allRequestsAnswered();

    // Paid on the partner's page, the receipt names what the sheet named.
    const { tx_id, final_amount, rate_id } = app.store.getState().safeGoldReducer.goldBreakUp;
    // From here the test takes the steps of the sheet itself, in the same order: consent to the
    // purchase, then ask for its payment link.
    await app.store.dispatch(apiBuyGoldConfirm(buildFlatRequestBody({ tx_id })) as never);
    let link = '';
    await app.store.dispatch(
      apiGeneratePaymentLink(buildFlatRequestBody({ tx_id, final_amount, rate_id }), made => {
        // The link is handed over only through this callback, so it is kept in a variable outside
        // it.
        link = made.payment_link;
      }) as never,
    );
    // Only the path and the key are taken from the link. Resolved against `sandbox.url()`, the
    // payment reaches the running sandbox whatever origin the link names.
    const page = new URL(link);
    const paid = await fetch(new URL(`${page.pathname}/pay`, sandbox.url()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: page.searchParams.get('key') }),
    });
    // `fetch` does not reject on an HTTP error, so a refused payment would otherwise first show up
    // as a missing receipt.
    expect(paid.ok).toBe(true);
    // Opens the page with the listed origin and the real `tx_id`. The message posted below has to
    // match both before the screen asks for the purchase's status.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('PaymentWebViewSafeGold', { paymentLink: PAGE_ON_BANK, tx_id }),
      ),
    );
    await screen.findByTestId('paymentFrame');
    await act(() => paymentFrameDouble.post(JSON.stringify({ status: 'success', tx_id }), BANK));
    await waitFor(() => expect(routes().at(-1)).toBe('PaymentSuccessfulGold'));
    expect(
      await screen.findByText(withValues(goldText('goldBought'), { grams: '0.0013' })),
    ).toBeTruthy();
    expect(screen.getByText(withValues(goldText('priceOf'), { grams: '0.0013' }))).toBeTruthy();
    expect(screen.getByText('₹ 9.71')).toBeTruthy();
    expect(screen.getByText(withValues(goldText('gstLabel'), { tax: '3' }))).toBeTruthy();
    expect(screen.getByText('₹ 0.29')).toBeTruthy();
    expect(screen.getByText('₹ 10.00')).toBeTruthy();
  });
});

describe('the registration form', () => {
  it('refuses a bad PIN code unsent, then registers with the typed e-mail and PAN and goes back', async () => {
    const app = await sandbox.loggedInApp(PROFILE_DEMO_CUSTOMER.customerId);
    // The form takes the name from the profile in the store, so the profile has to be loaded
    // before the form opens.
    await app.store.dispatch(apiGetProfileDetails({}) as never);
    const routes = open(app, [...BUY, { name: 'ConfirmDetailsSafeGold' }]);
    expect(await screen.findByDisplayValue(PROFILE_DEMO_CUSTOMER.name)).toBeTruthy();
    // Six digits, yet refused for the leading zero. The e-mail and PAN are still empty, so one
    // press has to show all three errors.
    fireEvent.changeText(screen.getByPlaceholderText(goldText('enterPinCode')), '011045');
    fireEvent.press(button(goldText('registerTitle')));
    expect(screen.getByText(goldText('pinCodeError'))).toBeTruthy();
    expect(screen.getByText(t('email_Error'))).toBeTruthy();
    expect(screen.getByText(t('pan_V_OnbordingPANContainer'))).toBeTruthy();
    expect(await sandbox.requests(EndPoints.userRegistration)).toEqual([]);

    // Pasted: every digit is kept.
    paste(screen.getByPlaceholderText(goldText('enterPinCode')), '411 045');
    // The outer spaces are cut but the capitals stay, as the request below shows. The PAN is both
    // trimmed and raised to capitals: " npmpm4415q " is sent as "NPMPM4415Q".
    fireEvent.changeText(
      screen.getByPlaceholderText(t('Enter_Email_ID')),
      ' Nisha.Menon+gold@Example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText(t('Enter_PAN_Number')), ' npmpm4415q ');
    fireEvent.press(button(goldText('registerTitle')));
    await waitFor(() => expect(routes().at(-1)).toBe('InvestIn'));
    // Back on the buy screen, which asks for its price again.
    await screen.findByText(/^Buy price ₹/);
    await allRequestsAnswered();
    // The first request on record is this one, because the refused press before it sent none.
    const [sent] = await sandbox.requests(EndPoints.userRegistration);
    expect(sent.params).toEqual({
      name: PROFILE_DEMO_CUSTOMER.name,
      mobile_no: PROFILE_DEMO_CUSTOMER.mobile,
      email: 'Nisha.Menon+gold@Example.com',
      pin_code: '411045',
      pan: 'NPMPM4415Q',
    });
  });

  it('brings the first refused field into view and gives it the focus, press after press', async () => {
    const app = await sandbox.loggedInApp(PROFILE_DEMO_CUSTOMER.customerId);
    await app.store.dispatch(apiGetProfileDetails({}) as never);
    open(app, [...BUY, { name: 'ConfirmDetailsSafeGold' }]);
    await screen.findByDisplayValue(PROFILE_DEMO_CUSTOMER.name);
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    // Where each field's block lies in the scrolling form, as a small screen lays it out.
    const placed: [string, number][] = [
      [t('Enter_Email_ID'), 300],
      [t('Enter_PAN_Number'), 420],
      [goldText('enterPinCode'), 540],
    ];
    // The test renderer computes no layout, so each position is reported by hand. The event climbs
    // from the input to the nearest parent that listens for it, which is the field's block.
    for (const [placeholder, y] of placed) {
      fireEvent(field(placeholder), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 320, height: 110 } },
      });
    }
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // `mock.contexts` holds the `this` of each call, here the input that was focused; its
    // placeholder tells which field it was.
    const focused = () =>
      (focus.mock.contexts.at(-1) as { props: { placeholder?: string } } | undefined)?.props
        .placeholder;
    try {
      fireEvent.press(button(goldText('registerTitle')));
      // The form stops 8 above the block, so the field does not stick to the top edge: 300 − 8 =
      // 292, and for the PIN code below 540 − 8 = 532.
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 292, animated: false });
      expect(focused()).toBe(t('Enter_Email_ID'));

      // With e-mail and PAN now good, the four-digit PIN code becomes the first refused field. The
      // second press must therefore move on and not return to the first field.
      fireEvent.changeText(field(t('Enter_Email_ID')), 'nisha.menon@example.com');
      fireEvent.changeText(field(t('Enter_PAN_Number')), 'NPMPM1234K');
      fireEvent.changeText(field(goldText('enterPinCode')), '0110');
      fireEvent.press(button(goldText('registerTitle')));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 532, animated: false });
      expect(focused()).toBe(goldText('enterPinCode'));
      expect(await sandbox.requests(EndPoints.userRegistration)).toEqual([]);
    } finally {
      // The spies sit on prototypes shared by every test in the file, so they are removed even
      // when an expectation above fails.
      scrollTo.mockRestore();
      focus.mockRestore();
    }
  });
});

describe('the purchase sheet', () => {
  it('disables Pay once the quote lapses; Refresh price pays a new quote', async () => {
    const app = await sandbox.loggedInApp();
    // Long enough to be seen counting on a busy machine, short enough to lapse here.
    await goldControl({ nextQuoteValiditySeconds: 4 });
    // The quote is made before the sheet opens, so its four seconds are already running when the
    // sheet is drawn.
    const first = await quoted(app);
    open(
      app,
      [
        ...BUY,
        {
          name: 'PurchasedetailModal',
          params: { order: { buy_type: 'rupees', buy_price: '1000' } },
        },
      ],
      SHEET_ROAD,
    );
    const pay = `${t('pay')} ₹ 1,000.00`;
    expect(await screen.findByText(/^00:0[1-4]$/)).toBeTruthy();
    expect(disabled(pay)).toBe(false);
    expect(await screen.findByText(goldText('priceExpired'))).toBeTruthy();
    expect(disabled(pay)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: goldText('refreshPrice') }));
    await waitFor(() => expect(disabled(pay)).toBe(false));
    const second = app.store.getState().safeGoldReducer.goldBreakUp;
    // A new `tx_id` proves that a new quote was made and the old one was not merely shown again.
    // The short validity was for one quote only, so the countdown is back at four to five minutes.
    expect(second.tx_id).not.toBe(first.tx_id);
    expect(screen.getByText(/^0[45]:\d{2}$/)).toBeTruthy();
  });

  it('asks for the page with the quote’s own terms even after a newer price came', async () => {
    const app = await sandbox.loggedInApp();
    const quote = await quoted(app);
    // Puts a newer price in the store after the quote was made. Its rate and amount differ plainly
    // from the quote's, so a request that took its terms from the live price would be noticed.
    await sandbox.forceNext({
      path: EndPoints.buyPrice,
      data: {
        result: {
          current_price: '9999.00',
          rate_id: 'BR-LATER',
          applicable_tax: '3',
          rate_validity: quote.rate_validity ?? '',
        },
      },
    });
    await app.store.dispatch(apiBuyPrice() as never);
    open(app, [...BUY, { name: 'PurchasedetailModal', params: {} }], SHEET_ROAD);
    fireEvent.press(await screen.findByRole('button', { name: `${t('pay')} ₹ 1,000.00` }));
    fireEvent.press(await screen.findByRole('radio', { name: t('otherPayment') }));
    fireEvent.press(screen.getByRole('button', { name: t('proceed') }));
    // The link is asked for after the consent, so once it is on record the consent can be read
    // without a wait of its own.
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.generatePaymentLink)).toHaveLength(1),
    );
    const [confirm] = await sandbox.requests(EndPoints.buyGoldConfirm);
    expect(confirm.params).toEqual({ tx_id: quote.tx_id });
    const [link] = await sandbox.requests(EndPoints.generatePaymentLink);
    expect(link.params).toEqual({
      tx_id: quote.tx_id,
      final_amount: quote.final_amount,
      rate_id: quote.rate_id,
    });
  });
  it('pays nothing from an account for a quote that lapsed while the account picker was open', async () => {
    const app = await sandbox.loggedInApp();
    // The picker lists the accounts held in the store, so they are fetched before the sheet opens.
    await app.store.dispatch(apiGetAccountDiscovery() as never);
    await quoted(app);
    open(app, [...BUY, { name: 'PurchasedetailModal', params: {} }], SHEET_ROAD);
    const pay = `${t('pay')} ₹ 1,000.00`;
    fireEvent.press(await screen.findByRole('button', { name: pay }));
    fireEvent.press(await screen.findByRole('button', { name: t('proceed') }));
    fireEvent.press(await screen.findByRole('button', { name: /100200300451/ }));
    expect(disabled(pay)).toBe(false);
    // Past the quote's end before the countdown has said so: the press itself refuses.
    const now = Date.now();
    // Ten minutes is past the quote's end, as quotes here run for about five. `now` is read
    // beforehand because calling `Date.now()` inside its own replacement would never end. Timers
    // keep their normal pace, so the countdown notices the jump only at its next tick.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + 10 * 60_000);
    try {
      fireEvent.press(button(pay));
      // No loading sign right after the press means that no payment was started, even though the
      // button still looked enabled.
      expect(screen.queryByLabelText(a11yText('loading'))).toBeNull();
      // Once the countdown says so, the button is disabled too.
      expect(await screen.findByText(goldText('priceExpired'))).toBeTruthy();
      expect(disabled(pay)).toBe(true);
    } finally {
      clock.mockRestore();
    }
    expect(await sandbox.requests(EndPoints.fundTransfer)).toEqual([]);
  });

  // Each row names the way to pay, the request that is held back and the screen that must follow
  // its answer.
  it.each([
    ['its page', EndPoints.generatePaymentLink, 'PaymentWebViewSafeGold'],
    ['a transfer from an account', EndPoints.fundTransfer, 'OtpVerification'],
  ])(
    'keeps the sheet through a back press while paying by %s is under way, then goes on once',
    async (road, path, next) => {
      const app = await sandbox.loggedInApp();
      await app.store.dispatch(apiGetAccountDiscovery() as never);
      await quoted(app);
      const routes = open(app, [...BUY, { name: 'PurchasedetailModal', params: {} }], SHEET_ROAD);
      const pay = `${t('pay')} ₹ 1,000.00`;
      fireEvent.press(await screen.findByRole('button', { name: pay }));
      // From here a press on the double also moves the navigation stack, as Back does in the app.
      // The returned function ends this and runs in `finally`, so that later tests do not inherit
      // it.
      const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
      try {
        if (road === 'its page') {
          fireEvent.press(await screen.findByRole('radio', { name: t('otherPayment') }));
          // A page on the origin the demo build lists, answered late.
          await sandbox.forceNext({
            path,
            delayMs: 400,
            data: { params: { payment_link: PAGE_ON_BANK } },
          });
          fireEvent.press(button(t('proceed')));
        } else {
          fireEvent.press(await screen.findByRole('button', { name: t('proceed') }));
          fireEvent.press(await screen.findByRole('button', { name: /100200300451/ }));
          // Set just before the paying press, so the 400 ms fall on the transfer and leave time to
          // press Back while it is under way.
          await sandbox.forceNext({ path, delayMs: 400 });
          fireEvent.press(button(pay));
        }
        act(() => void hardwareBackDouble.press());
        // Checked at once, without waiting, while the answer is still held back. A wait could run
        // on until the next screen had come.
        expect(routes().at(-1)).toBe('PurchasedetailModal');
        // The answer reaches the sheet that asked, which goes on to the next step once.
        await waitFor(() => expect(routes().at(-1)).toBe(next));
        // One request shows that the back press did not make the sheet pay a second time.
        expect(await sandbox.requests(path)).toHaveLength(1);
      } finally {
        stopStackBack();
      }
    },
  );

  it('keeps the sheet through a back press while the consent is under way; idle, Back closes it', async () => {
    const app = await sandbox.loggedInApp();
    await quoted(app);
    // Delays only the consent, the first request the Pay button sends. The quote was made before
    // and is not slowed.
    await sandbox.forceNext({ path: EndPoints.buyGoldConfirm, delayMs: 400 });
    const routes = open(app, [...BUY, { name: 'PurchasedetailModal', params: {} }], SHEET_ROAD);
    const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
    try {
      fireEvent.press(await screen.findByRole('button', { name: `${t('pay')} ₹ 1,000.00` }));
      act(() => void hardwareBackDouble.press());
      expect(routes().at(-1)).toBe('PurchasedetailModal');
      // The consent's answer reaches the sheet that asked for it.
      expect(await screen.findByRole('radio', { name: t('otherPayment') })).toBeTruthy();
      // The same press now closes the sheet: the consent has been answered and nothing is under
      // way.
      act(() => void hardwareBackDouble.press());
      await waitFor(() => expect(routes().at(-1)).toBe('InvestIn'));
    } finally {
      stopStackBack();
    }
  });
});

describe('the payment page', () => {
  const PAGE = `${BANK}/sandbox-files/gold-pay/SG1?key=k`;
  // Returns the promise of `act`, so a caller that awaits it goes on only after the screen has
  // dealt with the message.
  const post = (data: unknown, origin = BANK) =>
    act(() => paymentFrameDouble.post(JSON.stringify(data), origin));

  it('asks the partner once, on the page’s own word about this purchase, and shows what it recorded', async () => {
    const app = await sandbox.loggedInApp();
    // Fixes what the partner has recorded, so the receipt's figures can come only from this
    // answer; the page's messages carry no amount. The time 18:01:10 must be drawn as 06:01 PM.
    await sandbox.forceNext({
      path: EndPoints.buyStatus,
      data: {
        result: {
          tx_id: 'SG1',
          status: 'success',
          final_amount: '1000.00',
          quantity: '0.1362',
          paid_at: '2026-03-14 18:01:10',
          partner_name: 'SafeGold',
        },
      },
    });
    const routes = open(app, [
      ...BUY,
      { name: 'PaymentWebViewSafeGold', params: { paymentLink: PAGE, tx_id: 'SG1' } },
    ]);
    await screen.findByTestId('paymentFrame');
    // The key names this one instance of the home. A home made anew would have the same route name
    // but another key.
    const home = navigationRef.getRootState()?.routes[0]?.key;
    // Another port is another origin, so this message is ignored although it names the right
    // purchase. The next one comes from the right origin but names another purchase, and is
    // ignored too.
    await post({ status: 'success', tx_id: 'SG1' }, 'http://127.0.0.1:4011');
    await post({ status: 'success', tx_id: 'SG2' });
    expect(await sandbox.requests(EndPoints.buyStatus)).toEqual([]);
    // Even a page's "failed" only asks: the partner's record decides.
    await post({ status: 'failed', tx_id: 'SG1' });
    // A second matching message must not ask again: the count below stays at one.
    await post({ status: 'success', tx_id: 'SG1' });
    await waitFor(() =>
      expect(routes()).toEqual(['HomeContainor', 'GoldSaving', 'PaymentSuccessfulGold']),
    );
    // The home under the result is the one already there: made anew, it would open its
    // first-visit offers (the passcode set-up) over the result.
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(home);
    // Counted after the result is shown, when both matching messages have been handled.
    expect(await sandbox.requests(EndPoints.buyStatus)).toHaveLength(1);
    expect(await screen.findByText('₹ 1,000.00')).toBeTruthy();
    expect(screen.getByText('14 Mar 2026, 06:01 PM IST')).toBeTruthy();
    expect(screen.getByText('SG1')).toBeTruthy();
  });

  it('keeps the partner’s and the gateways’ origins in the frame, and opens other https pages in the browser', async () => {
    const app = await sandbox.loggedInApp();
    const routes = open(app, [
      ...BUY,
      { name: 'PaymentWebViewSafeGold', params: { paymentLink: PAGE, tx_id: 'SG1' } },
    ]);
    await screen.findByTestId('paymentFrame');
    expect(paymentFrameDouble.loaded()).toBe(PAGE);
    expect(paymentFrameDouble.last()?.allowedOrigins).toEqual([BANK]);
    // Acts as the frame reporting a move it refused, because the address is not on an allowed
    // origin.
    act(() => paymentFrameDouble.refuseMove('https://netbanking.otherbank.example/pay?id=1'));
    // Only https addresses are passed on to the browser. The exact list below has one entry, so
    // this one must have been dropped.
    act(() => paymentFrameDouble.refuseMove('javascript:alert(1)'));
    await waitFor(() =>
      expect(linksDouble.calls).toEqual([
        { kind: 'openURL', url: 'https://netbanking.otherbank.example/pay?id=1' },
      ]),
    );
    expect(routes().at(-1)).toBe('PaymentWebViewSafeGold');
  });

  it('asks for the status when the customer leaves with yes, and stays on no', async () => {
    const app = await sandbox.loggedInApp();
    // The status stays pending, so leaving the page can show neither a receipt nor a failure as
    // the outcome.
    await sandbox.forceNext({
      path: EndPoints.buyStatus,
      data: {
        result: { tx_id: 'SG1', status: 'pending', final_amount: '1000.00', quantity: '0.1362' },
      },
    });
    const routes = open(app, [
      ...BUY,
      { name: 'PaymentWebViewSafeGold', params: { paymentLink: PAGE, tx_id: 'SG1' } },
    ]);
    await screen.findByTestId('paymentFrame');
    // Back does not leave the page by itself but opens a question. "No" must close only the
    // question, so that a second press can ask it again.
    act(() => hardwareBackDouble.press());
    fireEvent.press(await screen.findByText(t('no')));
    await waitFor(() => expect(routes().at(-1)).toBe('PaymentWebViewSafeGold'));
    act(() => hardwareBackDouble.press());
    fireEvent.press(await screen.findByText(t('yes')));
    // The buy screen and the payment page are both gone from the stack, so Back cannot return to a
    // payment whose outcome is open.
    await waitFor(() => expect(routes()).toEqual(['HomeContainor', 'GoldSaving']));
    // The last sheet shown tells the customer that the outcome is not known yet.
    expect(sandbox.sheets().at(-1)).toEqual(
      expect.objectContaining({ title: goldText('statusUnknownTitle') }),
    );
  });
});
