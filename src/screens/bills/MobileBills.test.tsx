import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BillerCategory } from '../../api/replies/bills';
import { alertActionsFor } from '../../navigation/alertActions';
import type { CustomAlertParams } from '../../navigation/customAlertParams';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { contactsDouble, phoneBookEntry } from '../../platform/contacts/testDouble';
import { systemAlert } from '../../platform/systemAlert';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import MobileRechargeContainer from './mobile/MobileRechargeContainer';
import { mobileText } from './mobile/mobileTexts';
import PostpaidBillPaymentContainer from './mobile/PostpaidBillPaymentContainer';
import SelectOperatorContainer from './mobile/SelectOperatorContainer';
import SelectRechargePlanContainer from './mobile/SelectRechargePlanContainer';
import BillDetailsContainer from './sample/BillDetailsContainer';
import ViewAllUpcomingPaymentsContainer from './upcoming/ViewAllUpcomingPaymentsContainer';
import { getFetchBillCard } from '../../api/coreBanking/services';

jest.mock('../../platform/contacts', () =>
  jest.requireActual('../../platform/contacts/testDouble'),
);
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// The build lists the demo bank's origin; these tests' bank runs on a port of its own.
let mockPageOrigin = '';
jest.mock('../../config/paymentPages', () => ({
  ...jest.requireActual('../../config/paymentPages'),
  isPaymentPageLink: (link: string) => mockPageOrigin !== '' && link.startsWith(mockPageOrigin),
}));

const sandbox = setUpSandbox();

const SCREENS = {
  MobileRecharge: MobileRechargeContainer,
  SelectRechargePlan: SelectRechargePlanContainer,
  PostpaidBillPayment: PostpaidBillPaymentContainer,
  SelectOperator: SelectOperatorContainer,
  ViewAllUpcomingPayments: ViewAllUpcomingPaymentsContainer,
  BillDetails: BillDetailsContainer,
} as never;
const ELSEWHERE = ['AllServicesContainor', 'PaymentWebView', 'BillerForm', 'CustomAlert'];

const PREPAID = { biller_id: 'MOBPRE001', biller_name: 'Sahyadri Telecom Prepaid' };
const OTHER_PREPAID = { biller_id: 'MOBPRE002', biller_name: 'Konkan Mobile Prepaid' };
const POSTPAID: BillerCategory = {
  bbps_category_id: '9',
  bbps_category_name: 'Mobile Postpaid',
  bbps_category_type: 'Mobile Postpaid',
};

beforeEach(() => {
  mockPageOrigin = sandbox.url();
  contactsDouble.reset();
  jest.mocked(ShowAlert).mockClear();
  jest.mocked(systemAlert.show).mockClear();
});

function open(app: TestApp, routes: { name: string; params?: object }[]) {
  return renderStack(
    SCREENS,
    [{ name: 'AllServicesContainor' }, ...routes],
    app as never,
    ELSEWHERE,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const params = () => currentRoute()?.params as Record<string, unknown>;

describe('the number entry', () => {
  it('goes on with a contact’s number or a typed mobile number, and says why not for any other', async () => {
    contactsDouble.setEntries([
      phoneBookEntry('Asha', 'Deshmukh', ['+91 98220 12345']),
      phoneBookEntry('Landline', '', ['020 2551 0000']),
    ]);
    const app = await sandbox.loggedInApp();
    open(app, [
      {
        name: 'MobileRecharge',
        params: { billerList: [PREPAID, OTHER_PREPAID], selectedBiller: PREPAID },
      },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Landline' }));
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(mobileText('invalidNumber')));
    expect(currentRoute()?.name).toBe('MobileRecharge');

    const field = screen.getByLabelText(mobileText('searchHint'));
    fireEvent.changeText(field, '11111');
    await screen.findByText(mobileText('noContacts'));
    fireEvent.changeText(field, '9123456780');
    fireEvent.press(await screen.findByRole('button', { name: '9123456780' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectRechargePlan'));
    expect(params()).toMatchObject({
      selectedContact: {
        givenName: '',
        familyName: '',
        phoneNumbers: [{ number: '9123456780' }],
      },
      selectedBiller: PREPAID,
      billerList: [PREPAID, OTHER_PREPAID],
    });
  });

  it.each(['denied', 'blocked'] as const)(
    'explains a %s phone book and leaves on Cancel, reading nothing',
    async access => {
      contactsDouble.setAccess(access);
      const app = await sandbox.loggedInApp();
      open(app, [{ name: 'PostpaidBillPayment', params: { selectedBillerCategory: POSTPAID } }]);
      await waitFor(() => expect(currentRoute()?.name).toBe('CustomAlert'));
      expect(contactsDouble.calls.reads).toBe(0);
      const alert = params() as CustomAlertParams;
      expect(alert.double).toBe(true);
      act(() => alertActionsFor(alert.actionsId).cancelFunction?.());
      await waitFor(() =>
        expect(routeNames()).toEqual(['AllServicesContainor', 'PostpaidBillPayment']),
      );
    },
  );
});

describe('the recharge plans', () => {
  const openPlans = async (app: TestApp) => {
    open(app, [
      {
        name: 'SelectRechargePlan',
        params: {
          selectedContact: {
            givenName: 'Asha',
            familyName: '',
            phoneNumbers: [{ number: '+91 98220 12345' }],
          },
          billerList: [PREPAID, OTHER_PREPAID],
          selectedBiller: PREPAID,
        },
      },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: /^Circle: / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Maharashtra and Goa' }));
  };
  const proceed = () => screen.getByRole('button', { name: 'Proceed' });

  it('disables Proceed when the operator changes after a plan was chosen', async () => {
    const app = await sandbox.loggedInApp();
    await openPlans(app);
    fireEvent.press(await screen.findByRole('button', { name: /^29 rupees/ }));
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(button(/^Operator: /));
    fireEvent.press(await screen.findByRole('button', { name: OTHER_PREPAID.biller_name }));
    await screen.findByText('Please select a circle to see the plans');
    expect(proceed()).toBeDisabled();
  });

  it('asks for one payment page however often Proceed is pressed, for the cleaned number', async () => {
    const app = await sandbox.loggedInApp();
    await openPlans(app);
    fireEvent.press(await screen.findByRole('tab', { name: 'Talktime' }));
    fireEvent.press(await screen.findByRole('button', { name: /^20 rupees/ }));
    await sandbox.forceNext({ path: EndPoints.processPayment, delayMs: 400 });
    fireEvent.press(proceed());
    fireEvent.press(proceed());
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentWebView'));
    const sent = await sandbox.requests(EndPoints.processPayment);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.params).toEqual({
      biller_id: 'MOBPRE001',
      plan_id: 'MOBPRE001-5-21',
      mobile_number: '9822012345',
      circle_id: '5',
      contact_name: 'Asha',
    });
    expect(params()).toMatchObject({
      txn_ref: expect.stringMatching(/^RC/),
      amount: '20.00',
      service_name: PREPAID.biller_name,
    });
  });
});

describe('the postpaid operators', () => {
  it('fetch a repeat payment’s bill at once and ask for one payment page per press', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [
      {
        name: 'SelectOperator',
        params: {
          selectedContact: { phoneNumbers: [{ number: '09822056789' }] },
          selectedBillerCategory: POSTPAID,
          prefetchedBillerId: 'MOBPOST001',
          fromRetry: true,
        },
      },
    ]);
    const pay = await screen.findByRole('button', { name: /^Pay ₹/ });
    const [fetch] = await sandbox.requests(EndPoints.fetchBill);
    expect(fetch?.params).toMatchObject({
      biller_id: 'MOBPOST001',
      params: [{ name: 'Mobile Number', value: '9822056789' }],
    });
    await sandbox.forceNext({ path: EndPoints.processPayment, delayMs: 400 });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentWebView'));
    expect(await sandbox.requests(EndPoints.processPayment)).toHaveLength(1);
  });

  it('fetch nothing for a number that is no mobile number', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [
      {
        name: 'SelectOperator',
        params: {
          selectedContact: { phoneNumbers: [{ number: '020 2551 0000' }] },
          selectedBillerCategory: POSTPAID,
          prefetchedBillerId: 'MOBPOST001',
        },
      },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Sahyadri Telecom Postpaid' }));
    expect(screen.getByText(mobileText('invalidNumber'))).toBeTruthy();
    expect(await sandbox.requests(EndPoints.fetchBill)).toEqual([]);
  });
});

describe('the upcoming payments', () => {
  const loadBills = (app: TestApp) =>
    new Promise<void>(resolve => void app.dispatch(getFetchBillCard(resolve, resolve) as never));

  it('pay a postpaid bill again at the operators, with its number and biller', async () => {
    const app = await sandbox.loggedInApp();
    await loadBills(app);
    open(app, [{ name: 'ViewAllUpcomingPayments' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Sahyadri Telecom Postpaid' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectOperator'));
    expect(params()).toMatchObject({
      selectedContact: { phoneNumbers: [{ number: '9822056789' }] },
      selectedBillerCategory: { bbps_category_id: '9' },
      prefetchedBillerId: 'MOBPOST001',
      fromRetry: true,
    });
  });

  it('pay another bill again in its filled-in form', async () => {
    const app = await sandbox.loggedInApp();
    await loadBills(app);
    open(app, [{ name: 'ViewAllUpcomingPayments' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Maharashtra Natural Gas Ltd.' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BillerForm'));
    expect(params()).toMatchObject({
      billerFromDetails: { biller_id: 'MNGL00000MAH01' },
      previousParams: JSON.stringify([{ name: 'BP Number', value: '5003318820' }]),
    });
  });

  it.each([
    ['is no JSON', '{'],
    ['has no first entry', '[]'],
  ])('show an error and stay when the earlier parameters %s', async (_, customerParams) => {
    const app = await sandbox.loggedInApp();
    await loadBills(app);
    open(app, [{ name: 'ViewAllUpcomingPayments' }]);
    await sandbox.forceNext({
      path: EndPoints.fetchPreviousBillDetails,
      data: {
        previous_bill: {
          biller_id: 'MNGL00000MAH01',
          category_id: '3',
          customer_params: customerParams,
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Maharashtra Natural Gas Ltd.' }));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: expect.any(String), details: mobileText('badEarlierPayment') },
      ]),
    );
    expect(currentRoute()?.name).toBe('ViewAllUpcomingPayments');
    expect(await sandbox.requests(EndPoints.getBillerDetails)).toEqual([]);
  });

  it('show only the empty text without bills', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [{ name: 'ViewAllUpcomingPayments' }]);
    expect(await screen.findByText('No upcoming payments')).toBeTruthy();
  });
});

describe('the sample bill', () => {
  it('is marked as a sample and its button only tells so through the system alert', async () => {
    const app = await sandbox.loggedInApp();
    open(app, [{ name: 'BillDetails', params: { billInfo: { operatorName: 'Any Operator' } } }]);
    expect(screen.getByText(mobileText('sample'))).toBeTruthy();
    fireEvent.press(button(/^Pay ₹/));
    fireEvent.press(button(/^Pay ₹/));
    expect(systemAlert.show).toHaveBeenCalledTimes(2);
    expect(systemAlert.show).toHaveBeenCalledWith(mobileText('sample'), mobileText('samplePaid'));
  });
});
