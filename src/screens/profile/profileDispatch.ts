import type { ProfileOption } from '../../api/replies/profile';
import Routes from '../../navigation/routes';
import { ProfileInterface } from '../../theme/enums';
import { ProfileMenuValues } from './profileMenuValues';

/** The profile screen's own callbacks, which some routes of the bank's menu open through. */
export type DefaultStateCallbackName =
  | 'updateprofilepress'
  | 'goToSettings'
  | 'mobilePinPress'
  | 'helpbuttonpress'
  | 'faqButtonPress'
  | 'contactButtonPress'
  | 'raiseDisputeButtonPress'
  | 'orderBookmarksPress';

/** The menu's routes that the profile opens through one of its callbacks. */
const CALLBACK_ROUTES: Readonly<Record<string, DefaultStateCallbackName>> = {
  [Routes.UpdateProfileContainer]: 'updateprofilepress',
  [Routes.Settings]: 'goToSettings',
  [Routes.ResetPasscode]: 'mobilePinPress',
  [Routes.Passcode]: 'mobilePinPress',
  HelpandSupportContainer: 'helpbuttonpress',
  [Routes.FaqScreen]: 'faqButtonPress',
  [Routes.ContactUs]: 'contactButtonPress',
  [Routes.BBPSServiceContainer]: 'raiseDisputeButtonPress',
  [Routes.Bookmarks]: 'orderBookmarksPress',
};

/** What a press on one entry of the menu does. */
export type ProfilePress =
  | { kind: 'callback'; name: DefaultStateCallbackName; params?: Record<string, unknown> }
  | { kind: 'open'; route: string; params: Record<string, unknown> }
  | { kind: 'appUpdate' }
  | { kind: 'shareApp' }
  | { kind: 'logout' };

export type PressContext = {
  /** The device value of the session's OTP login: none on a phone the bank has not bound. */
  deviceFingerPrint: string | null | undefined;
  mobileNo: string | undefined;
};

/** The first rule an entry's `navigationScreen` matches decides what its press does. */
export function profilePress(
  option: Pick<ProfileOption, 'navigationScreen' | 'params'>,
  { deviceFingerPrint, mobileNo }: PressContext,
): ProfilePress {
  const target = option.navigationScreen;
  const callback = Object.hasOwn(CALLBACK_ROUTES, target) ? CALLBACK_ROUTES[target] : undefined;
  if (callback) {
    return callback === 'helpbuttonpress'
      ? { kind: 'callback', name: callback, params: option.params ?? {} }
      : { kind: 'callback', name: callback };
  }
  switch (target) {
    case Routes.TnC:
      return { kind: 'open', route: Routes.TnC, params: { type: ProfileInterface.term_con } };
    case ProfileMenuValues.BankAccounts:
      return deviceFingerPrint
        ? { kind: 'open', route: ProfileInterface.AllUPIBanks, params: {} }
        : {
            kind: 'open',
            route: Routes.UpiVerifyMobileNoModal,
            params: { mobileNum: mobileNo, upiScreen: true, generateUPI: true, ourBankLogo: true },
          };
    case ProfileMenuValues.RaiseDispute:
      return {
        kind: 'open',
        route: ProfileInterface.BBPSServiceContainer,
        params: { BBPSscreen: false },
      };
    case Routes.PrivacyPolicy:
      return { kind: 'open', route: Routes.TnC, params: { type: ProfileInterface.privacy_policy } };
    case ProfileMenuValues.UpdateApp:
      return { kind: 'appUpdate' };
    case ProfileMenuValues.ShareApp:
      return { kind: 'shareApp' };
    case ProfileMenuValues.Logout:
      return { kind: 'logout' };
    default:
      return { kind: 'open', route: target, params: { backButton: true } };
  }
}

export type CallbackContext = {
  isPasscodeSet: boolean;
  isKycCompleted: boolean;
  moneyTransferDisplayType: unknown;
};

/** The money-transfer display that shows the UPI QR code. */
export const QR_DISPLAYED = 3;

/** Where each of the profile's callbacks leads; none where it does nothing. */
export function callbackRoute(
  name: DefaultStateCallbackName | 'qrButtonPress',
  params: Record<string, unknown> | undefined,
  context: CallbackContext,
): { route: string; params: Record<string, unknown> } | null {
  switch (name) {
    case 'updateprofilepress':
      return { route: Routes.UpdateProfileContainer, params: {} };
    case 'goToSettings':
      return { route: Routes.Settings, params: {} };
    case 'mobilePinPress':
      return context.isPasscodeSet
        ? { route: Routes.ResetPasscode, params: { oldPasscode: null, newPasscode: null } }
        : { route: Routes.Passcode, params: { passcode: null } };
    case 'helpbuttonpress':
      return { route: 'HelpandSupportContainer', params: params ?? {} };
    case 'faqButtonPress':
      return { route: Routes.FaqScreen, params: {} };
    case 'contactButtonPress':
      return { route: Routes.ContactUs, params: {} };
    case 'raiseDisputeButtonPress':
      return { route: Routes.BBPSServiceContainer, params: {} };
    case 'orderBookmarksPress':
      return { route: Routes.Bookmarks, params: {} };
    case 'qrButtonPress':
      if (!context.isKycCompleted) return { route: 'KycModal', params: {} };
      return Number(context.moneyTransferDisplayType) === QR_DISPLAYED
        ? { route: Routes.MyQrCode, params: {} }
        : null;
  }
}

/** How one entry is drawn: left out, offered, or shown as coming soon. */
export type EntryState = 'hidden' | 'shown' | 'comingSoon';

/**
 * An entry is drawn only when its press can lead somewhere: the menu's own
 * values always can, a route only when a navigator registers it. A drawn
 * entry the bank marks inactive (`is_Active` 0) waits as coming soon.
 */
export function entryState(
  option: Pick<ProfileOption, 'navigationScreen' | 'params' | 'is_Active'>,
  context: PressContext & CallbackContext,
  isRegistered: (route: string) => boolean,
): EntryState {
  const press = profilePress(option, context);
  const route =
    press.kind === 'callback'
      ? callbackRoute(press.name, press.params, context)?.route
      : press.kind === 'open'
        ? press.route
        : null;
  if (route !== null && (route === undefined || !isRegistered(route))) return 'hidden';
  return option.is_Active === 0 ? 'comingSoon' : 'shown';
}
