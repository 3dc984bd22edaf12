import { ProfileInterface } from '../../theme/enums';
import { callbackRoute, entryState, profilePress, type CallbackContext } from './profileDispatch';
import { ProfileMenuValues } from './profileMenuValues';

const unbound = { deviceFingerPrint: null, mobileNo: '9876543210' };
const session: CallbackContext = {
  isPasscodeSet: true,
  isKycCompleted: true,
  moneyTransferDisplayType: 3,
};
// The routes a build registers here: the menu's screens and sheets, not the UPI bank list.
const REGISTERED = new Set([
  'UpdateProfileContainer',
  'Settings',
  'ResetPasscode',
  'Passcode',
  'LanguageSelection',
  'HelpandSupportContainer',
  'FaqScreen',
  'ContactUs',
  'BBPSServiceContainer',
  'Bookmarks',
  'TnC',
  'UpiVerifyMobileNoModal',
  'SelectTransactionBank',
]);
const registered = (route: string) => REGISTERED.has(route);

describe('the profile menu’s dispatch', () => {
  it.each([
    [
      'a route the profile opens through its own callback',
      'UpdateProfileContainer',
      { kind: 'callback', name: 'updateprofilepress' },
    ],
    ['the passcode change', 'ResetPasscode', { kind: 'callback', name: 'mobilePinPress' }],
    [
      'the terms page',
      'TnC',
      { kind: 'open', route: 'TnC', params: { type: ProfileInterface.term_con } },
    ],
    [
      'the privacy policy, which the terms page shows',
      'PrivacyPolicy',
      { kind: 'open', route: 'TnC', params: { type: ProfileInterface.privacy_policy } },
    ],
    [
      'the UPI accounts on a phone the bank has not bound',
      ProfileMenuValues.BankAccounts,
      {
        kind: 'open',
        route: 'UpiVerifyMobileNoModal',
        params: { mobileNum: '9876543210', upiScreen: true, generateUPI: true, ourBankLogo: true },
      },
    ],
    [
      'the disputes',
      ProfileMenuValues.RaiseDispute,
      { kind: 'open', route: 'BBPSServiceContainer', params: { BBPSscreen: false } },
    ],
    ['the app update', ProfileMenuValues.UpdateApp, { kind: 'appUpdate' }],
    ['sharing the app', ProfileMenuValues.ShareApp, { kind: 'shareApp' }],
    ['logout', ProfileMenuValues.Logout, { kind: 'logout' }],
    [
      'any other registered route, with a back button',
      'LanguageSelection',
      { kind: 'open', route: 'LanguageSelection', params: { backButton: true } },
    ],
    [
      'a route named like a member of objects',
      'toString',
      { kind: 'open', route: 'toString', params: { backButton: true } },
    ],
  ])('%s', (_case, navigationScreen, press) => {
    expect(profilePress({ navigationScreen }, unbound)).toEqual(press);
  });

  it('hands the help entry’s own parameters to the help screen', () => {
    const press = profilePress(
      { navigationScreen: 'HelpandSupportContainer', params: { topic: 'cards' } },
      unbound,
    );
    expect(press).toEqual({
      kind: 'callback',
      name: 'helpbuttonpress',
      params: { topic: 'cards' },
    });
  });

  it('opens the UPI bank list, not the mobile check, on a bound phone', () => {
    expect(
      profilePress(
        { navigationScreen: ProfileMenuValues.BankAccounts },
        { ...unbound, deviceFingerPrint: 'FP-1' },
      ),
    ).toEqual({ kind: 'open', route: ProfileInterface.AllUPIBanks, params: {} });
  });

  it.each([
    ['a registered route', { navigationScreen: 'LanguageSelection' }, unbound, 'shown'],
    ['a route no navigator registers', { navigationScreen: 'RewardsContainer' }, unbound, 'hidden'],
    ['a menu value', { navigationScreen: ProfileMenuValues.ShareApp }, unbound, 'shown'],
    [
      'an entry the bank has not switched on',
      { navigationScreen: 'Bookmarks', is_Active: 0 },
      unbound,
      'comingSoon',
    ],
    [
      'an inactive entry that could not open anyway',
      { navigationScreen: 'RewardsContainer', is_Active: 0 },
      unbound,
      'hidden',
    ],
    ['an active flag of 1', { navigationScreen: 'Settings', is_Active: 1 }, unbound, 'shown'],
    [
      'the UPI accounts on a bound phone, whose bank list this build lacks',
      { navigationScreen: ProfileMenuValues.BankAccounts },
      { ...unbound, deviceFingerPrint: 'FP-1' },
      'hidden',
    ],
  ] as const)('draws %s as %s', (_case, option, press, state) => {
    expect(entryState(option, { ...press, ...session }, registered)).toBe(state);
  });
});

describe('the profile’s callbacks', () => {
  it.each([
    [
      'the passcode change when a passcode is set',
      'mobilePinPress',
      session,
      { route: 'ResetPasscode', params: { oldPasscode: null, newPasscode: null } },
    ],
    [
      'the passcode set-up when none is',
      'mobilePinPress',
      { ...session, isPasscodeSet: false },
      { route: 'Passcode', params: { passcode: null } },
    ],
    ['the QR code once KYC is done', 'qrButtonPress', session, { route: 'MyQrCode', params: {} }],
    [
      'the KYC notice before it is',
      'qrButtonPress',
      { ...session, isKycCompleted: false, moneyTransferDisplayType: 1 },
      { route: 'KycModal', params: {} },
    ],
    [
      'nothing while the bank hides the QR code',
      'qrButtonPress',
      { ...session, moneyTransferDisplayType: 1 },
      null,
    ],
    [
      'nothing while it is coming soon',
      'qrButtonPress',
      { ...session, moneyTransferDisplayType: '2' },
      null,
    ],
  ] as const)('%s', (_case, name, context, target) => {
    expect(callbackRoute(name, undefined, context)).toEqual(target);
  });
});
