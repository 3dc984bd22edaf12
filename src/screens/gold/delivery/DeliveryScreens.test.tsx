/*
 * Drives the gold delivery screens, from the chosen coin through the address list to payment,
 * against a sandbox server. Tests log in, prepare the store where needed, render a stack with
 * `open`, press what a customer would press, then check the route on top and the requests the
 * sandbox recorded. Delayed replies keep a request in flight long enough to try a back press. Such
 * a reply has to be set up before the press that sends its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { encipherValue } from '../../../config/payloadCipher';
import { callSandbox } from '../../../../sandbox/client';
import { SANDBOX_KEY } from '../../../../sandbox/wire';
import { apiGetAccountDiscovery } from '../../../api/coreBanking/dashboard';
import { apiGoldProducts, saveSelectedProduct, setSelectedAddress } from '../../../api/goldApi';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import CustomAlert from '../../../app/CustomAlert/CustomAlert';
import AddNewAddressContainer from './AddNewAddressContainer';
import ChangePinModal from './ChangePinModal';
import { paste } from '../../../testing/paste';
import AddressListContainer from './AddressListContainer';
import GoldProductDetailsContainer from './GoldProductDetailsContainer';
import { deliveryText } from './deliveryTexts';
import { followStackBack } from '../../../app/stackBack.web';
import { navigationRef } from '../../../navigation/navigationRef';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import DeliveryConfirmModal from './DeliveryConfirmModal';
import { withValues } from '../goldTexts';
import { allRequestsAnswered } from '../../../testing/requestsInFlight';
import { renderStack, routeNames, type StackRoute } from '../../../testing/screenStack';

// The app's hardware back module is replaced by the double imported above, so the screens and the
// tests share one back button. The double is loaded inside the factory because jest hoists this
// call above the imports.
jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

const sandbox = setUpSandbox();

/**
 * The real containers, keyed by route name. The casts let components with different props share
 * one record.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  GoldProductDetails: GoldProductDetailsContainer as never,
  AddressList: AddressListContainer as never,
  AddNewAddress: AddNewAddressContainer as never,
  ChangePinModal: ChangePinModal as never,
  DeliveryConfirmModal: DeliveryConfirmModal as never,
  CustomAlert: CustomAlert as never,
};

/**
 * The last route given is the one on top. The returned function reads the names afresh on each
 * call, since navigation changes them, and gives an empty list when there are none.
 */
function open(app: TestApp, routes: StackRoute[]) {
  // These two routes have no container in `SCREENS`: the tests check that they are reached, not
  // what they show.
  renderStack(SCREENS, routes, app as never, ['OtpVerification', 'PaymentWebViewSafeGold']);
  return () => routeNames() ?? [];
}

/**
 * Takes the last match, because a screen lower in the stack can stay mounted with the same label,
 * as Continue is on both the coin and the address list. `getAllByRole` throws when nothing
 * matches, so the result is never undefined.
 */
const button = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (label: string) => button(label).props.accessibilityState?.disabled === true;
/**
 * In stack order, so the address list is on top and the coin is beneath it.
 */
const LIST = [{ name: 'HomeContainor' }, { name: 'GoldProductDetails' }, { name: 'AddressList' }];

/** The app chose a coin in the catalogue: the 1 g one unless told. */
async function coinChosen(app: TestApp, index = 1) {
  // The catalogue is fetched first because the coin is picked out of the store's list. Index 1 is
  // the 1 g coin and index 3 the 5 g one.
  await app.store.dispatch(apiGoldProducts() as never);
  const coin = app.store.getState().safeGoldReducer.goldProductList[index];
  app.store.dispatch(saveSelectedProduct(coin));
  return coin;
}

/** A second address saved straight at the sandbox, in the app's session. */
async function secondAddress(app: TestApp) {
  // The app's token ties the address to the logged-in customer. The store hears nothing of this
  // call, so it should come before `open`, in time for the list's own fetch.
  const token = app.store.getState().userSession.token;
  await callSandbox(sandbox.url(), EndPoints.addAddress, undefined, {
    token: token ?? undefined,
    rawBody: JSON.stringify({
      request_data: encipherValue(SANDBOX_KEY, {
        full_name: 'Ravi Kumar',
        state: 'Karnataka',
        city: 'Bengaluru',
        pincode: '560001',
        address: '12 MG Road',
        landmark: 'Near the metro',
        address_type: 'Office',
        mobile_no: '9123456780',
      }),
    }),
  });
}

describe('the coin chosen', () => {
  const DETAILS = [{ name: 'HomeContainor' }, { name: 'GoldProductDetails' }];

  it('says a coin the locker does not cover before any address is asked for, and goes on with one it covers', async () => {
    const app = await sandbox.loggedInApp();
    // The demo customer holds 2.5 g: the 5 g coin is more than that.
    const big = await coinChosen(app, 3);
    // Pins the test data: the rest relies on this coin weighing more than the 2.5 g held.
    expect(big.metal_weight).toBe('5.0000');
    const routes = open(app, DETAILS);
    expect(
      await screen.findByText(
        withValues(deliveryText('notCovered'), { grams: '5.0000', held: '2.5000' }),
      ),
    ).toBeTruthy();
    expect(disabled(t('Continue'))).toBe(true);
    fireEvent.press(button(t('Continue')));
    // The disabled button was pressed on purpose. Waiting here makes the empty request lists below
    // mean that nothing was sent, not that it had yet to arrive.
    await allRequestsAnswered();
    expect(routes().at(-1)).toBe('GoldProductDetails');
    expect(await sandbox.requests(EndPoints.addressList)).toEqual([]);
    expect(await sandbox.requests(EndPoints.redeemGoldVerify)).toEqual([]);

    // Leaves the details and opens them again with another coin in the store, as a customer would
    // by way of the catalogue.
    await act(() => navigationRef.goBack());
    await coinChosen(app, 1);
    act(() => navigationRef.navigate('GoldProductDetails' as never));
    await screen.findByText('1 g Gold Coin');
    // The warning needs a known balance: until one is loaded it is missing for every coin. Its
    // absence is therefore checked only after the replies are in. With 2.5 g held, 1 g is covered.
    await allRequestsAnswered();
    expect(screen.queryByText(/^This coin is made from/)).toBeNull();
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(routes().at(-1)).toBe('AddressList'));
  });
});

describe('a pasted PIN code or mobile number', () => {
  it('keeps every digit of a PIN code pasted into the delivery PIN sheet, and checks it', async () => {
    const app = await sandbox.loggedInApp();
    await coinChosen(app);
    // Opened over a stand-in, which hears the code handed back.
    const routes = open(app, [{ name: 'HomeContainor' }, { name: 'ChangePinModal' }]);
    const pin = await screen.findByPlaceholderText(t('Enter_pincode'));
    // Seven characters for six digits. A field that cut the text to six characters before dropping
    // the dash would be left with 41103.
    paste(pin, '411-038');
    expect(pin).toHaveDisplayValue('411038');
    fireEvent.press(button(deliveryText('check')));
    // The sheet closes by itself once the code is accepted, which uncovers the route below. The
    // request must then carry the bare digits.
    await waitFor(() => expect(routes().at(-1)).toBe('HomeContainor'));
    const [asked] = await sandbox.requests(EndPoints.pincodeValidation);
    expect(asked.params).toEqual({ pin_code: '411038' });
  });

  it('keeps every digit of a PIN code and a mobile number pasted into the address form', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [{ name: 'HomeContainor' }, { name: 'AddNewAddress', params: { isEdit: false } }]);
    const pin = await screen.findByPlaceholderText(t('Enter_pincode'));
    paste(pin, '560 001');
    expect(pin).toHaveDisplayValue('560001');
    // No button is pressed here: a complete code is enough for the form to ask whether delivery is
    // possible.
    expect(await screen.findByText('Delivery available in Bengaluru, Karnataka')).toBeTruthy();
    const mobile = screen.getByPlaceholderText(deliveryText('enterMobile'));
    // Eleven characters for ten digits: cutting at ten before removing the dash would lose the
    // final 0.
    paste(mobile, '91234-56780');
    expect(mobile).toHaveDisplayValue('9123456780');
    await allRequestsAnswered();
  });
});

describe('the address list', () => {
  it('with several addresses and none chosen, sends nothing until one is chosen; Continue prices that one', async () => {
    const app = await sandbox.loggedInApp();
    const coin = await coinChosen(app);
    // With a single address the list would choose it by itself, so a second one is needed to start
    // with none chosen.
    await secondAddress(app);
    const routes = open(app, LIST);
    await screen.findByText('Ravi Kumar');
    expect(disabled(t('Continue'))).toBe(true);
    fireEvent.press(button(t('Continue')));
    fireEvent.press(screen.getByRole('radio', { name: /^Ravi Kumar/ }));
    await waitFor(() => expect(disabled(t('Continue'))).toBe(false));
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(routes().at(-1)).toBe('DeliveryConfirmModal'));
    const verified = await sandbox.requests(EndPoints.redeemGoldVerify);
    const chosen = app.store.getState().safeGoldReducer.selectedAddress;
    // The whole list is compared, so a request sent by the first, disabled press would fail the
    // test just as a wrong address would.
    expect(verified.map(request => request.params)).toEqual([
      { sku_number: coin.sku_number, address_id: chosen.id },
    ]);
    expect(chosen.full_name).toBe('Ravi Kumar');
  });

  it('keeps the chosen address through a reload, and chooses the one left of a list of one', async () => {
    const app = await sandbox.loggedInApp();
    await coinChosen(app);
    await secondAddress(app);
    const routes = open(app, LIST);
    await screen.findByText('Ravi Kumar');
    // A function, so the row is looked up again after the reload instead of being held from an
    // earlier render.
    const ananya = () => screen.getByRole('radio', { name: /^Ananya Kulkarni/ });
    fireEvent.press(ananya());
    // Back from the form: the list is asked for again and keeps the first address chosen.
    fireEvent.press(button(`${t('Edit')} Ananya Kulkarni`));
    // Saved only once the loaded PIN code was checked again.
    await screen.findByText('Delivery available in Pune, Maharashtra');
    await waitFor(() => expect(disabled(t('editAddress'))).toBe(false));
    fireEvent.press(button(t('editAddress')));
    await waitFor(() => expect(routes().at(-1)).toBe('AddressList'));
    // One request from opening the list and one from returning to it. Without this wait, the check
    // below could pass on the state before the reload.
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.addressList)).toHaveLength(2),
    );
    await waitFor(() => expect(ananya().props.accessibilityState?.checked).toBe(true));
    // Ravi chosen and deleted: of the one address left, that one is chosen.
    fireEvent.press(screen.getByRole('radio', { name: /^Ravi Kumar/ }));
    // Removal is confirmed on the `CustomAlert` route, so the test has to answer yes there before
    // the row goes.
    fireEvent.press(button(`${t('remove')} Ravi Kumar`));
    await waitFor(() => expect(routes().at(-1)).toBe('CustomAlert'));
    fireEvent.press(button(t('yes')));
    await waitFor(() => expect(screen.queryByText('Ravi Kumar')).toBeNull());
    // Ravi was the selected address when he was deleted, so the store has to move to Ananya
    // without another press.
    await waitFor(() =>
      expect(app.store.getState().safeGoldReducer.selectedAddress.full_name).toBe(
        'Ananya Kulkarni',
      ),
    );
  });
});

describe('the delivery sheet', () => {
  it('without a priced order offers nothing to pay and sends nothing', async () => {
    const app = await sandbox.loggedInApp();
    // Only an address is set. The order has no `tx_id`, which is what sends the sheet to its early
    // return.
    app.store.dispatch(setSelectedAddress({ id: 'AD1' }));
    open(app, [...LIST, { name: 'DeliveryConfirmModal' }]);
    await screen.findByText(t('noRecordFound'));
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    expect(await sandbox.requests(EndPoints.redeemGoldConfirm)).toEqual([]);
  });

  it('keeps the sheet through a back press while the consent is under way', async () => {
    const app = await sandbox.loggedInApp();
    await coinChosen(app);
    const routes = open(app, LIST);
    await screen.findByText('Ananya Kulkarni');
    await waitFor(() => expect(disabled(t('Continue'))).toBe(false));
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(routes().at(-1)).toBe('DeliveryConfirmModal'));
    // Holds the consent reply back for 400 ms, which leaves time for the back press while the
    // sheet is busy.
    await sandbox.forceNext({ path: EndPoints.redeemGoldConfirm, delayMs: 400 });
    const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
    try {
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${t('pay')} ₹`) }));
      act(() => void hardwareBackDouble.press());
      expect(routes().at(-1)).toBe('DeliveryConfirmModal');
      // The payment options appear only after the consent is answered, so the sheet that asked is
      // still there to receive the reply.
      expect(await screen.findByRole('radio', { name: t('otherPayment') })).toBeTruthy();
      expect(await sandbox.requests(EndPoints.redeemGoldConfirm)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that neither the subscription nor the double's
      // state leaks into the next test.
      stopStackBack();
      hardwareBackDouble.reset();
    }
  });

  // Each row gives the way to pay, the request to delay and the route that must follow. The first
  // column also selects the steps taken below.
  it.each([
    ['its page', EndPoints.generatePaymentLink, 'PaymentWebViewSafeGold'],
    ['a transfer from an account', EndPoints.fundTransfer, 'OtpVerification'],
  ])(
    'keeps the sheet through a back press while paying by %s is under way, then goes on once',
    async (road, path, next) => {
      const app = await sandbox.loggedInApp();
      // Loads the customer's accounts, from which the transfer row picks one. The page row does
      // not use them.
      await app.store.dispatch(apiGetAccountDiscovery() as never);
      await coinChosen(app);
      const routes = open(app, LIST);
      await screen.findByText('Ananya Kulkarni');
      await waitFor(() => expect(disabled(t('Continue'))).toBe(false));
      fireEvent.press(button(t('Continue')));
      await waitFor(() => expect(routes().at(-1)).toBe('DeliveryConfirmModal'));
      fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${t('pay')} ₹`) }));
      const stopStackBack = followStackBack(navigationRef, hardwareBackDouble.hardwareBack);
      try {
        if (road === 'its page') {
          fireEvent.press(await screen.findByRole('radio', { name: t('otherPayment') }));
          // A page on the origin the demo build lists, answered late.
          await sandbox.forceNext({
            path,
            delayMs: 400,
            data: {
              params: { payment_link: 'http://127.0.0.1:4010/sandbox-files/gold-pay/OD1?key=k' },
            },
          });
          fireEvent.press(button(t('proceed')));
        } else {
          // No radio is pressed in this branch: going on with the choice already made leads to the
          // list of accounts.
          fireEvent.press(await screen.findByRole('button', { name: t('proceed') }));
          fireEvent.press(await screen.findByRole('button', { name: /100200300451/ }));
          await sandbox.forceNext({ path, delayMs: 400 });
          // The label carries the order's amount, so the test also fails if a different sum
          // reaches this view.
          fireEvent.press(button(`${t('pay')} ₹ 531.00`));
        }
        act(() => void hardwareBackDouble.press());
        expect(routes().at(-1)).toBe('DeliveryConfirmModal');
        // The answer reaches the sheet that asked, which goes on to the next step once.
        await waitFor(() => expect(routes().at(-1)).toBe(next));
        // A single request shows that the back press did not cause the payment to be sent again.
        expect(await sandbox.requests(path)).toHaveLength(1);
      } finally {
        stopStackBack();
        hardwareBackDouble.reset();
      }
    },
  );
});
