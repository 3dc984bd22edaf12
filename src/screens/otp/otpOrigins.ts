import { StackActions } from '@react-navigation/native';
import {
  apiAuthenticateMmidTransfer,
  apiAuthenticateQuickTransfer,
  authenticateAddPayee,
  authenticateFundTransfer,
} from '../../api/coreBanking';
import {
  kccVerifyOTPAPI,
  kccVerifyOTPEmailAPI,
  setVerifiedEmail,
  setVerifiedMobile,
} from '../../api/kccApi';
import { apiGetProfileDetails, apiVerifyEmailOtp } from '../../api/profileApi';
import type { ActionDispatcher } from '../../navigation/navigationHelper';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { OnboardingOrigins, payeeTransferInterface, sendMoneyInterface } from '../../theme/enums';
import { buildRequestBody } from '../../utils/payload';
import type { MovementFailure } from '../../api/coreBanking/transfers';
import { resetToReceipt, type MovementNavigation } from '../transfers/shared/navigation';
import { showStatusUnknown } from '../transfers/shared/statusUnknown';
import { openByName, verifyLoginOtp } from './loginOtp';
import type { OtpVerificationParams } from './otpParams';

/** The flows that open the OTP screen, in the order their tags are tried. */
export const OtpOrigin = {
  quickTransfer: 'quickTransfer',
  mmidTransfer: 'mmidTransfer',
  payeeTransfer: 'payeeTransfer',
  addPayee: 'addPayee',
  payeeSheetTransfer: 'payeeSheetTransfer',
  billPayment: 'billPayment',
  goldPurchase: 'goldPurchase',
  goldDelivery: 'goldDelivery',
  kccPhone: 'kccPhone',
  kccEmail: 'kccEmail',
  login: 'login',
  email: 'email',
} as const;
export type OtpOriginName = (typeof OtpOrigin)[keyof typeof OtpOrigin];

/** Tags the payee screens and the farm-credit form send as `fromScreen`. */
export const ADD_PAYEE_TAG = sendMoneyInterface.ConfirmPayeeDetails;
export const PAYEE_SHEET_TAG = sendMoneyInterface.ConfirmDetailsPayeeModal;
/** A bill paid from an own account: a payee-sheet transfer whose receipt sits where it began. */
export const BILL_SHEET_TAG = 'AccountListModal';
/** The gold purchase sheet's own-account payment. */
export const GOLD_SHEET_TAG = 'GoldAccountListModal';
/** The gold delivery sheet's own-account payment. */
export const GOLD_DELIVERY_SHEET_TAG = 'GoldDeliveryAccountList';
export const KCC_PHONE_TAG = `${Routes.ApplicationForm}_Phone`;
export const KCC_EMAIL_TAG = `${Routes.ApplicationForm}_Email`;

/** First match wins; a tag is compared whole, so "ApplicationForm_Phone2" is no KCC tag. */
const TAGGED_ORIGINS: readonly (readonly [string, OtpOriginName])[] = [
  [sendMoneyInterface.ConfirmDetailsQuickTransfer, OtpOrigin.quickTransfer],
  [sendMoneyInterface.TransferMmid, OtpOrigin.mmidTransfer],
  [payeeTransferInterface.PayeeTransfer, OtpOrigin.payeeTransfer],
  [ADD_PAYEE_TAG, OtpOrigin.addPayee],
  [PAYEE_SHEET_TAG, OtpOrigin.payeeSheetTransfer],
  [BILL_SHEET_TAG, OtpOrigin.billPayment],
  [GOLD_SHEET_TAG, OtpOrigin.goldPurchase],
  [GOLD_DELIVERY_SHEET_TAG, OtpOrigin.goldDelivery],
  [KCC_PHONE_TAG, OtpOrigin.kccPhone],
  [KCC_EMAIL_TAG, OtpOrigin.kccEmail],
];

/** Which flow a code belongs to: the tag first, then a phone number means the login. */
export function findOrigin(params: OtpVerificationParams): OtpOriginName {
  const tagged = TAGGED_ORIGINS.find(([tag]) => tag === params.fromScreen);
  if (tagged) return tagged[1];
  return params.phone ? OtpOrigin.login : OtpOrigin.email;
}

const MONEY_MOVEMENTS: ReadonlySet<OtpOriginName> = new Set([
  OtpOrigin.quickTransfer,
  OtpOrigin.mmidTransfer,
  OtpOrigin.payeeTransfer,
  OtpOrigin.addPayee,
  OtpOrigin.payeeSheetTransfer,
  OtpOrigin.billPayment,
  OtpOrigin.goldPurchase,
  OtpOrigin.goldDelivery,
]);

/**
 * How a new code is asked for, the way the flow sent the first one: by text
 * message, by e-mail, for a held money movement, or by the farm-credit form.
 */
export type ResendKind = 'mobile' | 'email' | 'movement' | 'kccMobile' | 'kccEmail';

export function resendKind(origin: OtpOriginName): ResendKind {
  if (MONEY_MOVEMENTS.has(origin)) return 'movement';
  if (origin === OtpOrigin.kccPhone) return 'kccMobile';
  if (origin === OtpOrigin.kccEmail) return 'kccEmail';
  return origin === OtpOrigin.email ? 'email' : 'mobile';
}

/** Screens of later parts of the app the outcomes open, by name. */
export const OutcomeRoutes = {
  /** Receipt of every money movement: it reads the record and the bank's reply that each hands it. */
  transferReceipt: Routes.PaymentSuccessful,
  dashboard: Routes.CbsDashboard,
  payeeResult: Routes.SuccessModel,
  /** After the onboarding e-mail has been confirmed. */
  nextOnboardingStep: Routes.VerifyPAN,
} as const;

/** The pause between the dashboard and the payee result sheet over it. */
export const PAYEE_RESULT_DELAY_MS = 700;

export type OtpNavigation = ActionDispatcher & { goBack(): void } & Pick<
    MovementNavigation,
    'dispatch'
  >;

export type OriginContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: OtpNavigation;
  setBusy: (busy: boolean) => void;
};

type Authenticate = (
  data?: object,
  onSuccess?: (value?: unknown) => void,
  onFailure?: (reason?: MovementFailure) => void,
) => Parameters<AppDispatch>[0];

type Authenticated = { data: unknown } | { failed: MovementFailure | 'busy' };

/** Sends the code of a held money movement; resolves with the reply data, or why it failed. */
function authenticate(
  context: OriginContext,
  creator: Authenticate,
  params: OtpVerificationParams,
  otp: string,
): Promise<Authenticated> {
  return new Promise(resolve => {
    const body = buildRequestBody({ utr_no: params.utr_no, otp });
    const sent = context.dispatch(
      creator(
        body,
        data => resolve({ data }),
        reason => resolve({ failed: reason ?? 'refused' }),
      ),
    ) as unknown;
    // A creator that settles without calling back (already in flight) ends the wait too.
    void Promise.resolve(sent).then(() => resolve({ failed: 'busy' }));
  });
}

function receiptRecord(origin: OtpOriginName, params: OtpVerificationParams) {
  if (origin === OtpOrigin.quickTransfer) return params.quickTransferObj ?? {};
  if (origin === OtpOrigin.payeeSheetTransfer || origin === OtpOrigin.billPayment) {
    // The payee sheet's own tag: the add-payee tag opens the result sheet, not a receipt.
    return {
      from: PAYEE_SHEET_TAG,
      fromBankName: params.fromBankName,
      ...params.params,
    };
  }
  return params.apiObject ?? {};
}

const AUTHENTICATORS: Record<string, Authenticate> = {
  [OtpOrigin.quickTransfer]: apiAuthenticateQuickTransfer as Authenticate,
  [OtpOrigin.mmidTransfer]: apiAuthenticateMmidTransfer as Authenticate,
  [OtpOrigin.payeeTransfer]: authenticateFundTransfer as Authenticate,
  [OtpOrigin.addPayee]: authenticateAddPayee as Authenticate,
  [OtpOrigin.payeeSheetTransfer]: authenticateFundTransfer as Authenticate,
  [OtpOrigin.billPayment]: authenticateFundTransfer as Authenticate,
  [OtpOrigin.goldPurchase]: authenticateFundTransfer as Authenticate,
  [OtpOrigin.goldDelivery]: authenticateFundTransfer as Authenticate,
};

async function moneyMovement(
  origin: OtpOriginName,
  context: OriginContext,
  params: OtpVerificationParams,
  otp: string,
): Promise<void> {
  const { navigation, setBusy } = context;
  setBusy(true);
  const accepted = await authenticate(context, AUTHENTICATORS[origin], params, otp);
  if ('failed' in accepted) {
    // A refusal's message is the creator's; the customer may type the code again. A lost
    // reply may still have moved the money or added the payee: say so, and send nothing on our own.
    setBusy(false);
    if (accepted.failed === 'lost') {
      showStatusUnknown(origin === OtpOrigin.addPayee ? 'payee' : 'transfer');
    }
    return;
  }
  if (origin === OtpOrigin.addPayee) {
    openByName(navigation, OutcomeRoutes.dashboard, { backButton: true });
    setTimeout(
      () => openByName(navigation, OutcomeRoutes.payeeResult, { from: ADD_PAYEE_TAG }),
      PAYEE_RESULT_DELAY_MS,
    );
    setBusy(false);
    return;
  }
  if (origin === OtpOrigin.goldPurchase || origin === OtpOrigin.goldDelivery) {
    // The money has moved; only the partner's word says whether the gold came.
    await finishGoldPayment(origin, context, params);
    setBusy(false);
    return;
  }
  setBusy(false);
  resetToReceipt(
    navigation,
    OutcomeRoutes.transferReceipt,
    { quickTransferObj: receiptRecord(origin, params), reference_data: accepted.data },
    // A bill begun on the home goes back there, not to a dashboard it never passed.
    origin === OtpOrigin.billPayment ? 'whereBegun' : 'dashboard',
  );
}

/** After a gold purchase or delivery paid from an account: its status, asked once, decides the screen. */
async function finishGoldPayment(
  origin: OtpOriginName,
  context: OriginContext,
  params: OtpVerificationParams,
): Promise<void> {
  const outcome = await import('../gold/purchase/purchaseOutcome');
  const txId = params.params?.tx_id;
  const delivery = origin === OtpOrigin.goldDelivery;
  if (typeof txId !== 'string' || txId === '') {
    if (delivery) (await import('../gold/delivery/deliveryOutcome')).showDeliveryStatusUnknown();
    else outcome.showPurchaseStatusUnknown();
    outcome.leaveToSavings(context.navigation);
    return;
  }
  if (delivery) {
    const { checkDelivery } = await import('../gold/delivery/deliveryOutcome');
    await checkDelivery(context.dispatch, context.navigation, txId);
    return;
  }
  await outcome.checkPurchase(context.dispatch, context.navigation, txId);
}

function kccCheck(
  origin: OtpOriginName,
  context: OriginContext,
  params: OtpVerificationParams,
  otp: string,
): Promise<void> {
  return new Promise(resolve => {
    const phone = origin === OtpOrigin.kccPhone;
    const body = buildRequestBody(
      phone ? { mobile: params.phone, otp } : { email: params.email, otp },
    );
    const creator = phone ? kccVerifyOTPAPI : kccVerifyOTPEmailAPI;
    // The form counts a contact as verified only for the value the bank checked here.
    const verified = phone
      ? setVerifiedMobile(params.phone ?? '')
      : setVerifiedEmail(params.email ?? '');
    void context
      .dispatch(
        creator(body, () => {
          context.dispatch(verified);
          context.navigation.goBack();
        }),
      )
      .finally(() => resolve());
  });
}

async function emailCheck(
  context: OriginContext,
  params: OtpVerificationParams,
  otp: string,
): Promise<void> {
  const { dispatch, navigation } = context;
  await dispatch(
    apiVerifyEmailOtp(buildRequestBody({ email: params.email, otp }), () => {
      if (params.fromScreen === OnboardingOrigins.OnboardingEmailVerification) {
        // The used code's screen gives way: Back from the next step returns to the address.
        navigation.dispatch(StackActions.replace(OutcomeRoutes.nextOnboardingStep, {}));
        return;
      }
      void dispatch(apiGetProfileDetails({}));
      navigation.goBack();
    }),
  );
}

/**
 * Hands a typed (or read) code to the flow that opened the screen: verifies it
 * with that flow's request and, on success, opens the flow's next screen.
 * Resolves once the request has ended; refusals leave the screen as it is.
 */
export function submitOtp(
  code: string,
  params: OtpVerificationParams,
  context: OriginContext,
): Promise<void> {
  const origin = findOrigin(params);
  if (MONEY_MOVEMENTS.has(origin)) return moneyMovement(origin, context, params, code);
  if (origin === OtpOrigin.kccPhone || origin === OtpOrigin.kccEmail) {
    return kccCheck(origin, context, params, code);
  }
  if (origin === OtpOrigin.login) return verifyLoginOtp(code, params, context);
  return emailCheck(context, params, code);
}
