import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentProps, type ComponentType } from 'react';
import { DEMO_CUSTOMER } from '../../../../sandbox/demoData';
import {
  apiCheckUserSafeGold,
  apiFetchBalance,
  apiSellPrice,
  apiSellVerify,
} from '../../../api/goldApi';
import { apiGetProfileDetails } from '../../../api/profileApi';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { followStackBack } from '../../../app/stackBack.web';
import { navigationRef } from '../../../navigation/navigationRef';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { formatAmount } from '../../../utils/numbers';
import { buildFlatRequestBody } from '../../../utils/payload';
import { goldText } from '../goldTexts';
import InvestInContainer from '../investIn/InvestInContainer';
import FetchingDetailsModal from './bankLink/FetchingDetailsModal';
import SelectYourBankContainer from './bankLink/SelectYourBankContainer';
import SetUpiPinContainer from './bankLink/SetUpiPinContainer';
import VerifyMobileNoModal from './bankLink/VerifyMobileNoModal';
import CreditToModal from './CreditToModal';
import GoldSaleSuccessContainer from './GoldSaleSuccessContainer';
import SaleConfirmationModal from './SaleConfirmationModal';
import { saleText } from './saleTexts';
import { allRequestsAnswered } from '../../../testing/requestsInFlight';
import { renderStack, routeNames, type StackRoute } from '../../../testing/screenStack';

jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

const sandbox = setUpSandbox();

const SCREENS: Record<string, ComponentType<never>> = {
  InvestIn: InvestInContainer as never,
  ConfirmationModal: SaleConfirmationModal as never,
  GoldSaleSuccess: GoldSaleSuccessContainer as never,
  CreditToModal: CreditToModal as never,
  SelectYourBank: SelectYourBankContainer as never,
  VerfiyMobileNoModal: VerifyMobileNoModal as never,
  FetchingDetailsModal: FetchingDetailsModal as never,
  SetUpiPin: SetUpiPinContainer as never,
};
const ELSEWHERE = ['HomeContainor', 'GoldSaving', 'TermsAndConditions', 'ConfirmDetailsSafeGold'];

/** The sale's screens, or `only` those of them, the others stand-ins. */
function open(app: TestApp, routes: StackRoute[], only?: string[]) {
  const screens = Object.fromEntries(
    Object.entries(SCREENS).filter(([name]) => !only || only.includes(name)),
  );
  renderStack(screens, routes, app as never, [...ELSEWHERE, ...Object.keys(SCREENS)]);
  return () => routeNames() ?? [];
}

const button = (label: string | RegExp) => screen.getAllByRole('button', { name: label }).at(-1)!;
const disabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

async function goldControl(input: Record<string, unknown>) {
  const reply = await fetch(new URL('__control/gold', sandbox.url()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  expect(reply.ok).toBe(true);
}

/** A registered customer's details and a verified sale of `grams`, as the buy-and-sell screen leaves them. */
async function quotedSale(app: TestApp, grams = '0.5') {
  await new Promise<void>(
    done => void app.store.dispatch(apiCheckUserSafeGold(() => done()) as never),
  );
  await waitFor(() =>
    expect(app.store.getState().safeGoldReducer.customerDetails.name).toBeDefined(),
  );
  await app.store.dispatch(apiSellPrice() as never);
  const { rate_id, current_price } = app.store.getState().safeGoldReducer.liveSellPrice;
  await app.store.dispatch(
    apiSellVerify(
      buildFlatRequestBody({ sell_type: 'grams', rate_id, current_price, sell_price: grams }),
    ) as never,
  );
  return app.store.getState().safeGoldReducer.sellBreakUp;
}

const SALE = (order = { sell_type: 'grams', sell_price: '0.5' }) => [
  { name: 'HomeContainor' },
  { name: 'GoldSaving' },
  { name: 'InvestIn', params: { type: 2 } },
  { name: 'ConfirmationModal', params: { order } },
];

async function heldGrams(): Promise<string> {
  const reply = await fetch(new URL('__control/gold-quotes', sandbox.url()));
  const { sales } = (await reply.json()) as { sales: { state: string; units: number }[] };
  const sold = sales.filter(sale => sale.state === 'sold').reduce((sum, s) => sum + s.units, 0);
  return ((25_000 - sold) / 10_000).toFixed(4);
}

const REFUSAL = 'The gold partner is closed for the day.';
const FAILURE = 'The gold partner could not pay this sale out.';

type Confirm = 'done' | 'refused' | 'lost';
type Status = 'success' | 'pending' | 'failed';

async function prepare(confirm: Confirm, status: Status, txId: string) {
  if (confirm === 'refused') {
    await sandbox.forceNext({ path: EndPoints.sellConfirm, status: 0, message: REFUSAL });
  }
  // The confirmation runs at the partner, but its reply never arrives.
  if (confirm === 'lost') await sandbox.forceNext({ path: EndPoints.sellConfirm, httpStatus: 502 });
  if (status === 'pending') await goldControl({ payoutPending: true });
  if (status === 'failed') {
    await sandbox.forceNext({
      path: EndPoints.sellStatus,
      data: { result: { tx_id: txId, status: 'failed', message: FAILURE } },
    });
  }
}

describe('the sale sheet: what the confirmation and then the status say', () => {
  const cases: [Confirm, Status][] = (['done', 'refused', 'lost'] as const).flatMap(confirm =>
    (['success', 'pending', 'failed'] as const).map(
      status => [confirm, status] as [Confirm, Status],
    ),
  );

  it.each(cases)('confirmation %s, status %s', async (confirm, status) => {
    const app = await sandbox.loggedInApp();
    const quote = await quotedSale(app);
    await prepare(confirm, status, quote.tx_id!);
    const routes = open(app, SALE(), ['ConfirmationModal', 'GoldSaleSuccess']);
    expect(await screen.findByText('XXXXXXXX0451')).toBeTruthy();
    expect(screen.getByLabelText('account ending 0451')).toHaveTextContent('XXXXXXXX0451');
    expect(screen.getByText(`₹ ${formatAmount(quote.amount)}`)).toBeTruthy();
    fireEvent.press(button(t('proceedToSell')));

    const sold = confirm !== 'refused' && status !== 'failed';
    if (sold) {
      await waitFor(() =>
        expect(routes()).toEqual(['HomeContainor', 'GoldSaving', 'GoldSaleSuccess']),
      );
      const title = status === 'success' ? t('goldSaleSuccess') : saleText('salePending');
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      // The partner's record: its amount and the account it names.
      expect(screen.getAllByText(`₹ ${formatAmount(quote.amount)}`).length).toBeGreaterThan(0);
      expect(screen.getByText('XXXXXXXX0451')).toBeTruthy();
      expect(screen.getByText(quote.tx_id!)).toBeTruthy();
    } else {
      const expected =
        confirm === 'refused'
          ? { title: t('errorTitle'), details: REFUSAL }
          : { title: saleText('notSoldTitle'), details: FAILURE };
      await waitFor(() => expect(sandbox.sheets().at(-1)).toMatchObject(expected));
      expect(routes().at(-1)).toBe('ConfirmationModal');
      if (confirm === 'refused') {
        // A quote the partner refused is not offered again: only a new price.
        expect(await screen.findByText(goldText('refreshPrice'))).toBeTruthy();
        expect(disabled(t('proceedToSell'))).toBe(true);
      } else {
        // A sale the partner said did not happen may be confirmed again.
        await waitFor(() => expect(disabled(t('proceedToSell'))).toBe(false));
      }
    }
    const confirms = await sandbox.requests(EndPoints.sellConfirm);
    const statuses = await sandbox.requests(EndPoints.sellStatus);
    expect(confirms.map(request => request.params)).toEqual([{ tx_id: quote.tx_id }]);
    // A refused confirmation sold nothing: no status is asked.
    expect(statuses.map(request => request.params)).toEqual(
      confirm === 'refused' ? [] : [{ tx_id: quote.tx_id }],
    );
    expect(await heldGrams()).toBe(confirm === 'refused' ? '2.5000' : '2.0000');
  });

  it('after a lost confirmation and a lost status only asks the status again, and sells once', async () => {
    const app = await sandbox.loggedInApp();
    const quote = await quotedSale(app);
    await sandbox.forceNext({ path: EndPoints.sellConfirm, httpStatus: 502 });
    await sandbox.forceNext({ path: EndPoints.sellStatus, httpStatus: 502 });
    const routes = open(app, SALE(), ['ConfirmationModal', 'GoldSaleSuccess']);
    await screen.findByText('XXXXXXXX0451');
    fireEvent.press(button(t('proceedToSell')));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)).toMatchObject({ title: saleText('statusUnknownTitle') }),
    );
    expect(routes().at(-1)).toBe('ConfirmationModal');
    fireEvent.press(button(saleText('checkStatus')));
    await waitFor(() => expect(routes().at(-1)).toBe('GoldSaleSuccess'));
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(1);
    expect(await sandbox.requests(EndPoints.sellStatus)).toHaveLength(2);
    expect(await heldGrams()).toBe('2.0000');
    expect(screen.getByText(quote.tx_id!)).toBeTruthy();
  });

  it('keeps the sheet through a back press while the sale is being confirmed, so a lost answer is asked again there', async () => {
    const app = await sandbox.loggedInApp();
    const quote = await quotedSale(app);
    await sandbox.forceNext({ path: EndPoints.sellConfirm, httpStatus: 502, delayMs: 400 });
    await sandbox.forceNext({ path: EndPoints.sellStatus, httpStatus: 502 });
    const routes = open(app, SALE(), ['ConfirmationModal', 'GoldSaleSuccess']);
    const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
    try {
      await screen.findByText('XXXXXXXX0451');
      fireEvent.press(button(t('proceedToSell')));
      // The browser's Back (or the phone's key) in the middle of the money step.
      act(() => void hardwareBackDouble.press());
      expect(routes().at(-1)).toBe('ConfirmationModal');
      await waitFor(() =>
        expect(sandbox.sheets().at(-1)).toMatchObject({ title: saleText('statusUnknownTitle') }),
      );
      expect(routes().at(-1)).toBe('ConfirmationModal');
      fireEvent.press(button(saleText('checkStatus')));
      await waitFor(() => expect(routes().at(-1)).toBe('GoldSaleSuccess'));
      expect(screen.getByText(quote.tx_id!)).toBeTruthy();
      expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(1);
      expect(await heldGrams()).toBe('2.0000');
    } finally {
      stopStackBack();
      hardwareBackDouble.reset();
    }
  });

  it('sends a Back pressed as soon as the result is drawn to the savings home, never to the sell screen', async () => {
    const app = await sandbox.loggedInApp();
    const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
    // The press comes in the same moment the result is first drawn, before anything else runs.
    function BackOnFirstDraw() {
      useLayoutEffect(() => void hardwareBackDouble.press(), []);
      return null;
    }
    function ResultBackedAtOnce(props: ComponentProps<typeof GoldSaleSuccessContainer>) {
      return (
        <>
          <GoldSaleSuccessContainer {...props} />
          <BackOnFirstDraw />
        </>
      );
    }
    try {
      renderStack(
        { GoldSaleSuccess: ResultBackedAtOnce as never },
        SALE().slice(0, 3),
        app as never,
      );
      act(() => navigationRef.navigate('GoldSaleSuccess' as never));
      await waitFor(() => expect(routeNames()).toEqual(['HomeContainor', 'GoldSaving']));
    } finally {
      stopStackBack();
      hardwareBackDouble.reset();
    }
  });

  it('reads a status answer of another shape as no word on the sale: the sheet asks it again, never a result', async () => {
    expectUndecodableReplies();
    const app = await sandbox.loggedInApp();
    const quote = await quotedSale(app);
    await sandbox.forceNext({
      path: EndPoints.sellStatus,
      data: { result: { tx_id: quote.tx_id, status: 'completed', amount: '99999.00' } },
    });
    const routes = open(app, SALE(), ['ConfirmationModal', 'GoldSaleSuccess']);
    await screen.findByText('XXXXXXXX0451');
    fireEvent.press(button(t('proceedToSell')));
    await waitFor(() =>
      expect(screen.getAllByText(saleText('checkStatus')).length).toBeGreaterThan(0),
    );
    expect(routes().at(-1)).toBe('ConfirmationModal');
    expect(screen.queryByText('₹ 99,999.00')).toBeNull();
    fireEvent.press(button(saleText('checkStatus')));
    await waitFor(() => expect(routes().at(-1)).toBe('GoldSaleSuccess'));
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(1);
    expect(await heldGrams()).toBe('2.0000');
  });

  it('sells nothing when the partner names no payout account, and says so', async () => {
    await goldControl({ payout: false });
    const app = await sandbox.loggedInApp();
    await quotedSale(app);
    open(app, SALE(), ['ConfirmationModal']);
    expect(await screen.findByText(saleText('noPayout'))).toBeTruthy();
    expect(disabled(t('proceedToSell'))).toBe(true);
    fireEvent.press(button(t('proceedToSell')));
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(0);
  });

  it('counts the quote down; once it lapses only a new price is asked for, then the sale goes on', async () => {
    await goldControl({ nextQuoteValiditySeconds: 1 });
    const app = await sandbox.loggedInApp();
    const first = await quotedSale(app);
    open(app, SALE(), ['ConfirmationModal']);
    await screen.findByText(goldText('refreshPrice'));
    expect(disabled(t('proceedToSell'))).toBe(true);
    fireEvent.press(button(goldText('refreshPrice')));
    await waitFor(() =>
      expect(app.store.getState().safeGoldReducer.sellBreakUp.tx_id).not.toBe(first.tx_id),
    );
    const verifies = await sandbox.requests(EndPoints.sellVerify);
    expect(verifies.at(-1)?.params).toMatchObject({ sell_type: 'grams', sell_price: '0.5' });
    await waitFor(() => expect(disabled(t('proceedToSell'))).toBe(false));
    expect(screen.queryByText(goldText('refreshPrice'))).toBeNull();
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(0);
  });

  it('offers a new price at once when the partner refuses the quote as lapsed, its countdown still running', async () => {
    const app = await sandbox.loggedInApp();
    const first = await quotedSale(app);
    await goldControl({ expire: first.tx_id });
    open(app, SALE(), ['ConfirmationModal']);
    await screen.findByText('XXXXXXXX0451');
    expect(screen.queryByText(goldText('refreshPrice'))).toBeNull();
    fireEvent.press(button(t('proceedToSell')));
    expect(await screen.findByText(goldText('refreshPrice'))).toBeTruthy();
    expect(screen.getByText(goldText('priceExpired'))).toBeTruthy();
    expect(disabled(t('proceedToSell'))).toBe(true);
    fireEvent.press(button(goldText('refreshPrice')));
    await waitFor(() => expect(disabled(t('proceedToSell'))).toBe(false));
    expect(app.store.getState().safeGoldReducer.sellBreakUp.tx_id).not.toBe(first.tx_id);
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(1);
    expect(await heldGrams()).toBe('2.5000');
  });

  it('closes on Cancel and sends nothing', async () => {
    const app = await sandbox.loggedInApp();
    await quotedSale(app);
    const routes = open(app, SALE(), ['ConfirmationModal']);
    await screen.findByText('XXXXXXXX0451');
    fireEvent.press(button(t('cancel')));
    await waitFor(() => expect(routes().at(-1)).toBe('InvestIn'));
    expect(await sandbox.requests(EndPoints.sellConfirm)).toHaveLength(0);
  });
});

describe('the sell screen without a payout account', () => {
  it.each([
    ['opened from the savings home', undefined],
    ['after the bank link, which links nothing', true],
  ])('%s, says why by Proceed, keeps it disabled and prices nothing', async (_case, isSetupUpi) => {
    await goldControl({ payout: false });
    const app = await sandbox.loggedInApp();
    await app.store.dispatch(apiFetchBalance() as never);
    open(app, [
      { name: 'HomeContainor' },
      { name: 'GoldSaving' },
      { name: 'InvestIn', params: { type: 2, isSetupUpi } },
    ]);
    expect(await screen.findByText(saleText('noPayout'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('enterAmount')), '1000');
    expect(screen.queryByRole('button', { name: t('proceedToSell') })).toBeNull();
    expect(disabled(t('proceed'))).toBe(true);
    fireEvent.press(button(t('proceed')));
    expect(await sandbox.requests(EndPoints.sellVerify)).toHaveLength(0);
  });

  it('with the account named, proceeds to price the sale', async () => {
    const app = await sandbox.loggedInApp();
    await app.store.dispatch(apiFetchBalance() as never);
    const routes = open(
      app,
      [
        { name: 'HomeContainor' },
        { name: 'GoldSaving' },
        { name: 'InvestIn', params: { type: 2 } },
      ],
      ['InvestIn'],
    );
    expect(await screen.findByText(/XXXXXXXX0451/)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('enterAmount')), '1000');
    await waitFor(() => expect(disabled(t('proceed'))).toBe(false));
    fireEvent.press(button(t('proceed')));
    await waitFor(() => expect(routes().at(-1)).toBe('ConfirmationModal'));
    expect(await sandbox.requests(EndPoints.sellVerify)).toHaveLength(1);
  });

  it('ends the bank link without claiming a link: back on the sale, Proceed stays disabled', async () => {
    await goldControl({ payout: false });
    const app = await sandbox.loggedInApp();
    open(app, [
      { name: 'HomeContainor' },
      { name: 'GoldSaving' },
      { name: 'InvestIn', params: { type: 2 } },
      { name: 'SetUpiPin' },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: saleText('backToSelling') }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvestIn'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 2, isSetupUpi: false });
    expect(await screen.findByText(saleText('noPayout'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('proceedToSell') })).toBeNull();
  });
});

describe('the bank link of a sale', () => {
  it('walks sample screens that send nothing but the partner’s mobile change, and claim no PIN', async () => {
    await goldControl({ partnerMobile: '9000000001' });
    const app = await sandbox.loggedInApp();
    await app.store.dispatch(apiGetProfileDetails({}) as never);
    await quotedSale(app);
    const routes = open(app, [
      { name: 'HomeContainor' },
      { name: 'GoldSaving' },
      { name: 'InvestIn', params: { type: 2 } },
      { name: 'SelectYourBank' },
    ]);
    expect(await screen.findByText(goldText('sample'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('searchBank')), '  KONKAN ');
    expect(
      screen.getAllByRole('button', { name: /Bank$/ }).map(b => b.props.accessibilityLabel),
    ).toEqual(['Konkan Bank', 'Konkan Bank']);
    fireEvent.changeText(screen.getByPlaceholderText(t('searchBank')), 'zz');
    expect(screen.getByText(saleText('noBankFound'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(t('searchBank')), 'konkan');
    fireEvent.press(button('Konkan Bank'));

    await waitFor(() => expect(routes().at(-1)).toBe('VerfiyMobileNoModal'));
    expect(await screen.findByText(/9000000001/)).toBeTruthy();
    fireEvent.press(button(t('change')));
    // The number shown is the partner's, read again once it took the change.
    expect(await screen.findByText(new RegExp(DEMO_CUSTOMER.mobile))).toBeTruthy();
    const [update] = await sandbox.requests(EndPoints.updateMobileNumber);
    expect(update.params).toEqual({ new_phone_no: DEMO_CUSTOMER.mobile });

    const asked = async () =>
      (await sandbox.requests(EndPoints.showCustomerDetails)).length +
      (await sandbox.requests(EndPoints.updateMobileNumber)).length;
    const before = await asked();
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(routes().at(-1)).toBe('FetchingDetailsModal'));
    expect(screen.getByText(t('verifyNumber'))).toBeTruthy();
    expect(screen.queryByText(/✓/)).toBeNull();
    fireEvent.press(button(t('Continue')));

    await waitFor(() => expect(routes().at(-1)).toBe('SetUpiPin'));
    expect(screen.getAllByText(goldText('sample')).length).toBeGreaterThan(0);
    expect(screen.getByText(saleText('pinInUpiApp'))).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('XXXXXXXX0451')).toBeTruthy();
    await allRequestsAnswered();
    expect(await asked()).toBe(before);
    fireEvent.press(button(saleText('backToSelling')));
    await waitFor(() => expect(routes()).toEqual(['HomeContainor', 'GoldSaving', 'InvestIn']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 2, isSetupUpi: true });
    await screen.findByText(t('proceedToSell'));
  });

  it('opened by the UPI set-up, says the set-up is finished in the UPI app, sends nothing and closes', async () => {
    const app = await sandbox.loggedInApp();
    const routes = open(app, [
      { name: 'HomeContainor' },
      {
        name: 'FetchingDetailsModal',
        params: { upiScreen: true, generateUPI: true, selectedBank: {} },
      },
    ]);
    expect(await screen.findByText(saleText('upiSetupInApp'))).toBeTruthy();
    expect(screen.queryByText(goldText('sample'))).toBeNull();
    fireEvent.press(button(t('ok')));
    await waitFor(() => expect(routes()).toEqual(['HomeContainor']));
    for (const path of [EndPoints.showCustomerDetails, EndPoints.checkUserSafeGold]) {
      expect(await sandbox.requests(path)).toHaveLength(0);
    }
  });
});
