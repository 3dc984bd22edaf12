import Routes from '../src/navigation/routes';
import { ProfileMenuValues } from '../src/screens/profile/profileMenuValues';
import { pictureAddress } from './pictures';
import { MENU_WORDING_EN, menuWording, type MenuEntryKey } from './profileMenuTexts';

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
 * app does not have, which it must leave out. Titles and second lines are in
 * the language the request asked in; each icon keeps its English name.
 */
export function profileMenu(baseUrl: string, langCode?: unknown): MenuEntry[] {
  const wording = menuWording(langCode);
  const entry = (
    key: MenuEntryKey,
    navigationScreen: string,
    extra: Partial<MenuEntry> = {},
  ): MenuEntry => ({
    title: wording[key][0],
    description: wording[key][1],
    icon: pictureAddress(baseUrl, MENU_WORDING_EN[key][0]),
    navigationScreen,
    ...extra,
  });
  return [
    entry('profile', Routes.UpdateProfileContainer),
    entry('security', Routes.Settings),
    entry('passcode', Routes.ResetPasscode),
    entry('language', Routes.LanguageSelection),
    entry('upi', ProfileMenuValues.BankAccounts),
    entry('dispute', ProfileMenuValues.RaiseDispute),
    entry('help', 'HelpandSupportContainer'),
    entry('faq', Routes.FaqScreen),
    entry('contact', Routes.ContactUs),
    entry('bookmarks', Routes.Bookmarks, { is_Active: 0 }),
    entry('rewards', 'RewardsContainer'),
    entry('terms', Routes.TnC),
    entry('privacy', Routes.PrivacyPolicy),
    entry('share', ProfileMenuValues.ShareApp),
    entry('logout', ProfileMenuValues.Logout),
  ];
}
