import { EXTRA_CONFIG } from '../../config/buildConfig';
import { t } from '../../i18n';
import Routes from '../../navigation/routes';
import { InsuranceInterface, ProfileInterface } from '../../theme/enums';
import { toLowerCase } from '../../utils/text';
import {
  HomeTabRoutes,
  OFFERING_FALLBACK,
  OwnRouteNames,
  keywordAction,
  type KeywordRow,
  type NavigationAction,
} from '../../store/navigationQueue/navigationAction';

/** Links that open the app start with the bank build's own scheme. */
export const LINK_PREFIX = `${EXTRA_CONFIG}://`;

/** The short-link address that parseDynamicLink turns into the app's own form. */
export const DYNAMIC_LINK_BASE = 'https://brintova.page.link/';

/** Keywords of the first link segment, each selecting one screen. */
const ROUTES = {
  MYQRCODE: 'myqrcode',
  MYUPI: 'myupi',
  SETTING: 'settings',
  PAYEELIST: 'payeelist',
  DOWNLOAD_STATEMENT: 'downloadstatement',
  MYTRANSACTION: 'mytransaction',
  CONTACT_US: 'contactus',
  FAQ: 'faq',
  BANKING_TAB: 'bankingtab',
  PAYMENT_TAB: 'paymenttab',
  INSURANCE_TAB: 'insurancetab',
  PIN_GENERATION_CR_DE: 'pingeneration',
  INSURANCE: 'insurance',
  CORE_BANKING_SYSTEM: 'cbs',
  ATM_LOCATOR: 'atmlocator',
  TRANSFER_FUND: 'transferfund',
  DYNAMIC_SCREEN: 'dynamic',
  TRANSACTION_DETAILS: 'transactiondetails',
  BANK_MINISTATEMENT: 'bankministatement',
  UPDATE_PROFILE: 'updateprofile',
  TERM_CONDITION: 'termsandcondition',
  PRIVACY_POLICY: 'privacypolicy',
  BOOKMARKS: 'bookmarks',
  RAISE_BBPS_DISPUTE: 'raisedispute',
  SELECT_TRANS_BANK: 'selecttransbank',
  PASS_CODE: 'passcode',
  IDV: 'idv',
  TYPE_OF_INSURANCE: 'typeofinsurance',
  TYPE_OF_PLAN: 'typeofplan',
  BBPS: 'bbps',
  PROFILE_SCREEN: 'profile',
  REGISTER_DEREGISTER: 'deregister',
} as const;

export type LinkConstant = keyof typeof ROUTES;

/** The argument segments after the keyword; seg[1] is the first. */
type Segments = readonly (string | undefined)[];

type Arm = KeywordRow<LinkConstant, Segments>;

/** The insurance catalogue, opened with a title and the kind of plans to list. */
const INSURANCE_CATALOGUE = Routes.InsuranceV1Container;

/** Tried in this order; the first arm whose keyword matches gives the screen. */
export const LINK_ARMS: readonly Arm[] = [
  { constant: 'MYQRCODE', routeName: Routes.MyQrCode },
  { constant: 'MYUPI', routeName: Routes.MyUpi },
  { constant: 'SETTING', routeName: Routes.Settings },
  { constant: 'PAYEELIST', routeName: OwnRouteNames.PayeeList },
  { constant: 'DOWNLOAD_STATEMENT', routeName: OwnRouteNames.DownloadStatement },
  { constant: 'MYTRANSACTION', routeName: Routes.MyTransactionsContainer },
  { constant: 'CONTACT_US', routeName: Routes.ContactUs },
  { constant: 'FAQ', routeName: Routes.FaqScreen },
  { constant: 'BANKING_TAB', routeName: HomeTabRoutes.BankingTab },
  { constant: 'PAYMENT_TAB', routeName: HomeTabRoutes.PaymentsTab },
  { constant: 'INSURANCE_TAB', routeName: HomeTabRoutes.InsuranceTab },
  { constant: 'ATM_LOCATOR', routeName: Routes.Branch },
  {
    constant: 'CORE_BANKING_SYSTEM',
    routeName: Routes.CbsDashboard,
    params: seg => ({
      bankAccountNumber: seg[1],
      linkingScreen: seg[2] === undefined ? undefined : toLowerCase(seg[2]),
      isLinking: true,
      backButton: true,
    }),
  },
  { constant: 'TRANSFER_FUND', routeName: Routes.TranferToList },
  { constant: 'PIN_GENERATION_CR_DE', routeName: OwnRouteNames.PinGeneration },
  {
    constant: 'INSURANCE',
    routeName: Routes.InsurancePlanContainer,
    params: seg => ({ planName: seg[1], offering_id: seg[2] }),
    fallback: OFFERING_FALLBACK,
  },
  {
    constant: 'DYNAMIC_SCREEN',
    routeName: Routes.Dynamic,
    params: seg => ({ bbps_category_id: seg[1] }),
  },
  {
    constant: 'TRANSACTION_DETAILS',
    routeName: Routes.TransactionsDetailsContainer,
    params: seg => ({ orderId: seg[1], amount: '' }),
  },
  {
    constant: 'BANK_MINISTATEMENT',
    routeName: Routes.BankMiniStatement,
    params: seg => ({ bankAccountNumber: seg[1] }),
  },
  { constant: 'UPDATE_PROFILE', routeName: Routes.UpdateProfileContainer },
  {
    constant: 'TERM_CONDITION',
    routeName: Routes.TnC,
    params: () => ({ type: ProfileInterface.term_con }),
  },
  {
    constant: 'PRIVACY_POLICY',
    routeName: Routes.TnC,
    params: () => ({ type: ProfileInterface.privacy_policy }),
  },
  { constant: 'BOOKMARKS', routeName: Routes.Bookmarks },
  { constant: 'RAISE_BBPS_DISPUTE', routeName: Routes.BBPSServiceContainer },
  { constant: 'SELECT_TRANS_BANK', routeName: Routes.SelectTransactionBank },
  { constant: 'PASS_CODE', routeName: Routes.ResetPasscode, params: () => ({ passcode: null }) },
  {
    constant: 'IDV',
    routeName: INSURANCE_CATALOGUE,
    params: () => ({ title: t('IDV'), planType: InsuranceInterface.idv }),
  },
  {
    constant: 'TYPE_OF_INSURANCE',
    routeName: INSURANCE_CATALOGUE,
    params: () => ({ title: t('typesOfInsurance'), planType: InsuranceInterface.typeOfInsurance }),
  },
  {
    constant: 'TYPE_OF_PLAN',
    routeName: INSURANCE_CATALOGUE,
    params: () => ({ title: t('typesOfPlan'), planType: InsuranceInterface.typeOfPlan }),
  },
  {
    constant: 'BBPS',
    routeName: Routes.AllServicesContainor,
    params: seg => ({ bbps_category_id: seg[1], isLinking: true, backButton: true }),
  },
  { constant: 'PROFILE_SCREEN', routeName: Routes.DefaultStateContainer },
  {
    constant: 'REGISTER_DEREGISTER',
    routeName: OwnRouteNames.DeregisterModal,
    params: seg => ({ customer_slug: deregistrationSlug(seg[1]) }),
  },
];

/**
 * The slug of a deregistration link, when it is one the bank could have
 * issued; the sheet then opens without one and offers nothing to send.
 */
function deregistrationSlug(segment: string | undefined): string | undefined {
  return segment !== undefined && /^[A-Za-z0-9_-]{1,200}$/.test(segment) ? segment : undefined;
}

const SEPARATORS = /[/?]+/;

/** Percent-decoding that reports bad input as null instead of throwing. */
export function decodeLinkText(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Turns a link into the screen it names. Anything it cannot read (no text,
 * bad percent-encoding, an unknown keyword) opens nothing: the result is null.
 */
function parse(link: unknown): NavigationAction | null {
  if (typeof link !== 'string' || link === '') return null;
  const at = link.indexOf(LINK_PREFIX);
  const rest = at < 0 ? link : link.slice(0, at) + link.slice(at + LINK_PREFIX.length);
  // Decoded before splitting: an encoded "/" or "?" separates segments too.
  const decoded = decodeLinkText(rest);
  if (decoded === null) return null;
  const seg: Segments = decoded.split(SEPARATORS);
  // Parameters a missing segment would name are left out.
  return keywordAction(LINK_ARMS, ROUTES, toLowerCase(seg[0]), () => seg);
}

/** Rewrites a short link into the app's own link form. */
function parseDynamicLink(link: string): string {
  const rewritten = String(link).replace(DYNAMIC_LINK_BASE, () => LINK_PREFIX);
  return decodeLinkText(rewritten) ?? rewritten;
}

export const DeepLinkParser = { ROUTES, parse, parseDynamicLink } as const;

export default DeepLinkParser;
