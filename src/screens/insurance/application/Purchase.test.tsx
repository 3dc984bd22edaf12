/*
 * Follows an accepted application through payment to a receipt or a failure screen. Test doubles
 * replace the payment frame and the hardware back button, so a test can see what was drawn, post
 * messages as the page would and press back. Settling the order at the sandbox and posting the
 * page's message are separate steps, which lets tests make the two disagree and show that the
 * bank's record wins. The count of purchase history requests tells whether the app went to ask the
 * bank at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiSubmitUserForm } from '../../../api/insuranceApi';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import EndPoints from '../../../config/endPoints';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { paymentFrameDouble } from '../../../platform/paymentFrame/testDouble';
import { currentRoute, renderStack, routeNames } from '../../../testing/screenStack';
import { ShowAlert } from '../../../components/snackbar/showAlert';
import { buildRequestBody } from '../../../utils/payload';
import { bankServer } from '../../../testing/sandboxBuildConfig';
import { applicationText } from './applicationTexts';
import InsurancePaymentContainer from './purchase/InsurancePaymentContainer';
import TransactionSuccessContainer from './purchase/TransactionSuccessContainer';

jest.mock('../../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../../config/buildConfig', () =>
  require('../../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);
// The double stands in for the whole module. It is the same instance the test imports, so a press
// made here reaches the handler the screen registered.
jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);
jest.mock('../../../platform/paymentFrame', () =>
  jest.requireActual('../../../platform/paymentFrame/testDouble'),
);

const sandbox = setUpSandbox();
// The demo build lists this origin for payment pages.
const GATEWAY = 'http://127.0.0.1:4010';

beforeEach(() => {
  bankServer.url = sandbox.url();
  // The doubles keep their state at module level, so without a reset the frames and handlers of
  // one test would show up in the next.
  paymentFrameDouble.reset();
  hardwareBackDouble.reset();
  jest.mocked(ShowAlert).mockClear();
});

/**
 * One member and one plan; the paid and failed tests below expect the bank to charge 4999.00 for
 * this body.
 */
const application = {
  product_code: 'HLT-FAMILY',
  plan_code: 'HF-3L',
  members: { self: { selfName: 'Ravi Kumar', selfGender: 'Male', selfDoB: '1990-05-01' } },
  contactInfo: {
    contactNumber: '9876543210',
    emailId: 'ravi@example.in',
    communicationAddress: '12 Lake Road',
    city: 'Pune',
    state: 'Maharashtra',
    pinCode: '411001',
  },
  nomineeInfo: {
    nomineeName: 'Sita Kumar',
    dob: '1965-02-02',
    gender: 'Female',
    relation: 'Mother',
  },
};

/**
 * Submits straight through the API, without the review screen, and takes the ids from the store.
 * The customer id is turned into text for the route params. If no applicant was stored, reading
 * the id throws and the test stops here.
 */
async function accepted(app: TestApp) {
  await app.dispatch(apiSubmitUserForm(buildRequestBody(application)));
  const applicant = app.store.getState().Insurance.userInfo!;
  return { customer_id: String(applicant.customer_id), application_id: applicant.application_id };
}

/**
 * The landing lies beneath the payment screen so that tests can check what remains of the stack
 * afterwards. Payment and receipt are real components; the landing and RechargeFail are just names
 * to arrive at.
 */
function open(app: TestApp, params: object) {
  renderStack(
    { InsurancePaymentContainer, TransactionSuccessContainer },
    [{ name: 'InsuranceV1Container' }, { name: 'InsurancePaymentContainer', params }],
    app as never,
    ['InsuranceV1Container', 'RechargeFail'],
  );
}

/** The customer's tap on the gateway page, straight at the sandbox. */
async function onGateway(html: string, action: 'pay' | 'fail') {
  // Captures the form's address and its hex key, whatever markup or line breaks lie between them.
  // A page without such a form gives null, and the next line throws.
  const form = /action="([^"]+)"[\s\S]*?name="key" value="([0-9a-f]+)"/.exec(html)!;
  await fetch(form[1]!, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key: form[2]!, action }).toString(),
  });
}

/**
 * Waits until the latest frame holds the gateway's text, then reads the order id from it: "Order
 * ORD000123" gives "ORD000123". Tests need that id because a message has to name the order on
 * screen.
 */
async function shownPage() {
  await waitFor(() => expect(paymentFrameDouble.last()?.html).toContain('Continue to payment'));
  const props = paymentFrameDouble.last()!;
  const orderId = /Order (ORD\d+)/.exec(props.html!)![1]!;
  return { html: props.html!, orderId };
}

/**
 * Sends the data as JSON text, from the gateway's origin unless another is given. Callers await it
 * so that the updates it sets off are applied before the next check.
 */
const post = (data: unknown, origin = GATEWAY) =>
  act(() => paymentFrameDouble.post(JSON.stringify(data), origin));

describe('the insurance payment page', () => {
  it('shows the bank’s page inline and takes no message as a result: only the record decides', async () => {
    const app = await sandbox.loggedInApp();
    open(app, await accepted(app));
    const { html, orderId } = await shownPage();
    expect(paymentFrameDouble.last()?.allowedOrigins).toEqual([GATEWAY]);

    // Each of these four messages breaks a single condition: another origin, the origin "null",
    // another order, and an extra field beside a correct pair. None may cause a question to the
    // bank.
    await post({ status: 'paid', order_id: orderId }, 'https://evil.example');
    // The opaque origin of a page shown from text in the browser is no bank's.
    await post({ status: 'paid', order_id: orderId }, 'null');
    await post({ status: 'paid', order_id: 'ORD999999' });
    await post({ status: 'paid', order_id: orderId, amount: '1' });
    expect(await sandbox.requests(EndPoints.purchaseHistory)).toHaveLength(0);

    // A valid message before any payment: the bank says pending, so the status is unknown.
    await post({ status: 'paid', order_id: orderId });
    expect(await screen.findByText(applicationText('statusUnknownTitle'))).toBeTruthy();
    expect(currentRoute()?.name).toBe('InsurancePaymentContainer');
    expect(html).toContain(orderId);
  });

  it('shows the page from the bank’s address when the reply gives one there, and hears it from there', async () => {
    const app = await sandbox.loggedInApp();
    const ids = await accepted(app);
    const address = `${GATEWAY}/sandbox-files/insurance-buy/ORD000777?key=00ff`;
    // Queued before the screen opens, because opening it is what requests the purchase and uses up
    // the forced reply.
    await sandbox.forceNext({
      path: EndPoints.insurancePurchase,
      status: 1,
      data: { order_id: 'ORD000777', html: '<p>inline</p>', page_url: address },
    });
    open(app, ids);
    await waitFor(() => expect(paymentFrameDouble.last()?.address).toBe(address));
    // The address takes precedence: the reply also carried inline text, yet the frame gets no
    // html.
    expect(paymentFrameDouble.last()?.html).toBeUndefined();
    await post({ status: 'paid', order_id: 'ORD000777' }, 'null');
    expect(await sandbox.requests(EndPoints.purchaseHistory)).toHaveLength(0);
    // The same content as the message before, now from the gateway's origin. The origin alone
    // makes the difference between no request and one.
    await post({ status: 'paid', order_id: 'ORD000777' });
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.purchaseHistory)).toHaveLength(1),
    );
  });

  it('shows a page address elsewhere not at all, only the page’s text', async () => {
    const app = await sandbox.loggedInApp();
    const ids = await accepted(app);
    await sandbox.forceNext({
      path: EndPoints.insurancePurchase,
      status: 1,
      data: { order_id: 'ORD000778', html: '<p>inline</p>', page_url: 'https://evil.example/pay' },
    });
    open(app, ids);
    await waitFor(() => expect(paymentFrameDouble.last()?.html).toBe('<p>inline</p>'));
    // The foreign address is dropped entirely. The frame shows the reply's text with the gateway's
    // origin as its address.
    expect(paymentFrameDouble.last()?.address).toBe(GATEWAY);
  });

  it('asks the bank once when the customer leaves by back, and finds a payment whose message was lost', async () => {
    const app = await sandbox.loggedInApp();
    open(app, await accepted(app));
    const { html } = await shownPage();
    // The order is paid at the bank but no message is posted, so leaving by back is the app's sole
    // occasion to learn of it.
    await onGateway(html, 'pay');
    act(() => {
      hardwareBackDouble.press();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionSuccessContainer'));
    expect(await sandbox.requests(EndPoints.purchaseHistory)).toHaveLength(1);
  });

  it('leads a paid order to the receipt of the bank’s record, over the landing', async () => {
    const app = await sandbox.loggedInApp();
    open(app, await accepted(app));
    const { html, orderId } = await shownPage();
    await onGateway(html, 'pay');
    // The message says failed although the order was paid. It merely prompts a look at the record,
    // and the record leads to the receipt.
    await post({ status: 'failed', order_id: orderId });
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionSuccessContainer'));
    // The receipt has taken the payment screen's place in the stack, so going back cannot reopen a
    // payment already made.
    expect(routeNames()).toEqual(['InsuranceV1Container', 'TransactionSuccessContainer']);
    expect(await screen.findByText(/^POL\d+$/)).toBeTruthy();
    expect(screen.getByText(/^IT\d+$/)).toBeTruthy();
    // The bank's amount in the app's grouping, and the payment's moment in the bank's time.
    expect(screen.getByText('4,999.00', { exact: false })).toBeTruthy();
    expect(screen.getByText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M IST$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: applicationText('backToInsurance') }));
    await waitFor(() => expect(routeNames()).toEqual(['InsuranceV1Container']));
  });

  it('leads a failed order to the failure screen with the bank’s amount and words', async () => {
    const app = await sandbox.loggedInApp();
    open(app, await accepted(app));
    const { html, orderId } = await shownPage();
    await onGateway(html, 'fail');
    // The reverse of the paid case: the message claims success while the record holds a declined
    // payment.
    await post({ status: 'paid', order_id: orderId });
    await waitFor(() => expect(currentRoute()?.name).toBe('RechargeFail'));
    // The amount is passed on as the bank wrote it, 4999.00 without grouping, and the order id
    // serves as the reference.
    expect(currentRoute()?.params).toEqual({
      paymentObj: expect.objectContaining({
        txn_ref: orderId,
        amount: '4999.00',
        status_message: 'The payment was declined on the payment page.',
      }),
    });
  });

  it('shows no page for an application already bought, only its receipt', async () => {
    const app = await sandbox.loggedInApp();
    const ids = await accepted(app);
    open(app, ids);
    const { html } = await shownPage();
    await onGateway(html, 'pay');
    // Clears the frame drawn for the first visit, so the count of zero below speaks for the second
    // opening alone.
    paymentFrameDouble.reset();
    open(app, ids);
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionSuccessContainer'));
    expect(paymentFrameDouble.drawn).toHaveLength(0);
  });

  it('shows no page when the purchase is refused', async () => {
    const app = await sandbox.loggedInApp();
    // These ids come from no accepted application, so the sandbox refuses the purchase and there
    // is no page to draw.
    open(app, { customer_id: 'someone', application_id: 'APP000001' });
    expect(await screen.findByText(applicationText('pageNotShown'))).toBeTruthy();
    expect(paymentFrameDouble.drawn).toHaveLength(0);
  });
});
