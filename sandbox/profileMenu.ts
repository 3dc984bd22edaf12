import Routes from '../src/navigation/routes';
import { ProfileMenuValues } from '../src/screens/profile/profileMenuValues';
import { pictureAddress } from './pictures';

type MenuEntry = {
  title: string;
  description: string;
  icon: string;
  navigationScreen: string;
  is_Active?: number;
};

/**
 * The bank's profile menu, in its order: screens by route name, the menu's own
 * values, one entry not offered yet (is_Active 0) and one naming a screen this
 * app does not have, which it must leave out.
 */
export function profileMenu(baseUrl: string): MenuEntry[] {
  const entry = (
    title: string,
    description: string,
    navigationScreen: string,
    extra: Partial<MenuEntry> = {},
  ): MenuEntry => ({
    title,
    description,
    icon: pictureAddress(baseUrl, title),
    navigationScreen,
    ...extra,
  });
  return [
    entry('My profile', 'Photo, e-mail address, PAN and GSTIN', Routes.UpdateProfileContainer),
    entry('Security settings', 'Passcode and fingerprint unlock', Routes.Settings),
    entry('Change passcode', 'Set a new six-digit passcode', Routes.ResetPasscode),
    entry('Language', 'The language the app speaks', Routes.LanguageSelection),
    entry('UPI accounts', 'Your accounts for UPI payments', ProfileMenuValues.BankAccounts),
    entry('Raise a dispute', 'Complaints about bill payments', ProfileMenuValues.RaiseDispute),
    entry('Help and support', 'Your tickets and a chat with us', 'HelpandSupportContainer'),
    entry('FAQ', 'Answers to common questions', Routes.FaqScreen),
    entry('Contact us', 'Write to our customer care', Routes.ContactUs),
    entry('Bookmarks', 'Funds you saved for later', Routes.Bookmarks, { is_Active: 0 }),
    entry('Rewards', 'Points for your payments', 'RewardsContainer'),
    entry('Terms and conditions', '', Routes.TnC),
    entry('Privacy policy', '', Routes.PrivacyPolicy),
    entry('Share app', 'Invite your family and friends', ProfileMenuValues.ShareApp),
    entry('Logout', '', ProfileMenuValues.Logout),
  ];
}
