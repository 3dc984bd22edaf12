import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  apiProcessPayment,
  authenticateFundTransfer,
  fundTransferToPayee,
} from '../../../api/coreBanking';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import CustomAlert from '../../../app/CustomAlert/CustomAlert';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { paymentFrameDouble } from '../../../platform/paymentFrame/testDouble';
import { buildRequestBody } from '../../../utils/payload';
import { installHomeDetails } from '../../home/homeDetails';
import RechargeFailContainer from '../paymentResults/RechargeFailContainer';
import RechargePendingContainer from '../paymentResults/RechargePendingContainer';
import RechargeSuccessfulContainer from '../paymentResults/RechargeSuccessfulContainer';
import PaymentWebViewContainer from './PaymentWebViewContainer';
import { renderStack, routeNames } from '../../../testing/screenStack';

jest.mock('../../../platform/paymentFrame', () =>
  jest.requireActual('../../../platform/paymentFrame/testDouble'),
);
jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

const sandbox = setUpSandbox();
// The demo build lists its sandbox's origin; the page itself is the frame double.
const BANK = 'http://127.0.0.1:4010';
const homeDetails = jest.fn();

beforeEach(() => {
  paymentFrameDouble.reset();
  hardwareBackDouble.reset();
  homeDetails.mockReset();
  installHomeDetails(homeDetails);
});

/** A recharge held for the page by the sandbox bank: its reference and amount. */
async function heldPayment(app: TestApp): Promise<{ txn_ref: string; amount: string }> {
  let reply: unknown;
  await app.dispatch(
    apiProcessPayment(
      buildRequestBody({
        biller_id: 'MOBPRE001',
        plan_id: 'MOBPRE001-5-00',
        mobile_number: '9876543210',
        circle_id: '5',
      }),
      value => (reply = value),
    ),
  );
  return reply as { txn_ref: string; amount: string };
}

const SCREENS: Record<string, ComponentType<never>> = {
  PaymentWebView: PaymentWebViewContainer as never,
  RechargeSuccessful: RechargeSuccessfulContainer as never,
  RechargeFail: RechargeFailContainer as never,
  RechargePending: RechargePendingContainer as never,
  CustomAlert: CustomAlert as never,
};

function openPage(app: TestApp, params: object) {
  renderStack(
    SCREENS,
    [{ name: 'AllServicesContainor' }, { name: 'BillerForm' }, { name: 'PaymentWebView', params }],
    app as never,
  );
  return () => routeNames() ?? [];
}

const BILL = { txn_ref: 'BB00A1', amount: '1250.00', service_name: 'Pune Power' };
const pageOf = (txnRef: string) => `${BANK}/sandbox-files/pay/${txnRef}`;
const post = (data: unknown, origin = BANK) =>
  act(() =>
    paymentFrameDouble.post(typeof data === 'string' ? data : JSON.stringify(data), origin),
  );
const result = (fields: object) => ({ txn_ref: BILL.txn_ref, ...fields });

describe('the payment page', () => {
  it('shows the server’s link in the frame, allowed only the listed origins', async () => {
    const app = sandbox.makeApp();
    openPage(app, { ...BILL, paymentLink: pageOf(BILL.txn_ref) });
    expect(await screen.findByTestId('paymentFrameAddress')).toHaveTextContent(
      pageOf(BILL.txn_ref),
    );
    expect(paymentFrameDouble.last()?.allowedOrigins).toEqual([BANK]);
  });

  it.each([
    ['another loopback port', 'http://127.0.0.1:4011/sandbox-files/pay/BB00A1'],
    ['https on the same host', 'https://127.0.0.1:4010/sandbox-files/pay/BB00A1'],
    ['no address at all', ''],
  ])('does not open a link on %s', async (_what, paymentLink) => {
    const app = sandbox.makeApp();
    const routes = openPage(app, { ...BILL, paymentLink });
    expect(await screen.findByText(/cannot be opened in the app/)).toBeTruthy();
    expect(screen.queryByTestId('paymentFrame')).toBeNull();
    fireEvent.press(screen.getByText(t('Done')));
    expect(routes()).toEqual(['AllServicesContainor', 'BillerForm']);
  });

  // What each message of the frame's own document leads to: the posting window
  // itself is checked by the frame layer (see its own tests).
  it.each([
    ['the bank’s success', BANK, result({ order_status: 'payment_success' }), 'RechargeSuccessful'],
    [
      'the bank’s success with an empty logo and an unreadable time',
      BANK,
      result({ order_status: 'payment_success', service_logo: '', payment_time: 'yesterday' }),
      'RechargeSuccessful',
    ],
    ['the bank’s failure', BANK, result({ order_status: 'payment_failed' }), 'RechargeFail'],
    ['“failed”', BANK, result({ order_status: 'failed' }), 'RechargeFail'],
    ['“FAILURE”', BANK, result({ order_status: 'FAILURE' }), 'RechargeFail'],
    ['the bank’s pending', BANK, result({ order_status: 'payment_pending' }), 'RechargePending'],
    ['“payment_initiated”', BANK, result({ order_status: 'payment_initiated' }), 'RechargePending'],
    ['another spelling of success', BANK, result({ order_status: 'SUCCESS' }), 'RechargePending'],
    ['no status', BANK, result({}), 'RechargePending'],
    [
      'success from another port',
      'http://127.0.0.1:4011',
      result({ order_status: 'payment_success' }),
      null,
    ],
    [
      'success over https on the host',
      'https://127.0.0.1:4010',
      result({ order_status: 'payment_success' }),
      null,
    ],
    [
      'success for another payment',
      BANK,
      { txn_ref: 'BB00A2', order_status: 'payment_success' },
      null,
    ],
    ['success naming no payment', BANK, { order_status: 'payment_success' }, null],
    [
      'success with an amount that is no amount',
      BANK,
      result({ order_status: 'payment_success', amount: '1,250' }),
      null,
    ],
    ['text that is not JSON', BANK, 'payment_success', null],
    ['a JSON list', BANK, '[{"order_status":"payment_success"}]', null],
  ])('%s from %s', async (_what, origin, message, opened) => {
    const app = sandbox.makeApp();
    const routes = openPage(app, { ...BILL, paymentLink: pageOf(BILL.txn_ref) });
    await screen.findByTestId('paymentFrame');
    await post(message, origin);
    const page = ['AllServicesContainor', 'BillerForm', 'PaymentWebView'];
    expect(routes()).toEqual(
      opened === null ? page : ['AllServicesContainor', 'BillerForm', opened],
    );
  });

  it('acts on the first valid result alone, which takes the page’s place with the bank’s facts', async () => {
    const app = sandbox.makeApp();
    const routes = openPage(app, { ...BILL, paymentLink: pageOf(BILL.txn_ref) });
    await screen.findByTestId('paymentFrame');
    await post('not json');
    await post(
      result({
        order_status: 'payment_failed',
        amount: 1250,
        transaction_id: 'QB01260714',
        status_message: 'Declined by the issuer.',
      }),
    );
    await post(result({ order_status: 'payment_success' }));
    await post(result({ order_status: 'payment_pending' }));
    expect(routes()).toEqual(['AllServicesContainor', 'BillerForm', 'RechargeFail']);
    expect(await screen.findByText('Declined by the issuer.')).toBeTruthy();
    expect(screen.getByText('QB01260714')).toBeTruthy();
    // The page named no biller: the bill's own name stands in.
    expect(screen.getByText('Pune Power')).toBeTruthy();
  });

  it('a result without an amount shows the bill’s own', async () => {
    const app = sandbox.makeApp();
    openPage(app, { ...BILL, paymentLink: pageOf(BILL.txn_ref) });
    await screen.findByTestId('paymentFrame');
    await post(result({ order_status: 'payment_success' }));
    expect(await screen.findByText('₹ 1,250.00')).toBeTruthy();
  });

  it('a page that went away without a word leads to the pending screen', async () => {
    const app = sandbox.makeApp();
    const routes = openPage(app, { ...BILL, paymentLink: pageOf(BILL.txn_ref) });
    await screen.findByTestId('paymentFrame');
    act(() => paymentFrameDouble.close());
    expect(routes()).toEqual(['AllServicesContainor', 'BillerForm', 'RechargePending']);
    expect(await screen.findByText(/check your transaction history/)).toBeTruthy();
  });
});

describe('leaving the payment page', () => {
  async function openHeldPage() {
    const app = await sandbox.loggedInApp();
    const held = await heldPayment(app);
    const routes = openPage(app, { ...held, paymentLink: pageOf(held.txn_ref) });
    await screen.findByTestId('paymentFrame');
    return { app, held, routes };
  }

  const askToLeave = async () => {
    act(() => {
      expect(hardwareBackDouble.press()).toBe(true);
    });
    expect(await screen.findByText(t('cancelPayment'))).toBeTruthy();
  };

  it('asks first; No keeps the page and sends nothing', async () => {
    const { routes } = await openHeldPage();
    await askToLeave();
    fireEvent.press(screen.getByText(t('no')));
    await waitFor(() =>
      expect(routes()).toEqual(['AllServicesContainor', 'BillerForm', 'PaymentWebView']),
    );
    expect(await sandbox.requests(EndPoints.cancelTransaction)).toEqual([]);
  });

  it('the header’s back arrow asks too', async () => {
    await openHeldPage();
    fireEvent.press(screen.getByTestId('dashboardBack'));
    expect(await screen.findByText(t('cancelPayment'))).toBeTruthy();
  });

  it('OK cancels this payment, goes back to the bill and reloads the home; the page decides nothing after', async () => {
    const { held, routes } = await openHeldPage();
    await askToLeave();
    fireEvent.press(screen.getByText(t('ok')));
    await post({ txn_ref: held.txn_ref, order_status: 'payment_success' });
    await waitFor(() => expect(routes()).toEqual(['AllServicesContainor', 'BillerForm']));
    const [cancel] = await sandbox.requests(EndPoints.cancelTransaction);
    expect(cancel).toMatchObject({ params: { txn_ref: held.txn_ref }, replyStatus: 1 });
    expect(homeDetails).toHaveBeenCalled();
    expect(sandbox.sheets()).toEqual([]);
  });

  it('a payment made meanwhile is not cancelled: the server’s word is shown and the flow is left', async () => {
    const { app, held, routes } = await openHeldPage();
    let utr_no: unknown;
    await app.dispatch(
      fundTransferToPayee(
        buildRequestBody({
          payee_id: 'PYCOLLECT',
          payee_bank_type: 'same_bank',
          transfer_type: 'now',
          txn_ref: held.txn_ref,
          account_no: '100200300451',
          remarks: '',
          read_otp_key: '',
        }),
        value => (utr_no = value),
      ),
    );
    await app.dispatch(authenticateFundTransfer(buildRequestBody({ utr_no, otp: '123456' })));
    await askToLeave();
    fireEvent.press(screen.getByText(t('ok')));
    await waitFor(() => expect(routes()).toEqual(['AllServicesContainor']));
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: 'This payment has been made and cannot be cancelled.' },
    ]);
  });
});
