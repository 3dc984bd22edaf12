/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';
import {
  decodeAccountBalance,
  decodeAccountList,
  decodeMiniStatement,
  decodeTodayCollection,
  decodeTotalBalance,
} from '../../src/api/replies/accounts';
import { decodeBranchLocator } from '../../src/api/replies/locator';
import {
  decodePreviousBillDetails,
  decodeProfileDashboard,
  decodeQrDownload,
  decodeRecommendations,
  decodeStatesList,
  decodeUpcomingBills,
  decodeVersions,
} from '../../src/api/replies/home';
import {
  decodeLoginOtp,
  decodeSessionLogin,
  decodeSettingsConfig,
} from '../../src/api/replies/login';
import {
  decodeAadhaarOtpSent,
  decodePanHolder,
  decodeStaticPage,
  decodeVideoKycStatus,
} from '../../src/api/replies/onboarding';
import {
  decodeFaqAnswer,
  decodeFaqCategories,
  decodeFaqQuestions,
  decodeFaqSubCategories,
} from '../../src/api/replies/faq';
import {
  decodeInsuranceBanners,
  decodeInsuranceDashboard,
  decodeInsuranceMoreDetails,
  decodeInsurancePlans,
  decodeInsurancePriceBreakup,
  decodeInsuranceProducts,
  decodeSimplifyingInsurance,
} from '../../src/api/replies/insurance';
import { decodePersonalDetails } from '../../src/api/replies/personalDetails';
import {
  decodeAcknowledgement,
  decodeGstin,
  decodeProfileDetails,
  decodeProfileScreenConfig,
  decodeUpiDetails,
} from '../../src/api/replies/profile';
import { replyDecoder } from '../../src/api/replies/decoder';
import { helpTopicsReply } from '../../src/api/replies/schemas/helpTopics';
import { decodeSupportTickets } from '../../src/api/replies/support';
import {
  decodeBillerCategories,
  decodeBillerDetails,
  decodeBillerList,
  decodeBillerStates,
  decodeFetchBill,
  decodePreviousPayments,
  decodeProcessPayment,
} from '../../src/api/replies/bills';
import type { ReplyDecoder } from '../../src/store/replySchema';
import {
  decodeGoldAcknowledgement,
  decodeGoldAddress,
  decodeGoldAddressList,
  decodeGoldBalance,
  decodeGoldBuyPrice,
  decodeGoldBuyQuote,
  decodeGoldBuyStatus,
  decodeGoldCustomer,
  decodeGoldDispatch,
  decodeGoldInvoice,
  decodeGoldOrderStatus,
  decodeGoldPaymentLink,
  decodeGoldPincode,
  decodeGoldProducts,
  decodeGoldRedeemQuote,
  decodeGoldRegistration,
  decodeGoldSellPrice,
  decodeGoldSellQuote,
  decodeGoldSellStatus,
  decodeGoldTerms,
  decodeGoldTransactions,
} from '../../src/api/replies/gold';
import { decodeBankList, decodeDirectoryList } from '../../src/api/replies/bankDirectory';
import {
  decodeAddedPayee,
  decodeDeletedPayee,
  decodePayeeList,
} from '../../src/api/replies/payees';
import {
  decodeChequeBookOrder,
  decodeChequeStatus,
  decodeComplaintSearch,
  decodeIssueCategories,
  decodeMoneyTransferDisplay,
  decodeRaisedComplaint,
  decodeScreenConfig,
  decodeStopCheque,
} from '../../src/api/replies/services';
import {
  decodeHistoryFilter,
  decodeHistoryPage,
  decodeInvoice,
  decodeTransactionDetails,
} from '../../src/api/replies/transactions';
import {
  decodeStatementFile,
  decodeTodayTransDetails,
  decodeTransactionList,
} from '../../src/api/replies/statements';
import {
  decodeGeneratedMmid,
  decodePreparedOperation,
  decodeTransferPermissions,
  decodeTransferResult,
} from '../../src/api/replies/transfers';
import { decodeUpiStatement } from '../../src/api/replies/upi';
import {
  decodeApplicationFile,
  decodeApplicationStatus,
  decodeCompletion,
  decodeCreditScore,
  decodeDistrictList,
  decodeFarmId,
  decodeFarmScore,
  decodeKccAcknowledgement,
  decodeKycDetails,
  decodeReport,
  decodeStateList,
  decodeSubmission,
  decodeTehsilList,
} from '../../src/api/replies/kcc';
import {
  decodePlanCategories,
  decodeRechargeCircles,
  decodeRechargePayment,
  decodeRechargePlans,
} from '../../src/api/replies/recharge';
import EndPoints from '../../src/config/endPoints';
import { newFingerprintChallenge } from '../../src/utils/fingerprintChallenge';
import { DEMO_TRANSFER_OTP } from '../bank/book';
import { callSandbox, otpLogin, sandboxControl, type CallOptions } from '../client';
import {
  DEMO_CUSTOMER,
  DEMO_PASSCODE,
  PROFILE_DEMO_CUSTOMER,
  SECOND_DEMO_CUSTOMER,
} from '../demoData';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { DEMO_OTP } from '../onboardingData';
import { CURRENT, movementStep, SAVINGS } from '../testMovements';
import { goldCall, sandboxForTests } from '../testSandbox';
import { VIDEO_KYC_PATH } from './kyc';
import { VERIFY_PAN_PATH } from './onboarding';
import { OFFERINGS, PRODUCTS } from '../insuranceCatalogue';
import { STATES_LIST_PATH } from './services';
import { HELP_TOPICS_PATH } from './support';

// The login roads send codes to one number several times over.
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });

/** The accepted reply's data of one call, as the sandbox seeds it. */
async function accepted(path: string, params: Record<string, unknown>, options: CallOptions) {
  // Returns the data still undecoded, since decoding is what the tests are about. A refusal fails
  // here on its status code, before a decoder could report it as a wrong shape, and a missing
  // envelope fails on the destructuring.
  const { envelope } = await callSandbox(sandbox.url, path, params, options);
  const { meta, data } = envelope as { meta: { status_code: number }; data: unknown };
  expect(meta.status_code).toBe(1);
  return data;
}

/**
 * The session form of the call above. With `clear` set, the parameters are also written out by
 * hand as a raw JSON body, `{"params": {...}}`; otherwise no `rawBody` key is passed at all. An
 * undefined `method` leaves the choice to the client.
 */
const acceptedData = (
  token: string,
  path: string,
  params: Record<string, unknown>,
  method?: string,
  clear = false,
) =>
  accepted(path, params, {
    token,
    method,
    ...(clear ? { rawBody: JSON.stringify({ params }) } : {}),
  });

/**
 * One row of the table below: which call to make, what has to happen in the session before it, and
 * the decoder its data must satisfy. `after` and `billFrom` replace `params` altogether, so a row
 * that sets one of them has no use for parameters of its own.
 */
type Contract = {
  path: string;
  decode: ReplyDecoder;
  /**
   * Left out, the call goes with an empty object.
   */
  params?: Record<string, unknown>;
  method?: string;
  /** Whose session asks, when not the demo customer's. */
  customerId?: string;
  /** The first step whose handle this call authenticates. */
  after?: { path: string; params: Record<string, unknown> };
  /** The step whose fetched bill this call names by its reference. */
  billFrom?: { path: string; params: Record<string, unknown> };
  /** A call the session makes first (the bank a directory question follows). */
  before?: { path: string; params: Record<string, unknown> };
  /** The parameters travel in the clear, as `{params}`. */
  clear?: boolean;
};

/**
 * Used both as a contract of its own and as the call made before the city and branch questions,
 * which name a state but no bank.
 */
const NARMADA = { path: EndPoints.cbsBankState, params: { bank_name: 'Narmada Gramin Bank' } };

/**
 * Each prepared movement serves twice: as a contract for the preparing call, and as the `after`
 * step of the matching authentication. Both rows therefore test the same transfer.
 */
const quick = movementStep('quick');
const mmid = movementStep('MMID');
const payee = movementStep('payee');
const newPayee = {
  path: EndPoints.addPayee,
  params: {
    type: 'other_bank',
    account_holder_name: 'Meera Iyer',
    account_number: SAVINGS,
    ifsc_code: 'NARG0000221',
    account_type: 'saving',
    nick_name: 'Meera',
    payee_account_number: '4410227781',
  },
};

/**
 * Shared by the sending row, the row that verifies the code and that row's `before` step, so the
 * address verified is the one the code was sent to.
 */
const emailOtp = { path: EndPoints.updateEmail, params: { email: 'nisha.menon@example.com' } };

/**
 * The bill the payment-page row pays. Its reference is not known in advance, so that row fetches
 * this bill again in its own session.
 */
const fetchedBill = {
  path: EndPoints.fetchBill,
  params: {
    biller_id: 'MSEDCL000MAH01',
    device_mac: 'c0ffee00-0000-4000-8000-000000000001',
    params: [{ name: 'Consumer Number', value: '170023456781' }],
  },
};

/**
 * The key is the test's title, so two rows under one key would silently become one. Offerings and
 * products are expanded from the catalogue: an offering adds one row, while a product adds two,
 * its plans and its cover. A new catalogue entry is thus tested without a change here.
 */
const CONTRACTS: Record<string, Contract> = {
  'insurance landing': {
    path: EndPoints.insuranceDashboard,
    decode: decodeInsuranceDashboard,
    method: 'GET',
  },
  'insurance banners': {
    path: EndPoints.bannerdetails,
    decode: decodeInsuranceBanners,
    method: 'GET',
  },
  ...Object.fromEntries(
    OFFERINGS.map(({ id }) => [
      `insurance products of ${id}`,
      { path: EndPoints.getSachets, decode: decodeInsuranceProducts, params: { offering_id: id } },
    ]),
  ),
  ...Object.fromEntries(
    PRODUCTS.flatMap(({ product_code }) => [
      [
        `insurance plans of ${product_code}`,
        {
          path: EndPoints.getInsurancePricePlans,
          decode: decodeInsurancePlans,
          params: { product_code },
        },
      ],
      [
        `insurance cover of ${product_code}`,
        {
          path: EndPoints.getMoreDetails,
          decode: decodeInsuranceMoreDetails,
          params: { product_code },
        },
      ],
    ]),
  ),
  'insurance plan price': {
    path: EndPoints.getInsurancePlansPriceBreakup,
    decode: decodeInsurancePriceBreakup,
    params: { product_code: 'HLT-FAMILY', plan_code: 'HF-10L' },
  },
  'insurance explainers': {
    path: EndPoints.simplifyingInsurance,
    decode: decodeSimplifyingInsurance,
    method: 'GET',
  },
  'bill categories': {
    path: EndPoints.getBillerCategories,
    decode: decodeBillerCategories,
    method: 'GET',
  },
  'biller states': { path: EndPoints.getBillerStates, decode: decodeBillerStates, method: 'GET' },
  'billers by state': {
    path: EndPoints.getBillers,
    decode: decodeBillerList,
    params: { bbps_category_id: '1', bbps_state_id: '27' },
  },
  'billers by position': {
    path: EndPoints.getBillers,
    decode: decodeBillerList,
    params: { bbps_category_id: '1', latitude: 18.52, longitude: 73.85 },
  },
  'biller details': {
    path: EndPoints.getBillerDetails,
    decode: decodeBillerDetails,
    params: { biller_id: 'PMCWATER00MAH1' },
  },
  'bill fetch': { ...fetchedBill, decode: decodeFetchBill },
  'postpaid operators': {
    path: EndPoints.getBillers,
    decode: decodeBillerList,
    params: { bbps_category_id: '9' },
  },
  'postpaid bill fetch': {
    path: EndPoints.fetchBill,
    decode: decodeFetchBill,
    params: {
      biller_id: 'MOBPOST001',
      device_mac: 'c0ffee00-0000-4000-8000-000000000001',
      params: [{ name: 'Mobile Number', value: '9822056789' }],
    },
  },
  'bill payment page': {
    path: EndPoints.processPayment,
    decode: decodeProcessPayment,
    billFrom: fetchedBill,
  },
  'previous recharges': {
    path: EndPoints.fetchPreviousBill,
    decode: decodePreviousPayments,
    params: { category_id: '19' },
  },
  'profile details': { path: EndPoints.getProfileDetails, decode: decodeProfileDetails },
  'support tickets': { path: EndPoints.supportTickets, decode: decodeSupportTickets },
  // Read by the help screens with this schema, whatever the body's status.
  'help topics': { path: HELP_TOPICS_PATH, decode: replyDecoder(helpTopicsReply), method: 'GET' },
  'FAQ categories': { path: EndPoints.getFaqCategory, decode: decodeFaqCategories, method: 'GET' },
  'FAQ sub-categories': {
    path: EndPoints.getFaqSubCategory,
    decode: decodeFaqSubCategories,
    params: { category_id: 2 },
  },
  'FAQ questions': {
    path: EndPoints.getFaqSubCategoryQuestions,
    decode: decodeFaqQuestions,
    params: { sub_category_id: 21 },
  },
  'FAQ answer': {
    path: EndPoints.getFaqQuestionsAnswers,
    decode: decodeFaqAnswer,
    params: { question_id: 212 },
  },
  'UPI details': { path: EndPoints.getCustomerUpiId, decode: decodeUpiDetails },
  'profile menu': { path: EndPoints.profileScreenCongig, decode: decodeProfileScreenConfig },
  'PAN added to the profile': {
    path: EndPoints.savePan,
    decode: decodePanHolder,
    params: { pan_card_no: 'NPMPM4415Q' },
    customerId: PROFILE_DEMO_CUSTOMER.customerId,
  },
  'GSTIN verified': {
    path: EndPoints.verifyGst,
    decode: decodeGstin,
    params: { gstin: '27NPMPM4415Q1Z5' },
    customerId: PROFILE_DEMO_CUSTOMER.customerId,
  },
  'e-mail OTP sent': {
    ...emailOtp,
    decode: decodeAcknowledgement,
    customerId: PROFILE_DEMO_CUSTOMER.customerId,
  },
  'e-mail verified': {
    path: EndPoints.verifyUpdateEmail,
    decode: decodeAcknowledgement,
    params: { ...emailOtp.params, otp: DEMO_OTP },
    customerId: PROFILE_DEMO_CUSTOMER.customerId,
    before: emailOtp,
  },
  logout: { path: EndPoints.logout, decode: decodeAcknowledgement },
  'quick transfer': { ...quick, decode: decodePreparedOperation },
  'quick transfer authenticate': {
    path: EndPoints.authenticatequickFundTransfer,
    decode: decodeTransferResult,
    after: quick,
  },
  'MMID of an account': {
    path: EndPoints.generateMmid,
    decode: decodeGeneratedMmid,
    params: { account_no: CURRENT },
  },
  'MMID transfer': { ...mmid, decode: decodePreparedOperation },
  'MMID transfer authenticate': {
    path: EndPoints.authenticatemmidfundTransfer,
    decode: decodeTransferResult,
    after: mmid,
  },
  'payee transfer': { ...payee, decode: decodePreparedOperation },
  'payee transfer authenticate': {
    path: EndPoints.authenticatefundTransfer,
    decode: decodeTransferResult,
    after: payee,
  },
  'payee addition': { ...newPayee, decode: decodePreparedOperation },
  'account discovery': { path: EndPoints.getAccounts, decode: decodeAccountList },
  'account refresh': { path: EndPoints.refreshAccount, decode: decodeAccountList, method: 'GET' },
  'account balance': {
    path: EndPoints.accountBalance,
    decode: decodeAccountBalance,
    params: { account_no: SAVINGS },
  },
  'total balance': { path: EndPoints.totalAccountBalance, decode: decodeTotalBalance },
  'day’s collection': { path: EndPoints.todayCollection, decode: decodeTodayCollection },
  'own-bank payee list': {
    path: EndPoints.payeeList,
    decode: decodePayeeList,
    params: { account_number: SAVINGS, type: 'same_bank' },
  },
  'other-bank payee list': {
    path: EndPoints.payeeList,
    decode: decodePayeeList,
    params: { account_number: SAVINGS, type: 'other_bank' },
  },
  'payee addition authenticate': {
    path: EndPoints.authenticateAddPayee,
    decode: decodeAddedPayee,
    after: newPayee,
  },
  'payee deletion': {
    path: EndPoints.deletePayee,
    decode: decodeDeletedPayee,
    params: { payee_id: 'PY10004' },
  },
  'transfer permissions': {
    path: EndPoints.allowedFundTransfer,
    decode: decodeTransferPermissions,
    method: 'GET',
  },
  'bank search': {
    path: EndPoints.cbsBankList,
    decode: decodeBankList,
    params: { bank_name: 'bank' },
  },
  'states of a bank': { ...NARMADA, decode: decodeDirectoryList },
  'cities of a state': {
    path: EndPoints.cbsBankCity,
    decode: decodeDirectoryList,
    params: { state_name: 'Maharashtra' },
    before: NARMADA,
  },
  'branches of a city': {
    path: EndPoints.cbsBankBranchDetails,
    decode: decodeDirectoryList,
    params: { state_name: 'Maharashtra', city_name: 'Pune' },
    before: NARMADA,
  },
  'mini statement': {
    path: EndPoints.accountMiniStatement,
    decode: decodeMiniStatement,
    params: { account_no: SAVINGS },
  },
  'today’s payments': { path: EndPoints.todayTransDetails, decode: decodeTodayTransDetails },
  'transaction list': {
    path: EndPoints.transactionList,
    decode: decodeTransactionList,
    params: { account_no: SAVINGS },
  },
  'statement download': {
    path: EndPoints.downloadTransaction,
    decode: decodeStatementFile,
    params: { account_no: SAVINGS, period: 'previous_month' },
  },
  'service grid': { path: EndPoints.screenConfig, decode: decodeScreenConfig, method: 'GET' },
  'money-transfer display': { path: EndPoints.upiQrVisibility, decode: decodeMoneyTransferDisplay },
  'cheque status': {
    path: EndPoints.checkStatus,
    decode: decodeChequeStatus,
    params: {
      account_no: SAVINGS,
      cheque_no: '000455',
      type: 'multiple',
      reason: '',
      to_cheque_no: '000458',
    },
  },
  'stop cheque': {
    path: EndPoints.stopCheck,
    decode: decodeStopCheque,
    params: { account_no: SAVINGS, cheque_no: '000460', type: 'single', reason: 'Lost' },
  },
  'cheque-book order': {
    path: EndPoints.checkBookRequest,
    decode: decodeChequeBookOrder,
    params: {
      no_of_leaves: 25,
      account_no: CURRENT,
      address_line_1: 'Shop 4, Laxmi Road',
      address_line_2: 'Sadashiv Peth',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411030',
    },
  },
  'complaint search': {
    path: EndPoints.verifyTransactionId,
    decode: decodeComplaintSearch,
    params: { transaction_id: 'QB01260411' },
  },
  'complaint issues': { path: EndPoints.getBBPSIssueCategoriesList, decode: decodeIssueCategories },
  'personal details': {
    path: EndPoints.managePersonalDetails,
    decode: decodePersonalDetails,
    params: { father_name: 'Suresh Iyer', mother_name: 'Sunita Iyer' },
  },
  'UPI statement': {
    path: EndPoints.downloadUPITranscations,
    decode: decodeUpiStatement,
    params: { account_no: SAVINGS, period: 'current_financial_year' },
  },
  'branch locator': {
    path: EndPoints.unitLocator,
    decode: decodeBranchLocator,
    params: { latitude: 18.5204, longitude: 73.8567, unit_type: 'A', distance: '10' },
  },
  'place search': {
    path: EndPoints.unitLocator,
    decode: decodeBranchLocator,
    params: {
      latitude: '18.5204',
      longitude: '73.8567',
      unit_type: 'A',
      distance: '25000',
      distance_unit: 'm',
    },
  },
  'home layout': { path: EndPoints.profileDashboard, decode: decodeProfileDashboard },
  'home layout of the second customer': {
    path: EndPoints.profileDashboard,
    decode: decodeProfileDashboard,
    customerId: SECOND_DEMO_CUSTOMER.customerId,
  },
  'home’s recent transactions': {
    path: EndPoints.transactionList,
    decode: decodeTransactionList,
    params: { count: 3, page: 1 },
  },
  recommendations: {
    path: EndPoints.recommendedForYou,
    decode: decodeRecommendations,
    method: 'GET',
  },
  'app versions': { path: EndPoints.getVersions, decode: decodeVersions, method: 'GET' },
  states: { path: STATES_LIST_PATH, decode: decodeStatesList },
  'QR download': { path: EndPoints.downloadQr, decode: decodeQrDownload },
  'upcoming bills': { path: EndPoints.fetchBillCard, decode: decodeUpcomingBills, method: 'GET' },
  'previous bill details': {
    path: EndPoints.fetchPreviousBillDetails,
    decode: decodePreviousBillDetails,
    params: { order_no: 'BBO2511060041' },
  },
  'previous postpaid bill details': {
    path: EndPoints.fetchPreviousBillDetails,
    decode: decodePreviousBillDetails,
    params: { order_no: 'BBO2511030066' },
  },
  'recharge circles': {
    path: EndPoints.getBillerCircles,
    decode: decodeRechargeCircles,
    params: { biller_id: 'MOBPRE001' },
  },
  'recharge plan categories': {
    path: EndPoints.getBillCategories,
    decode: decodePlanCategories,
    params: { biller_id: 'MOBPRE001', circleid: '5' },
  },
  'recharge plans': {
    path: EndPoints.getBillerPlans,
    decode: decodeRechargePlans,
    params: { biller_id: 'MOBPRE001', circleid: '5', plan_category_name: 'Data' },
  },
  'recharge payment page': {
    path: EndPoints.processPayment,
    decode: decodeRechargePayment,
    params: {
      biller_id: 'MOBPRE001',
      plan_id: 'MOBPRE001-5-00',
      mobile_number: '9876543210',
      circle_id: '5',
      contact_name: '',
    },
  },
  'previous bill details of a failed bill of the history': {
    path: EndPoints.fetchPreviousBillDetails,
    decode: decodePreviousBillDetails,
    params: { order_no: 'BBO2511210064' },
  },
  'payment history page': {
    path: EndPoints.getTransaction,
    decode: decodeHistoryPage,
    params: {
      count: 10,
      page: 2,
      filter: { status: 'payment_success', months: '', categories: '' },
    },
  },
  'payment history filter': {
    path: EndPoints.getTransactionFilter,
    decode: decodeHistoryFilter,
    method: 'GET',
  },
  'transaction details of a bill': {
    path: EndPoints.getTransactionDetails,
    decode: decodeTransactionDetails,
    params: { order_id: 'BBO2511060041' },
  },
  'transaction details of a transfer': {
    path: EndPoints.getTransactionDetails,
    decode: decodeTransactionDetails,
    params: { order_id: 'ORD2604050003' },
  },
  invoice: {
    path: EndPoints.generateInvoice,
    decode: decodeInvoice,
    params: { order_no: 'BBO2511060041' },
    clear: true,
  },
  'raised complaint': {
    path: EndPoints.raiseComplain,
    decode: decodeRaisedComplaint,
    params: { transaction_id: 'QB01260428', issue_categories: 'Other', description: '' },
  },
};

/**
 * One device id for the roads below. The passcode and fingerprint logins depend on it being the
 * same phone that logged in with the OTP.
 */
const PHONE = '6f1d3c2a-9b4e-4c1f-8a2d-1e5b7c9d0f13';
/**
 * Makes a new session at every call, so the roads share no token.
 */
const loggedIn = () => sandboxControl.login(sandbox.url);

/** The login roads, each reached as the app reaches it: its accepted data. */
const ROADS: Record<string, { decode: ReplyDecoder; data: () => Promise<unknown> }> = {
  'login code': {
    decode: decodeLoginOtp,
    // Asks for a code and then verifies it with the same mobile number and device id; both calls
    // are signed and carry no session token. The data under test is that of the second call, and
    // the first has to be accepted as well.
    data: async () => {
      const device = { mobile: DEMO_CUSTOMER.mobile, device_id: PHONE };
      await accepted(EndPoints.sendOtp, device, { signed: true });
      return accepted(EndPoints.verifyOtp, { ...device, otp: DEMO_OTP }, { signed: true });
    },
  },
  'passcode login': {
    decode: decodeSessionLogin,
    // The OTP login comes first because a passcode is judged only for the phone registered to the
    // customer. Without it, or with another device id in the last call, the reply would be the
    // refusal for an unregistered device.
    data: async () => {
      await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, PHONE);
      const login = { customer_id: DEMO_CUSTOMER.customerId, passcode: DEMO_PASSCODE };
      // No token is sent: this endpoint is public, and its reply is what brings the new session.
      return accepted(EndPoints.verifyPasscode, { ...login, device_id: PHONE }, {});
    },
  },
  'fingerprint login': {
    decode: decodeSessionLogin,
    // Plays the phone's part of a fingerprint login: it logs in by OTP, registers a new public key
    // under that session, signs a challenge with the private key and logs in with the signature.
    // The private key stays in the test, as it would stay on the phone.
    data: async () => {
      const { token } = await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, PHONE);
      const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
      // The public key travels as base64 of its DER-encoded SPKI form, which names the curve along
      // with the point.
      const public_key = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
      await accepted(EndPoints.saveFingerprintDetails, { public_key }, { token });
      // The challenge is built from the customer id and the device id. The login parameters below
      // carry no separate device id, so this text is where the phone is named.
      const secret_text = newFingerprintChallenge(DEMO_CUSTOMER.customerId, PHONE);
      // Signs the exact bytes of the text that is sent as `secret_text`. Changing the text after
      // this line would make the signature fail.
      const signature = sign('sha256', Buffer.from(secret_text), privateKey).toString('base64');
      const login = { customer_id: DEMO_CUSTOMER.customerId, secret_text, signature };
      // Sent without the OTP session's token, so the signature has to carry the login by itself.
      return accepted(EndPoints.verifyFingerprintDetails, login, {});
    },
  },
  'security settings': {
    decode: decodeSettingsConfig,
    data: async () =>
      accepted(EndPoints.settingScreenCongig, {}, { token: await loggedIn(), method: 'GET' }),
  },
  'terms page': {
    decode: decodeStaticPage,
    // Asked with no session at all, as the terms can be read before logging in.
    data: () => accepted(EndPoints.termsCondition, { company_id: 1, page_id: 'term_con' }, {}),
  },
  'PAN check': {
    decode: decodePanHolder,
    data: async () => {
      // A registration before its account: the PAN is still the onboarding's to give.
      const { token } = await otpLogin(sandbox.url, '7012345606', PHONE);
      // Logged in as a demo customer whose profile already has a PAN, this call would be refused;
      // a number still in registration is what lets it through.
      return accepted(EndPoints.savePan, { pan_card_no: 'MEIPS4417K' }, { token });
    },
  },
  'PAN verification': {
    decode: decodePanHolder,
    // Uses the demo customer's session, which works here because this path checks a PAN, while the
    // saving call above refuses a customer who already holds one.
    data: async () =>
      accepted(VERIFY_PAN_PATH, { pan_card_no: 'AKZPK4821M' }, { token: await loggedIn() }),
  },
  'Aadhaar OTP': {
    decode: decodeAadhaarOtpSent,
    data: async () =>
      accepted(
        EndPoints.sendOtpAadhar,
        { aadhar_card_no: '234567890123' },
        { token: await loggedIn() },
      ),
  },
  'video KYC status': {
    decode: decodeVideoKycStatus,
    // Asks for the status step straight after login, so the decoder has to cope with a video KYC
    // that this session has not begun.
    data: async () => accepted(VIDEO_KYC_PATH, { step: 'status' }, { token: await loggedIn() }),
  },
};

describe("the login and onboarding roads' replies decode through the app's schemas", () => {
  // The title comes from the key of the entry. Running `data()` inside the test means that a
  // refused step fails this road alone and leaves the others to run.
  it.each(Object.entries(ROADS))('%s', async (_name, { decode, data }) => {
    // A decoder's success is an object with `value`. Any other defined member beside it fails the
    // comparison, and `expect.anything()` refuses a value that is null or undefined. What the
    // value contains is not checked here.
    expect(decode(await data())).toEqual({ value: expect.anything() });
  });
});

describe("the sandbox's seeded replies decode through the app's schemas", () => {
  // Runs a row in a fixed order: log in, make the `before` call, fetch a bill or prepare an
  // operation if the row asks for it, then make the call under test and decode its data. All of it
  // happens in one session, because the later calls rely on what the earlier ones left there.
  it.each(Object.entries(CONTRACTS))(
    '%s',
    async (_name, { path, decode, params, method, customerId, after, billFrom, before, clear }) => {
      // An undefined customer id logs in the demo customer, which is what most rows want.
      const token = await sandboxControl.login(sandbox.url, customerId);
      // The data of this call is dropped; what counts is the state it leaves behind. It must still
      // be accepted, or the row fails here.
      if (before) await acceptedData(token, before.path, before.params);
      let body = params ?? {};
      if (billFrom) {
        const fetched = await acceptedData(token, billFrom.path, billFrom.params);
        const bill = (fetched as { params: { txn_ref: string; amount: string } }).params;
        // The reference and the amount are passed on just as the fetch returned them, so the
        // payment asks for exactly the sum of the fetched bill.
        body = { txn_ref: bill.txn_ref, amount: bill.amount };
      }
      // For the second half of a two-step operation. The preparing call returns a `utr_no`, and
      // the call under test sends that handle back with the transfer OTP, which is a different
      // constant from the login OTP.
      if (after) {
        const prepared = await acceptedData(token, after.path, after.params);
        body = { utr_no: (prepared as { utr_no: string }).utr_no, otp: DEMO_TRANSFER_OTP };
      }
      // The decoder gets the data as received, with no cast or clean-up before it, so a member of
      // the wrong type reaches the schema as it would in the app.
      const result = decode(await acceptedData(token, path, body, method, clear));
      expect(result).toEqual({ value: expect.anything() });
    },
  );
});

/** One applicant's farm-credit road, each step asked in one session as the app asks it. */
const KCC_ROAD: readonly {
  /**
   * Names the step in a failure and is also the key under which its reply is kept. Two later steps
   * look up 'application submitted' and one looks up 'farm added', so renaming either of these
   * means changing the lookups too.
   */
  step: string;
  path: string;
  decode: ReplyDecoder;
  /**
   * A function and not a plain object, because some ids exist only once an earlier step has been
   * answered. It is called when the step's turn comes, with the replies collected so far.
   */
  params: (earlier: Record<string, Record<string, unknown>>) => Record<string, unknown>;
}[] = [
  {
    step: 'mobile code sent',
    path: EndPoints.kccSendOTP,
    decode: decodeKccAcknowledgement,
    params: () => ({ mobile: '9123456780' }),
  },
  {
    step: 'mobile code checked',
    path: EndPoints.kccVerifyOTP,
    decode: decodeKccAcknowledgement,
    // The number has to match the one in the step before, since that is where the code was sent.
    params: () => ({ mobile: '9123456780', otp: DEMO_OTP }),
  },
  {
    step: 'e-mail code sent',
    path: EndPoints.kccSendOTPEmail,
    decode: decodeKccAcknowledgement,
    params: () => ({ email: 'ananya@farm.example.com' }),
  },
  {
    step: 'e-mail code checked',
    path: EndPoints.kccVerifyOTPEmail,
    decode: decodeKccAcknowledgement,
    // Repeats the address of the sending step, for the same reason as the mobile number above.
    params: () => ({ email: 'ananya@farm.example.com', otp: DEMO_OTP }),
  },
  {
    step: 'KYC details',
    path: EndPoints.fetchKycDetails,
    decode: decodeKycDetails,
    // Gives the phone number and the e-mail address that the four steps before it have just
    // confirmed.
    params: () => ({
      name: DEMO_CUSTOMER.name,
      phone_number: '9123456780',
      email: 'ananya@farm.example.com',
      correspondence_address: 'Kothrud, Pune',
      permanent_address: 'Kothrud, Pune',
    }),
  },
  { step: 'states', path: EndPoints.getStateList, decode: decodeStateList, params: () => ({}) },
  {
    step: 'districts',
    path: EndPoints.getDistrictList,
    decode: decodeDistrictList,
    // A fixed id that the state list is expected to contain. The districts, tehsils and land
    // record steps go down one chain: state 27, district 521, tehsil 4154.
    params: () => ({ state_id: '27' }),
  },
  {
    step: 'tehsils',
    path: EndPoints.getTehsilList,
    decode: decodeTehsilList,
    params: () => ({ district_id: '521' }),
  },
  {
    step: 'credit report',
    path: EndPoints.fetchCreditScore,
    decode: decodeCreditScore,
    // The name and PAN are taken from the demo customer, whose session asks, so they stay in step
    // with the seeded data.
    params: () => ({
      name: DEMO_CUSTOMER.name,
      gender: 'Female',
      dob: '14-08-1991',
      correspondence_address: 'Kothrud, Pune',
      permanent_address: 'Kothrud, Pune',
      pan_no: DEMO_CUSTOMER.pan,
      village: 'Kothrud',
      city: 'Pune',
      state: 'Maharashtra',
    }),
  },
  {
    step: 'credit report file',
    path: EndPoints.downloadCreditCardReport,
    decode: decodeReport,
    params: () => ({}),
  },
  {
    step: 'land record',
    path: EndPoints.fetchIrtcReport,
    decode: decodeReport,
    // Repeats the state and district ids of the list steps, so the land record is asked for a
    // place those lists led to.
    params: () => ({
      state_id: '27',
      district_id: '521',
      tehsil_id: '4154',
      khasra_number: '112/2',
    }),
  },
  {
    step: 'farm added',
    path: EndPoints.addFarmData,
    decode: decodeFarmId,
    params: () => ({
      father_name: 'Ravindra Kulkarni',
      crop_name: 'Sugarcane',
      farm_address: 'Haveli, Pune',
    }),
  },
  {
    step: 'farm score',
    path: EndPoints.viewFarmScore,
    decode: decodeFarmScore,
    // Uses the id the sandbox gave to the farm two entries up. The optional chaining satisfies the
    // index type; if that reply were missing, the id would be undefined and the call would go out
    // without a farm.
    params: earlier => ({ farm_id: earlier['farm added']?.farm_id }),
  },
  {
    step: 'application submitted',
    path: EndPoints.submitKccApplicationReport,
    decode: decodeSubmission,
    // The Aadhaar number is sent masked, eight X's and the last four digits, while the PAN goes in
    // full.
    params: () => ({
      pan_number: DEMO_CUSTOMER.pan,
      pan_name: DEMO_CUSTOMER.name,
      father_name: 'Ravindra Kulkarni',
      aadhar_number: 'XXXXXXXX7014',
      aadhar_name: DEMO_CUSTOMER.name,
      dob: '14-08-1991',
      voter_id_number: 'MHP1234567',
      voter_id_name: DEMO_CUSTOMER.name,
      voter_id_father_name: 'Ravindra Kulkarni',
    }),
  },
  {
    step: 'application file',
    path: EndPoints.downloadApplication,
    decode: decodeApplicationFile,
    // The submission returns the id as `application_id`, but this call and the status call expect
    // it as `application_reference_id`.
    params: earlier => ({
      application_reference_id: earlier['application submitted']?.application_id,
    }),
  },
  {
    step: 'application status',
    path: EndPoints.kccApplicationStatus,
    decode: decodeApplicationStatus,
    params: earlier => ({
      application_reference_id: earlier['application submitted']?.application_id,
    }),
  },
  {
    step: 'completion',
    path: EndPoints.kccCompletionStatus,
    decode: decodeCompletion,
    // Sends nothing, so the application is found through the session; this step therefore has to
    // come after the submission.
    params: () => ({}),
  },
];

describe("the farm-credit replies decode through the app's schemas", () => {
  it('along one applicant’s road', async () => {
    // One token serves the whole road. A new login at each step would part the later steps from
    // the codes, the farm and the application recorded before them.
    const token = await loggedIn();
    const earlier: Record<string, Record<string, unknown>> = {};
    // Runs the steps one after the other in the order of the table. The first refused or
    // undecodable step ends the test, because the steps behind it depend on what it would have
    // returned.
    for (const { step, path, decode, params } of KCC_ROAD) {
      const data = await acceptedData(token, path, params(earlier));
      // Kept before the decoding is checked, and kept raw, so later steps read the member names
      // the sandbox sent and not those the decoder may have given them.
      earlier[step] = data as Record<string, unknown>;
      // The step name sits on both sides of the comparison just so that a failure shows which step
      // it was; a single test covers the whole road.
      expect({ step, result: decode(data) }).toEqual({
        step,
        result: { value: expect.anything() },
      });
    }
  });
});

/** The data of a gold partner's reply, which must be an acceptance. */
async function goldData(token: string, path: string, params?: Record<string, unknown>) {
  // Goes through the gold helper and not through `accepted`, but applies the same rule: a refusal
  // fails on its status code before the data is used.
  const { meta, data } = await goldCall(sandbox, token, path, params);
  expect(meta.status_code).toBe(1);
  // The cast suits replies that hold an object of strings, such as `result` or `params`. Where
  // `list` is an array, or is read as a single object, the callers below cast it again.
  return data as Record<string, Record<string, string>>;
}

/** A purchase of ₹1000 priced, confirmed and paid on the partner's page, step by step. */
async function goldSteps() {
  // The calls build on each other, so their order is fixed: the price gives a rate id, the quote
  // turns it into a transaction id, and confirmation, payment link and payment follow for that
  // transaction. The replies on the way are returned as well, so several tests can each decode a
  // different one.
  const token = await sandboxControl.login(sandbox.url);
  const price = await goldData(token, EndPoints.buyPrice);
  // Sends back the rate id and the price exactly as quoted, so the purchase is priced at the rate
  // just shown. With `buy_type` set to rupees, the 1000 is an amount of money and not a weight.
  const quote = await goldData(token, EndPoints.buyVerify, {
    buy_type: 'rupees',
    rate_id: price.result.rate_id,
    current_price: price.result.current_price,
    buy_price: '1000',
  });
  const { tx_id, final_amount, rate_id } = quote.result;
  const confirm = await goldData(token, EndPoints.buyGoldConfirm, { tx_id });
  // The amount to pay comes from the quote and is not worked out here, so the link is asked for
  // exactly what was quoted.
  const link = await goldData(token, EndPoints.generatePaymentLink, {
    tx_id,
    final_amount,
    rate_id,
  });
  // Only the path and the `key` in the query are taken from the link. The request itself goes to
  // the test sandbox's own address, whatever host the link names.
  const page = new URL(link.params.payment_link);
  // Stands in for the customer pressing pay on the partner's page. The reply is not checked, so a
  // payment that failed would come to light only in a test that reads something depending on it.
  await fetch(new URL(`${page.pathname}/pay`, sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: page.searchParams.get('key') }),
  });
  return { token, price, quote, confirm, link, tx_id };
}

/** A sale of 0.1 g priced and confirmed. */
async function goldSale() {
  // Shorter than a purchase: the customer pays nothing, so there is no link and no page, and the
  // sale ends with its confirmation.
  const token = await sandboxControl.login(sandbox.url);
  const price = await goldData(token, EndPoints.sellPrice);
  // With `sell_type` set to grams, `sell_price` holds a weight despite its name: 0.1 here means a
  // tenth of a gram.
  const quote = await goldData(token, EndPoints.sellVerify, {
    sell_type: 'grams',
    rate_id: price.result.rate_id,
    current_price: price.result.current_price,
    sell_price: '0.1',
  });
  // A sale's quote has the transaction id under `params`, whereas a purchase's quote has it under
  // `result`.
  const { tx_id } = quote.params;
  const confirm = await goldData(token, EndPoints.sellConfirm, { tx_id });
  return { token, tx_id, confirm };
}

/** A 1 g coin's delivery to the demo customer's saved address, priced, confirmed and paid on the page. */
async function deliverySteps() {
  // Walks through a delivery from the catalogue to the invoice in one session. The address id
  // leads to the quote, the quote to a transaction id, and that id to the confirmation, the
  // payment and the three replies read at the end.
  const token = await sandboxControl.login(sandbox.url);
  const products = await goldData(token, EndPoints.goldProducts);
  const addresses = await goldData(token, EndPoints.addressList);
  // Takes the first saved address, so the demo customer must be seeded with at least one; an empty
  // list would throw on `.id`. The cast is needed because here `list` is an array.
  const address_id = (addresses.list as unknown as { id: string }[])[0].id;
  // Despite the endpoint's name, only the address id is sent, and the reply is decoded below as
  // one address.
  const address = await goldData(token, EndPoints.editAddress, { address_id });
  const quote = await goldData(token, EndPoints.redeemGoldVerify, {
    sku_number: 'SGC10',
    address_id,
  });
  // In this reply `list` is a single object and not an array, hence the cast to plain string
  // members.
  const { tx_id, amount } = quote.list as unknown as Record<string, string>;
  const confirm = await goldData(token, EndPoints.redeemGoldConfirm, { tx_id });
  // What is paid is the quote's `amount`, sent under the name `final_amount`. Unlike a purchase,
  // no rate id goes with it.
  const link = await goldData(token, EndPoints.generatePaymentLink, {
    tx_id,
    final_amount: amount,
  });
  const page = new URL(link.params.payment_link);
  // Pays the same way as a purchase does, on the path and key taken from the link. It comes before
  // the status, dispatch and invoice calls so that these describe a paid order.
  await fetch(new URL(`${page.pathname}/pay`, sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: page.searchParams.get('key') }),
  });
  const status = await goldData(token, EndPoints.redeemStatus, { tx_id });
  const dispatch = await goldData(token, EndPoints.redeemDispatchStatus, { tx_id });
  const invoice = await goldData(token, EndPoints.fetchInvoice, { tx_id });
  return { token, products, addresses, address, quote, confirm, status, dispatch, invoice };
}

describe("the gold partner's replies decode through the app's schemas", () => {
  // Each entry plays its whole road again from the login, even to decode a single reply from the
  // middle of it. That costs some repeated calls, but no entry relies on another having run before
  // it.
  const GOLD: Record<string, { decode: ReplyDecoder; data: () => Promise<unknown> }> = {
    'registration check': {
      decode: decodeGoldRegistration,
      data: async () =>
        goldData(await sandboxControl.login(sandbox.url), EndPoints.checkUserSafeGold),
    },
    'customer details': {
      decode: decodeGoldCustomer,
      data: async () =>
        goldData(await sandboxControl.login(sandbox.url), EndPoints.showCustomerDetails),
    },
    registration: {
      decode: decodeGoldAcknowledgement,
      // Registers the customer with the still incomplete profile, not the demo customer the other
      // entries use. The name and mobile number come from her seeded record.
      data: async () =>
        goldData(
          await sandboxControl.login(sandbox.url, PROFILE_DEMO_CUSTOMER.customerId),
          EndPoints.userRegistration,
          {
            name: PROFILE_DEMO_CUSTOMER.name,
            mobile_no: PROFILE_DEMO_CUSTOMER.mobile,
            email: 'nisha.menon@example.com',
            pin_code: '411045',
            // Her own, which her profile does not hold yet.
            pan: 'NPMPM4415Q',
          },
        ),
    },
    balance: {
      decode: decodeGoldBalance,
      data: async () => goldData(await sandboxControl.login(sandbox.url), EndPoints.fetchBalance),
    },
    'buy price': { decode: decodeGoldBuyPrice, data: async () => (await goldSteps()).price },
    'sell price': {
      decode: decodeGoldSellPrice,
      data: async () => goldData(await sandboxControl.login(sandbox.url), EndPoints.sellPrice),
    },
    'buy verification': { decode: decodeGoldBuyQuote, data: async () => (await goldSteps()).quote },
    'buy confirmation': {
      decode: decodeGoldAcknowledgement,
      data: async () => (await goldSteps()).confirm,
    },
    'payment link': { decode: decodeGoldPaymentLink, data: async () => (await goldSteps()).link },
    'buy status': {
      decode: decodeGoldBuyStatus,
      // The status is asked for after the payment, with the token of the session that bought: a
      // new login is not needed, and the transaction id belongs to that customer.
      data: async () => {
        const { token, tx_id } = await goldSteps();
        return goldData(token, EndPoints.buyStatus, { tx_id });
      },
    },
    invoice: {
      decode: decodeGoldInvoice,
      // Also waits for the paid purchase, because the invoice is asked for by its transaction id.
      data: async () => {
        const { token, tx_id } = await goldSteps();
        return goldData(token, EndPoints.fetchInvoice, { tx_id });
      },
    },
    transactions: {
      decode: decodeGoldTransactions,
      data: async () => {
        const { token } = await goldSteps();
        const data = await goldData(token, EndPoints.userTransactions);
        // Exactly one entry, the purchase just made. This holds only while the customer starts
        // with no gold transactions and no other test's purchases remain in the sandbox.
        expect(data.list).toHaveLength(1);
        return data;
      },
    },
    'sell verification': {
      decode: decodeGoldSellQuote,
      // Stops at the quote, so it prices half a gram itself and does not use the full sale, which
      // would go on to confirm.
      data: async () => {
        const token = await sandboxControl.login(sandbox.url);
        const price = await goldData(token, EndPoints.sellPrice);
        return goldData(token, EndPoints.sellVerify, {
          sell_type: 'grams',
          rate_id: price.result.rate_id,
          current_price: price.result.current_price,
          sell_price: '0.5',
        });
      },
    },
    'sell confirmation': {
      decode: decodeGoldAcknowledgement,
      data: async () => (await goldSale()).confirm,
    },
    'sell status': {
      decode: decodeGoldSellStatus,
      // Reads the status in the session that made the sale, after its confirmation.
      data: async () => {
        const { token, tx_id } = await goldSale();
        const data = await goldData(token, EndPoints.sellStatus, { tx_id });
        // Checked by name before decoding, so a status without a payout account fails here
        // whatever the schema makes of that member.
        expect(data.result.payout_account).toBeDefined();
        return data;
      },
    },
    'partner mobile update': {
      decode: decodeGoldAcknowledgement,
      // Sends the number the customer already has, so the call is accepted without leaving a
      // changed number behind.
      data: async () =>
        goldData(await sandboxControl.login(sandbox.url), EndPoints.updateMobileNumber, {
          new_phone_no: DEMO_CUSTOMER.mobile,
        }),
    },
    'delivery catalogue': {
      decode: decodeGoldProducts,
      // Plays the whole delivery although the catalogue is its first reply, so a failure in any
      // later step shows up in this entry too.
      data: async () => (await deliverySteps()).products,
    },
    'PIN-code check': {
      decode: decodeGoldPincode,
      data: async () =>
        goldData(await sandboxControl.login(sandbox.url), EndPoints.pincodeValidation, {
          pin_code: '411038',
        }),
    },
    'address list': {
      decode: decodeGoldAddressList,
      data: async () => (await deliverySteps()).addresses,
    },
    'one address': { decode: decodeGoldAddress, data: async () => (await deliverySteps()).address },
    'delivery verification': {
      decode: decodeGoldRedeemQuote,
      data: async () => (await deliverySteps()).quote,
    },
    'delivery confirmation': {
      decode: decodeGoldAcknowledgement,
      data: async () => (await deliverySteps()).confirm,
    },
    'delivery status': {
      decode: decodeGoldOrderStatus,
      // This reply was read after the payment, as were the dispatch status and the invoice below.
      data: async () => (await deliverySteps()).status,
    },
    'dispatch status': {
      decode: decodeGoldDispatch,
      data: async () => (await deliverySteps()).dispatch,
    },
    'delivery invoice': {
      decode: decodeGoldInvoice,
      // The same endpoint and decoder as for a purchase's invoice, here with the transaction id of
      // a delivery.
      data: async () => (await deliverySteps()).invoice,
    },
    'gold terms': {
      decode: decodeGoldTerms,
      // Goes through `accepted` without a token, since the terms are a public page; the page id is
      // what sets this call apart from the login terms.
      data: () => accepted(EndPoints.termsCondition, { company_id: 1, page_id: 'gold_terms' }, {}),
    },
  };

  it.each(Object.entries(GOLD))('%s', async (_name, { decode, data }) => {
    // The same test of success as in the groups above: a defined value and no other defined member
    // beside it.
    expect(decode(await data())).toEqual({ value: expect.anything() });
  });
});
