import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TRANSFER_OTP } from '../../../sandbox/bank/book';
import { cbsRefreshAccountApi } from '../../api/coreBanking';
import { apiGetProfileDetails } from '../../api/profileApi';
import type { BillerCategory, BillerDetails } from '../../api/replies/bills';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { geolocationDouble } from '../../platform/geolocation/testDouble';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { smsRetrieverDouble } from '../../platform/smsRetriever/testDouble';
import { saveInitialBillerState } from '../../store/applicationData/applicationDataActions';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import OtpVerificationContainer from '../otp/OtpVerificationContainer';
import PaymentSuccessfulContainer from '../transfers/receipts/PaymentSuccessfulContainer';
import { movementText } from '../transfers/shared';
import { loadLanguage, setI18nLanguage, t } from '../../i18n';
import BillerListContainer from './billers/BillerListContainer';
import BillerFormContainer from './form/BillerFormContainer';
import ChooseLocationContainer from './location/ChooseLocationContainer';
import PaymentOptionsModal from './payment/PaymentOptionsModal';
import PayFromAccountModal from './payment/PayFromAccountModal';
import { allRequestsAnswered } from '../../testing/requestsInFlight';

jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../platform/smsRetriever', () =>
  jest.requireActual('../../platform/smsRetriever/testDouble'),
);
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);
jest.mock('../../platform/geolocation', () =>
  jest.requireActual('../../platform/geolocation/testDouble'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/testDouble'),
);
// The build lists the demo bank's origin; these tests' bank runs on a port of its own.
let mockPageOrigin = '';
jest.mock('../../config/paymentPages', () => ({
  ...jest.requireActual('../../config/paymentPages'),
  isPaymentPageLink: (link: string) => mockPageOrigin !== '' && link.startsWith(mockPageOrigin),
}));

const sandbox = setUpSandbox();
afterEach(() => setI18nLanguage('en'));
const SAVINGS = '100200300451';

const SCREENS = {
  ChooseLocation: ChooseLocationContainer,
  Dynamic: BillerListContainer,
  BillerForm: BillerFormContainer,
  PaymenOptionModal: PaymentOptionsModal,
  AccountListModal: PayFromAccountModal,
  OtpVerification: OtpVerificationContainer,
  PaymentSuccessful: PaymentSuccessfulContainer,
} as never;
const ELSEWHERE = ['AllServicesContainor', 'PaymentWebView', 'MobileRecharge', 'CustomAlert'];

const WATER: BillerCategory = {
  bbps_category_id: '2',
  bbps_category_name: 'Water',
  bbps_category_type: 'Water',
};

beforeEach(() => {
  mockPageOrigin = sandbox.url();
  smsRetrieverDouble.reset();
  hardwareBackDouble.reset();
  geolocationDouble.reset();
  permissionsDouble.reset();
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

async function details(app: TestApp, billerId: string, langCode = 'en'): Promise<BillerDetails> {
  const { callSandbox } = await import('../../../sandbox/client');
  const token = (app.store.getState().userSession as { token: string }).token;
  const reply = await callSandbox(
    sandbox.url(),
    EndPoints.getBillerDetails,
    { biller_id: billerId },
    { token, headers: { lang_code: langCode } },
  );
  return reply.envelope?.data as BillerDetails;
}

async function balanceOf(app: TestApp): Promise<string> {
  const { callSandbox } = await import('../../../sandbox/client');
  const token = (app.store.getState().userSession as { token: string }).token;
  const reply = await callSandbox(
    sandbox.url(),
    EndPoints.accountBalance,
    { account_no: SAVINGS },
    { token },
  );
  return String((reply.envelope?.data as { current_balance: string }).current_balance);
}

describe('the biller list and the place it asks by', () => {
  it('asks by the position granted, then by the state the bank placed it in', async () => {
    const app = await sandbox.loggedInApp();
    permissionsDouble.set('location', 'granted');
    geolocationDouble.at(18.5204, 73.8567);
    open(app, [{ name: 'ChooseLocation', params: { selectedBillerCategory: WATER } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Use current location' }));
    await screen.findByRole('button', { name: 'Pune Municipal Corporation - Water' });
    expect(routeNames()).toEqual(['AllServicesContainor', 'ChooseLocation', 'Dynamic']);
    // No entry flow after a position: the list is an ordinary one.
    expect(currentRoute()?.params).toEqual({ selectedBillerCategory: WATER });
    expect(screen.getByRole('button', { name: 'Maharashtra' })).toBeTruthy();

    // Back on the chooser and to the list again: it asks by the stored state now.
    fireEvent.press(button('Maharashtra'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChooseLocation'));
    expect(routeNames()).toEqual(['AllServicesContainor', 'ChooseLocation']);
    fireEvent.press(await screen.findByRole('button', { name: 'Karnataka' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dynamic'));
    await screen.findByText(/Sorry! We Could not find any provider/);

    const asked = (await sandbox.requests(EndPoints.getBillers)).map(request => request.params);
    expect(asked).toEqual([
      { bbps_category_id: '2', latitude: 18.5204, longitude: 73.8567 },
      { bbps_category_id: '2', bbps_state_id: '29' },
    ]);
    expect(app.store.getState().applicationData.initialBillerState).toEqual({
      bbps_state_id: '29',
      bbps_state_name: 'Karnataka',
    });
  });

  it.each([
    ['en', 'Select your Electricity Provider'],
    ['hi', 'अपना Electricity सेवा प्रदाता चुनें'],
    ['ur', 'اپنا Electricity سروس فراہم کنندہ منتخب کریں'],
  ])(
    'heads the list in %s with the category in its place in the sentence',
    async (code, heading) => {
      await loadLanguage(code);
      setI18nLanguage(code);
      const app = await sandbox.loggedInApp();
      app.dispatch(
        saveInitialBillerState({ data: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' } }),
      );
      open(app, [
        {
          name: 'Dynamic',
          params: {
            selectedBillerCategory: {
              ...WATER,
              bbps_category_id: '1',
              bbps_category_name: 'Electricity',
            },
          },
        },
      ]);
      expect(await screen.findByText(heading)).toBeTruthy();
      await screen.findByRole('button', { name: /^Maharashtra State Electricity/ });
    },
  );

  it('searches the names anywhere, letter case aside, and opens a biller’s form from its details', async () => {
    const app = await sandbox.loggedInApp();
    app.dispatch(
      saveInitialBillerState({ data: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' } }),
    );
    open(app, [
      {
        name: 'Dynamic',
        params: {
          selectedBillerCategory: {
            ...WATER,
            bbps_category_id: '1',
            bbps_category_name: 'Electricity',
          },
        },
      },
    ]);
    await screen.findByRole('button', { name: /^Maharashtra State Electricity/ });
    fireEvent.changeText(
      screen.getByPlaceholderText('Search by name'),
      '  ELECTRICITY distribution',
    );
    expect(screen.getByRole('button', { name: /^Maharashtra State Electricity/ })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'gas');
    expect(screen.queryByRole('button', { name: /^Maharashtra State Electricity/ })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), '');
    fireEvent.press(button(/^Maharashtra State Electricity/));
    await waitFor(() => expect(currentRoute()?.name).toBe('BillerForm'));
    const [asked] = await sandbox.requests(EndPoints.getBillerDetails);
    expect([asked.params, asked.signature]).toEqual([{ biller_id: 'MSEDCL000MAH01' }, '']);
    expect(currentRoute()?.params).toMatchObject({
      bbps_biller_name: 'Maharashtra State Electricity Distribution Co. Ltd.',
      bbps_category_id: '1',
      billerFromDetails: { biller_id: 'MSEDCL000MAH01', form_params: [expect.anything()] },
    });
  });
});

describe('the biller form', () => {
  it('checks the patterns first, a broken one counting as none, and sends nothing for a failing value', async () => {
    const app = await sandbox.loggedInApp();
    const biller = await details(app, 'PMCWATER00MAH1');
    const broken: BillerDetails = {
      ...biller,
      form_params: [
        { paramName: 'Ward', regex: '([0-9', optional: false },
        ...(biller.form_params ?? []),
      ],
    };
    open(app, [
      { name: 'BillerForm', params: { billerFromDetails: broken, bbps_biller_name: 'PMC Water' } },
    ]);
    const fetch = button('Get Bill Details');
    expect(fetch).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(''), 'W');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your 8-digit property ID'), '40211');
    expect(fetch).toBeEnabled();
    fireEvent.press(fetch);
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Please check your details', details: 'Please enter a valid Property ID' },
      ]),
    );
    expect(await sandbox.requests(EndPoints.fetchBill)).toEqual([]);
  });

  it('names each field in the customer’s language, in its label and its refusal, and sends it by its key', async () => {
    await loadLanguage('hi');
    setI18nLanguage('hi');
    const app = await sandbox.loggedInApp();
    const biller = await details(app, 'PMCWATER00MAH1', 'hi');
    open(app, [
      { name: 'BillerForm', params: { billerFromDetails: biller, bbps_biller_name: 'PMC Water' } },
    ]);
    expect(screen.getByText('संपत्ति ID *')).toBeTruthy();
    expect(screen.getByText('मोबाइल नंबर')).toBeTruthy();
    expect(screen.queryByText(/Property ID|Mobile Number/)).toBeNull();
    const [property, mobile] = screen.getAllByPlaceholderText(/./);
    fireEvent.changeText(mobile, '12345');
    fireEvent.changeText(property, '40211873');
    fireEvent.press(button(t('getBillDetails')));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: expect.any(String), details: 'कृपया सही दर्ज करें: मोबाइल नंबर' },
      ]),
    );
    fireEvent.changeText(mobile, '');
    fireEvent.press(button(t('getBillDetails')));
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.fetchBill)).map(one => one.params)).toEqual([
        expect.objectContaining({
          params: [
            { name: 'Property ID', value: '40211873' },
            { name: 'Mobile Number', value: '' },
          ],
        }),
      ]),
    );
    await screen.findByRole('button', { name: /₹/ });
  });

  it('sends every field in form order, an empty optional one as "", and shows the bill to pay', async () => {
    const app = await sandbox.loggedInApp();
    const biller = await details(app, 'PMCWATER00MAH1');
    open(app, [
      { name: 'BillerForm', params: { billerFromDetails: biller, bbps_biller_name: 'PMC Water' } },
    ]);
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your 8-digit property ID'),
      '4021-1873',
    );
    fireEvent.press(button('Get Bill Details'));
    const pay = await screen.findByRole('button', { name: /^Pay ₹/ });
    const [fetched] = await sandbox.requests(EndPoints.fetchBill);
    expect([fetched.params, fetched.signature]).toEqual([
      {
        biller_id: 'PMCWATER00MAH1',
        device_mac: TEST_DEVICE.deviceId,
        params: [
          { name: 'Property ID', value: '40211873' },
          { name: 'Mobile Number', value: '' },
        ],
      },
      '',
    ]);
    expect(screen.getByText('Customer Name')).toBeTruthy();
    expect(screen.queryByText('Txn Ref')).toBeNull();
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymenOptionModal'));
    expect(currentRoute()?.params).toMatchObject({
      bbps_biller_name: 'PMC Water',
      billDetailsObject: { txn_ref: expect.stringMatching(/^BB/), biller_id: 'PMCWATER00MAH1' },
    });
  });
});

/** The form of the electricity biller, filled in, to the options sheet of its bill. */
async function toOptions(app: TestApp) {
  const biller = await details(app, 'MSEDCL000MAH01');
  open(app, [
    { name: 'BillerForm', params: { billerFromDetails: biller, bbps_biller_name: 'MSEDCL' } },
  ]);
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter your 12-digit consumer number'),
    '170023456781',
  );
  fireEvent.press(button('Get Bill Details'));
  fireEvent.press(await screen.findByRole('button', { name: /^Pay ₹/ }));
  await screen.findByText('How would you like to pay?');
  return currentBill();
}

const currentBill = () =>
  (currentRoute()?.params as { billDetailsObject: { txn_ref: string; amount: string } })
    .billDetailsObject;

describe('paying online', () => {
  it('asks for the page of exactly this bill and opens it', async () => {
    const app = await sandbox.loggedInApp();
    const bill = await toOptions(app);
    fireEvent.press(screen.getByRole('radio', { name: 'Pay online' }));
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentWebView'));
    const [asked] = await sandbox.requests(EndPoints.processPayment);
    expect([asked.params, asked.signature]).toEqual([
      { txn_ref: bill.txn_ref, amount: bill.amount },
      '',
    ]);
    expect(currentRoute()?.params).toEqual({
      paymentLink: expect.stringContaining(`/sandbox-files/pay/${bill.txn_ref}`),
      txn_ref: bill.txn_ref,
      amount: bill.amount,
      service_name: 'MSEDCL',
    });
    expect(routeNames()).toEqual(['AllServicesContainor', 'BillerForm', 'PaymentWebView']);
  });

  it('opens no page on an origin the build does not list', async () => {
    const app = await sandbox.loggedInApp();
    await toOptions(app);
    mockPageOrigin = 'https://pay.quirnbank.example';
    fireEvent.press(screen.getByRole('radio', { name: 'Pay online' }));
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)?.details).toBe(
        'The payment page could not be opened. Please try again.',
      ),
    );
    expect(routeNames()).toEqual(['AllServicesContainor', 'BillerForm']);
  });

  it('opens no page when the bank refuses it, and says why', async () => {
    const app = await sandbox.loggedInApp();
    await toOptions(app);
    await sandbox.forceNext({
      path: EndPoints.processPayment,
      status: 0,
      message: 'This payment has already been paid.',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Pay online' }));
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)?.details).toBe('This payment has already been paid.'),
    );
    expect(routeNames()).toEqual(['AllServicesContainor', 'BillerForm']);
  });
});

async function appWithAccounts(): Promise<TestApp> {
  const app = await sandbox.loggedInApp();
  await new Promise<void>(resolve => void app.dispatch(cbsRefreshAccountApi(resolve, resolve)));
  await app.dispatch(apiGetProfileDetails({}));
  return app;
}

/** From the options sheet (pay from an account, the default) to the account sheet's Pay. */
async function toAccountSheet(app: TestApp) {
  const bill = await toOptions(app);
  fireEvent.press(button(/^Pay ₹/));
  await screen.findByText('Pay from your account');
  const pay = button(/^Pay ₹/);
  expect(pay).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`${SAVINGS}$`) }));
  expect(pay).toBeEnabled();
  return bill;
}

describe('paying from an own account', () => {
  it('names the bill, not an amount, and after the OTP the receipt stands over the first screen', async () => {
    const app = await appWithAccounts();
    smsRetrieverDouble.setHashes(['AbCdEfGhIjK']);
    const before = await balanceOf(app);
    const bill = await toAccountSheet(app);
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    expect(routeNames()).toEqual(['AllServicesContainor', 'BillerForm', 'OtpVerification']);
    const [initiate] = await sandbox.requests(EndPoints.fundTransfer);
    expect([initiate.params, initiate.signature]).toEqual([
      {
        payee_id: 'PYCOLLECT',
        payee_bank_type: 'same_bank',
        transfer_type: 'now',
        txn_ref: bill.txn_ref,
        account_no: SAVINGS,
        remarks: '',
        read_otp_key: 'AbCdEfGhIjK',
        idempotency_key: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
      null,
    ]);

    [...DEMO_TRANSFER_OTP].forEach((digit, index) =>
      fireEvent.changeText(screen.getByLabelText(`OTP, digit ${index + 1} of 6`), digit),
    );
    fireEvent.press(button('Verify OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSuccessful'));
    expect(routeNames()).toEqual(['AllServicesContainor', 'PaymentSuccessful']);
    const paise = (rupees: string) => Math.round(Number(rupees) * 100);
    expect(paise(await balanceOf(app))).toBe(paise(before) - paise(bill.amount));

    const totals = async () => (await sandbox.requests(EndPoints.totalAccountBalance)).length;
    const totalsBefore = await totals();
    act(() => void hardwareBackDouble.press());
    await waitFor(() => expect(routeNames()).toEqual(['AllServicesContainor']));
    // A moment after the receipt has gone the total balance is asked again, in this session.
    await waitFor(async () => expect(await totals()).toBe(totalsBefore + 1));
    await allRequestsAnswered();
  });

  it('after a lost reply says the status is unknown; Pay again gets the same transfer', async () => {
    const app = await appWithAccounts();
    await toAccountSheet(app);
    await sandbox.forceNext({ path: EndPoints.fundTransfer, httpStatus: 504 });
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)?.title).toBe(movementText('statusUnknownTitle')),
    );
    expect(currentRoute()?.name).toBe('AccountListModal');
    fireEvent.press(button(/^Pay ₹/));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    const sent = await sandbox.requests(EndPoints.fundTransfer);
    expect(sent).toHaveLength(2);
    expect(sent[1].params?.idempotency_key).toBe(sent[0].params?.idempotency_key);
  });
});
