import type { LanguageCode } from '../../i18n';

// A module of its own, importing only a type: the web build reads it to cut the
// faces the language screen needs down to the letters of these names.

/** Each language by its own name in its own script. */
export const OWN_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  hi: 'हिंदी',
  mr: 'मराठी',
  gu: 'ગુજરાતી',
  mizo: 'Mizo',
  bn: 'বাঙালি',
  kn: 'ಕನ್ನಡ',
  kok: 'कोंकणी',
  ml: 'മലയാളം',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  ne: 'नेपाली',
  od: 'ଓଡିଆ',
  pa: 'ਪੰਜਾਬੀ',
  as: 'অসমীয়া',
  ur: 'اردو',
};
