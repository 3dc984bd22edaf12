import { CommonActions, StackActions } from '@react-navigation/native';
import { saveURL } from '../../api/homeApi';
import { LoginStage } from '../../api/replies/loginStage';
import type { LoginOtpReply } from '../../api/replies/login';
import { apiReSendOtp, apiSendOtp, apiVerifyOtp } from '../../api/onboardingApi';
import { enableDisableFingerprint } from '../../api/profileApi';
import { sendRequest, showRefusal, type ReplyOutcome } from '../../api/requestCreator';
import navigationHelper, { type ActionDispatcher } from '../../navigation/navigationHelper';
import { navigateByName } from '../../navigation/navigationRef';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { saveUserID, setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { OnboardingOrigins } from '../../theme/enums';
import { ReplyStatus } from '../../theme/errorCodes';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { Device } from '../../utils/device';
import { buildRequestBody } from '../../utils/payload';
import { startHomeLoads } from '../home/earlyHomeLoads';
import { resendDeadline, type OtpVerificationParams } from './otpParams';

/** Where a new customer goes once the server has taken the code without completing a login. */
export const LOGIN_FOLLOW_UP_ROUTE = Routes.EmailVerification;

/**
 * Where an onboarding taken up again goes on, by the step the bank says comes
 * next; a step it does not name starts at the follow-up route.
 */
const RESUME_STEPS: Record<number, { name: string; params: object }> = {
  [LoginStage.pan]: { name: Routes.VerifyPAN, params: {} },
  [LoginStage.aadhaar]: {
    name: Routes.VerifyAadhaar,
    params: { fromScreen: OnboardingOrigins.verifyPan },
  },
  [LoginStage.identity]: { name: Routes.VerifyIdentity, params: {} },
  [LoginStage.personalDetails]: { name: Routes.PersonalDetails, params: {} },
  [LoginStage.passcode]: { name: Routes.Passcode, params: { passcode: null } },
};

/** What a platform that cannot say answers, so the request never waits forever. */
async function askDevice(question: () => Promise<string>): Promise<string> {
  try {
    return await question();
  } catch {
    return 'unknown';
  }
}

/** The device's side of the login: who it is and what it runs. */
export async function loginDeviceFields(): Promise<Record<string, string>> {
  const [deviceName, carrier] = await Promise.all([
    askDevice(() => Device.getDeviceName()),
    askDevice(() => Device.getCarrier()),
  ]);
  const deviceId = Device.getDeviceId();
  return {
    // The device's own id stands where phones once sent a hardware number.
    device_imei: deviceId,
    device_id: deviceId,
    device_os_version: Device.getSystemVersion(),
    device_os_name: Device.getSystemName(),
    device_model: Device.getModel(),
    device_name: deviceName,
    device_network_operator: carrier,
  };
}

type LoginContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: ActionDispatcher;
  setBusy: (busy: boolean) => void;
};

/**
 * Opens a screen of a later part of the app (receipts, payee sheets, onboarding
 * steps) by its name, with parameters its own route list does not name yet;
 * the navigator that registers it decides.
 */
export function openByName(navigation: ActionDispatcher, name: string, params: object): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/**
 * Opens the link saved before login, once, and forgets it. It opens after the
 * screen the login leads to has been drawn, so it lands over that screen.
 */
function replaySavedLink(dispatch: AppDispatch, getState: () => RootState): void {
  const { routeName, params } = getState().homeReducer.url;
  if (routeName === undefined) return;
  dispatch(saveURL({}));
  setTimeout(() => navigateByName(routeName, params), 0);
}

function acceptLogin({ params: reply }: LoginOtpReply, context: LoginContext): void {
  const { dispatch, getState, navigation } = context;
  // A passcode set on this device was another customer's: this one has none here.
  const before = getState().onboarding.userID;
  if (before && before !== reply.user_id) dispatch(setPasscode(false));
  const loggedIn = reply.is_login === LoginStage.loggedIn;
  // An opened account is the bank's customer already: only its passcode is still to come.
  const accountOpen = reply.is_login === LoginStage.passcode;
  dispatch(
    setIsLoggedIn({
      isLoggedIn: loggedIn || accountOpen,
      isLanguageOnboarding: true,
      token: reply.token,
      deviceFingerPrint: reply.device_fingerprint,
      provenAt: Date.now(),
    }),
  );
  const toHome = loggedIn && !getState().homeReducer.isForgotPass;
  // The spent code's screen gives way to the next step: Back from it returns to
  // the number the code was asked for, never to a code the bank will not take again.
  if (!loggedIn) {
    const resume = RESUME_STEPS[reply.is_login] ?? {
      name: LOGIN_FOLLOW_UP_ROUTE,
      params: { user_id: reply.user_id },
    };
    navigation.dispatch(StackActions.replace(resume.name, resume.params));
  } else if (!toHome) {
    // A new passcode replaces the old one; the fingerprint key went with it.
    dispatch(enableDisableFingerprint(false));
    navigation.dispatch(StackActions.replace(Routes.Passcode, { passcode: null }));
  } else {
    navigationHelper.resetNew(navigation, Routes.HomeBottomTabsNavigator, {});
  }
  void dispatch(saveUserID({ userID: reply.user_id }));
  // The home is drawn later: its first requests need not wait for it.
  if (toHome) startHomeLoads(dispatch);
  replaySavedLink(dispatch, getState);
}

/** The login by mobile number: the code with the device's fields; the reply makes the session. */
export async function verifyLoginOtp(
  otp: string,
  params: OtpVerificationParams,
  context: LoginContext,
): Promise<void> {
  const { dispatch, getState, setBusy } = context;
  setBusy(true);
  const fields = await loginDeviceFields();
  const fcmToken = getState().userSession.fcmToken;
  const body = buildRequestBody(
    { mobile: params.phone, otp, ...fields, device_token: fcmToken || undefined },
    { signed: true },
  );
  const outcome = await sendRequest(dispatch, apiVerifyOtp(body));
  setBusy(false);
  if (outcome.kind === 'lost') return;
  if (outcome.kind === 'refused') {
    // Bound to another phone since the code was sent: the way on is deregistration.
    if (outcome.meta.status_code === ReplyStatus.boundToOtherDevice) {
      navigationHelper.goTo(context.navigation, Routes.RegisterDeregister, {});
    } else {
      showRefusal('errorTitle', outcome.meta);
    }
    return;
  }
  ShowAlert(outcome.meta.status_message);
  acceptLogin(outcome.data, context);
}

/**
 * Asks for the login code for a mobile number, from this device. Sent: the
 * OTP screen opens. A customer whose banking is bound to another phone is
 * shown the new-device screen instead.
 */
export async function sendLoginOtp(
  mobile: string,
  context: { dispatch: AppDispatch; navigation: ActionDispatcher; readOtpKey?: string },
): Promise<ReplyOutcome['kind']> {
  const { dispatch, navigation, readOtpKey } = context;
  const body = buildRequestBody(
    { mobile, device_id: Device.getDeviceId(), read_otp_key: readOtpKey },
    { signed: true },
  );
  const outcome = await sendRequest(dispatch, apiSendOtp(body));
  if (outcome.kind === 'accepted') {
    navigationHelper.goTo(navigation, Routes.OtpVerification, {
      phone: mobile,
      timestamp: resendDeadline(),
      read_otp_key: readOtpKey,
    });
  } else if (outcome.kind === 'refused') {
    if (outcome.meta.status_code === ReplyStatus.boundToOtherDevice) {
      navigationHelper.goTo(navigation, Routes.RegisterDeregister, {});
    } else {
      showRefusal('errorTitle', outcome.meta);
    }
  }
  return outcome.kind;
}

/** The resend request of a text-message code; a held money movement names its handle. */
export function resendOtpRequest(params: OtpVerificationParams, withHandle: boolean) {
  return apiReSendOtp(
    buildRequestBody(
      {
        mobile: params.phone,
        read_otp_key: params.read_otp_key,
        utr_no: withHandle ? params.utr_no : undefined,
      },
      { signed: true },
    ),
  );
}
