/*
 * Turns the data of a push message into a navigation action by looking up its lower-cased route
 * keyword in a table. ROUTES holds the keywords, and PUSH_ROWS joins each one to a screen and,
 * where needed, to a function that builds that screen's params. parse hands both to keywordAction
 * along with a callback that reads the message's inputs. Params are picked by name, so a member
 * that the matching row does not mention never reaches the screen.
 */
import Routes from '../../navigation/routes';
import { isRecord } from '../../utils/values';
import { devLog } from '../../utils/devLog';
import { toLowerCase } from '../../utils/text';
import {
  HomeTabRoutes,
  OFFERING_FALLBACK,
  OwnRouteNames,
  keywordAction,
  type KeywordRow,
  type NavigationAction,
} from '../../store/navigationQueue/navigationAction';
import { ACCOUNT_MEMBER, PARAMS_MEMBER, ROUTE_MEMBER } from './pushMessageFormat';

/** The data part of a push message: every value is text. */
export type NotificationData = Record<string, string>;

/** Route keywords a push message names its screen by (compared in lower case). */
const ROUTES = {
  MYQRCODE: 'myqrcode',
  MYUPI: 'myupi',
  SETTING: 'settings',
  DOWNLOAD_STATEMENT: 'downloadstatement',
  MYTRANSACTION: 'mytransaction',
  CONTACT_US: 'contactus',
  FAQ: 'faqscreen',
  BANKING_TAB: 'bankingtab',
  PAYMENT_TAB: 'paymentstab',
  INSURANCE_TAB: 'insurancetab',
  SIMPLIFY_INSURANCE: 'simplifyinsurance',
  BBPS: 'bbps',
  PROFILE_SCREEN: 'profilescreen',
  CHEQUE_STATUS: 'chequestatus',
  ORDER_CHEQUEBOOK: 'orderchequebook',
  OPEN_FD: 'openfd',
  PIN_GENERATION_CR_DE: 'pingeneration',
  INSURANCE_PLANS: 'insuranceplancontainer',
  QUICK_TRANSFER: 'quicktransfer',
  TRANSACTION_DETAILS: 'transactiondetails',
  BANK_MINISTATEMENT: 'bankministatement',
  UPDATE_PROFILE: 'updateprofile',
  TERM_CONDITION: 'termsandcond',
  BOOKMARKS: 'bookmarks',
  RAISE_BBPS_DISPUTE: 'raisebbpsdispute',
  SELECT_TRANS_BANK: 'selecttransbank',
  PASS_CODE: 'passcode',
  PRIVACY_POLICY: 'privacypolicy',
  CBS_DASHBOARD: 'cbsdashboard',
} as const;

/**
 * Derived from ROUTES, so a key added there is accepted as a constant at once. The compiler does
 * not demand a row for it, though; that needs an entry in PUSH_ROWS as well.
 */
export type PushConstant = keyof typeof ROUTES;

/** What a row reads: the message's parameters (null when unreadable) and account number. */
type Inputs = { params: Record<string, unknown> | null; accountNumber: string | undefined };

/**
 * Binds the shared row shape to this table's constants and inputs, which is what types the
 * argument of the params functions below.
 */
type Row = KeywordRow<PushConstant, Inputs>;

/**
 * Gives undefined both when the params were unreadable and when the member is missing. The result
 * stays unknown because parsed JSON may hold a number or an object where text is expected.
 */
const from = (inputs: Inputs, name: string): unknown => inputs.params?.[name];

/** Tried in this order; the first row whose keyword matches gives the screen. */
export const PUSH_ROWS: readonly Row[] = [
  { constant: 'MYQRCODE', routeName: Routes.MyQrCode },
  { constant: 'MYUPI', routeName: Routes.MyUpi },
  { constant: 'SETTING', routeName: Routes.Settings },
  { constant: 'DOWNLOAD_STATEMENT', routeName: OwnRouteNames.DownloadStatement },
  { constant: 'MYTRANSACTION', routeName: Routes.MyTransactionsContainer },
  { constant: 'CONTACT_US', routeName: Routes.ContactUs },
  { constant: 'FAQ', routeName: Routes.FaqScreen },
  { constant: 'BANKING_TAB', routeName: HomeTabRoutes.BankingTab },
  { constant: 'PAYMENT_TAB', routeName: HomeTabRoutes.PaymentsTab },
  { constant: 'INSURANCE_TAB', routeName: HomeTabRoutes.InsuranceTab },
  {
    constant: 'SIMPLIFY_INSURANCE',
    routeName: Routes.InsuranceV1Container,
    // Both keys are set even when the message lacks them; their value is then undefined.
    params: inputs => ({ title: from(inputs, 'title'), planType: from(inputs, 'planType') }),
  },
  {
    constant: 'BBPS',
    routeName: Routes.AllServicesContainor,
    // The two flags do not come from the message, so they are set even when its params cannot be
    // read: '{not json' still gives isLinking and backButton true, with bbps_category_id
    // undefined.
    params: inputs => ({
      bbps_category_id: from(inputs, 'bbps_category_id'),
      isLinking: true,
      backButton: true,
    }),
  },
  { constant: 'PROFILE_SCREEN', routeName: Routes.DefaultStateContainer },
  { constant: 'CHEQUE_STATUS', routeName: OwnRouteNames.ChequeStatus },
  { constant: 'ORDER_CHEQUEBOOK', routeName: OwnRouteNames.OrderChequeBook },
  { constant: 'OPEN_FD', routeName: OwnRouteNames.OpenFDScreen },
  { constant: 'PIN_GENERATION_CR_DE', routeName: OwnRouteNames.PinGeneration },
  {
    constant: 'INSURANCE_PLANS',
    routeName: Routes.InsurancePlanContainer,
    // The fallback guards the offering id: 'off 3/../x' or the number 3 leads to
    // InsuranceV1Container with empty params instead of this screen.
    params: inputs => ({
      offering_id: from(inputs, 'offering_id'),
      planName: from(inputs, 'planName'),
    }),
    fallback: OFFERING_FALLBACK,
  },
  { constant: 'QUICK_TRANSFER', routeName: Routes.QuickTransferNewAccount },
  {
    constant: 'TRANSACTION_DETAILS',
    routeName: Routes.TransactionsDetailsContainer,
    // An amount in the message is ignored: one with orderId 'ORD1' and amount '999' gives orderId
    // 'ORD1' and amount ''.
    params: inputs => ({ orderId: from(inputs, 'orderId'), amount: '' }),
  },
  {
    constant: 'BANK_MINISTATEMENT',
    routeName: Routes.BankMiniStatement,
    // This account number is read from the params JSON, unlike the one for CBS_DASHBOARD, which
    // comes from a data member of its own.
    params: inputs => ({ bankAccountNumber: from(inputs, 'bankAccountNumber') }),
  },
  { constant: 'UPDATE_PROFILE', routeName: Routes.UpdateProfileContainer },
  {
    constant: 'TERM_CONDITION',
    routeName: Routes.TnC,
    // The screen's type is filled from pageType here, while the next row opens the same screen
    // with the member called type. The two source names are not interchangeable.
    params: inputs => ({ type: from(inputs, 'pageType') }),
  },
  {
    constant: 'PRIVACY_POLICY',
    routeName: Routes.TnC,
    params: inputs => ({ type: from(inputs, 'type') }),
  },
  { constant: 'BOOKMARKS', routeName: Routes.Bookmarks },
  {
    constant: 'RAISE_BBPS_DISPUTE',
    routeName: Routes.BBPSServiceContainer,
    params: inputs => ({ openUrl: from(inputs, 'openUrl') }),
  },
  { constant: 'SELECT_TRANS_BANK', routeName: Routes.SelectTransactionBank },
  { constant: 'PASS_CODE', routeName: Routes.ResetPasscode, params: () => ({ passcode: null }) },
  {
    constant: 'CBS_DASHBOARD',
    routeName: Routes.CbsDashboard,
    // Taken from the message data, so a notiAccount_no inside the params JSON has no effect.
    params: inputs => ({ notiAccount_no: inputs.accountNumber }),
  },
];

/** The message's parameters; null when it carries none or they are not a JSON object. */
export function readParams(data: Record<string, unknown>): Record<string, unknown> | null {
  // A message without params is an ordinary case, so it returns before the parsing and logs
  // nothing.
  const text = data[PARAMS_MEMBER];
  if (text === undefined) return null;
  try {
    // String() makes the argument text whatever its type; a plain object becomes '[object
    // Object]', which fails to parse and ends in the catch.
    const parsed: unknown = JSON.parse(String(text));
    // Valid JSON that is no record gives null without a warning, so rows see it just as they see
    // missing params.
    return isRecord(parsed) ? parsed : null;
  } catch {
    // Only a fixed sentence is logged, not the text itself, which can hold an account number.
    devLog('Push message parameters are not JSON');
    return null;
  }
}

/** Turns a push message's data into the screen it names, or null. Never throws. */
function parse(data?: unknown): NavigationAction | null {
  // Missing or malformed data becomes an empty record, so the keyword is undefined, no row matches
  // and the result is null.
  const record = isRecord(data) ? data : {};
  const account = record[ACCOUNT_MEMBER];
  // Only the case is evened out: 'MYUPI' matches, but ' myupi ' keeps its spaces and does not. The
  // inputs are passed as a function, so the params JSON is parsed only when keywordAction calls
  // for it.
  return keywordAction(PUSH_ROWS, ROUTES, toLowerCase(record[ROUTE_MEMBER]), () => ({
    params: readParams(record),
    accountNumber: typeof account === 'string' ? account : undefined,
  }));
}

export const NotificationParser = { ROUTES, parse } as const;

export default NotificationParser;
