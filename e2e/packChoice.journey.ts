import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import bankValues from '../src/config/bankConfig/Quirn/config';
import EndPoints from '../src/config/endPoints';
import type { PackCode } from '../src/i18n/languageKeys';
import { opensslDecrypt } from '../src/store/opensslCipher';
import { appStarted, waitForRoute } from './harness/app';
import { drawnInFace, until, fullyShown } from './harness/drawing';
import { journey } from './harness/journey';
import { assertPacksOutsideEntry, packChunk } from './harness/packs';
import {
  announceVersions,
  INSTALLED_VERSION,
  LANGUAGE_ROUTE,
  recorded,
  WELCOME_ROUTE,
} from './startUpSupport';

// A first-time customer picks one of the translated languages on the language
// screen: the welcome screen then speaks it, drawn in the face of its script,
// the next request names it, and a reload starts in it again.

type Choice = {
  code: PackCode;
  /** The language's own name, as the language screen lists it. */
  name: string;
  heading: string;
  /** The welcome screen's update button: the journey has the sandbox announce a newer version. */
  button: string;
  /** The language screen's Continue in the language. */
  continueLabel: string;
  /** The core of the unicode-range of the script's face, as the browser reports it. */
  faceRange: RegExp;
};

const CHOICES: readonly Choice[] = [
  {
    code: 'hi',
    name: 'हिंदी',
    heading: 'बैंकिंग, एक नए रूप में',
    button: 'ऐप अपडेट करें',
    continueLabel: 'जारी रखें',
    faceRange: /U\+900-97F/i,
  },
  {
    code: 'mr',
    name: 'मराठी',
    heading: 'बँकिंग, नव्या रूपात',
    button: 'ॲप अपडेट करा',
    continueLabel: 'पुढे चला',
    faceRange: /U\+900-97F/i,
  },
  {
    code: 'ne',
    name: 'नेपाली',
    heading: 'बैंकिङ, नयाँ रूपमा',
    button: 'एप अपडेट गर्नुहोस्',
    continueLabel: 'जारी राख्नुहोस्',
    faceRange: /U\+900-97F/i,
  },
  {
    code: 'kok',
    name: 'कोंकणी',
    heading: 'बँकिंग, नव्या रुपांत',
    button: 'APP अद्ययावत करचें',
    continueLabel: 'फुडें वचात',
    faceRange: /U\+900-97F/i,
  },
  {
    code: 'gu',
    name: 'ગુજરાતી',
    heading: 'બેંકિંગ, નવા સ્વરૂપે',
    button: 'એપ અપડેટ કરો',
    continueLabel: 'ચાલુ રાખો',
    faceRange: /U\+A80-AFF/i,
  },
  {
    code: 'pa',
    name: 'ਪੰਜਾਬੀ',
    heading: 'ਬੈਂਕਿੰਗ, ਨਵੇਂ ਰੂਪ ਵਿੱਚ',
    button: 'ਐਪ ਅੱਪਡੇਟ ਕਰੋ',
    continueLabel: 'ਜਾਰੀ ਰੱਖੋ',
    faceRange: /U\+A01-A76/i,
  },
  {
    code: 'as',
    name: 'অসমীয়া',
    heading: 'বেংকিং, এক নতুন ৰূপত',
    button: 'এপ আপডেট কৰক',
    continueLabel: 'আগবাঢ়ক',
    faceRange: /U\+980-9FE/i,
  },
  {
    code: 'bn',
    name: 'বাঙালি',
    heading: 'ব্যাংকিং, এক নতুন রূপে',
    button: 'অ্যাপ আপডেট করুন',
    continueLabel: 'চালিয়ে যান',
    faceRange: /U\+980-9FE/i,
  },
  {
    code: 'od',
    name: 'ଓଡିଆ',
    heading: 'ବ୍ୟାଙ୍କିଙ୍ଗ, ଏକ ନୂଆ ରୂପରେ',
    button: 'ଆପ୍ ଅପଡେଟ କରନ୍ତୁ',
    continueLabel: 'ଜାରି ରଖନ୍ତୁ',
    faceRange: /U\+B01-B77/i,
  },
  {
    code: 'te',
    name: 'తెలుగు',
    heading: 'బ్యాంకింగ్, కొత్తగా',
    button: 'యాప్ అప్‌డేట్ చేయండి',
    continueLabel: 'కొనసాగండి',
    faceRange: /U\+C00-C7F/i,
  },
  {
    // Mizo is written in Latin letters: the app's own face draws it.
    code: 'mizo',
    name: 'Mizo',
    heading: 'Banking, thlir dan thar',
    button: 'APP UPDATE RAWH',
    continueLabel: 'Chhunzawm rawh',
    faceRange: /U\+0-FF/i,
  },
  {
    code: 'kn',
    name: 'ಕನ್ನಡ',
    heading: 'ಬ್ಯಾಂಕಿಂಗ್, ಹೊಸ ರೂಪದಲ್ಲಿ',
    button: 'ಆ್ಯಪ್ ನವೀಕರಿಸಿ',
    continueLabel: 'ಮುಂದುವರಿಯಿರಿ',
    faceRange: /U\+C80-CF3/i,
  },
  {
    code: 'ml',
    name: 'മലയാളം',
    heading: 'ബാങ്കിംഗ്, പുതിയ രൂപത്തിൽ',
    button: 'ആപ്പ് അപ്ഡേറ്റ് ചെയ്യുക',
    continueLabel: 'തുടരുക',
    faceRange: /U\+D00-D7F/i,
  },
  {
    code: 'ta',
    name: 'தமிழ்',
    heading: 'வங்கிச் சேவை, புதிய வடிவில்',
    button: 'செயலியைப் புதுப்பி',
    continueLabel: 'தொடரவும்',
    faceRange: /U\+B82-BFA/i,
  },
];

/** The language code of the session the page has written to its device store. */
async function storedLanguage(page: Page): Promise<unknown> {
  const entry = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const members = JSON.parse(entry ?? '{}') as Record<string, string>;
  if (!members.userSession) return undefined;
  const session = JSON.parse(
    opensslDecrypt(JSON.parse(members.userSession), bankValues.PERSIST_PASSPHRASE),
  ) as { language?: { code?: unknown } } | null;
  return session?.language?.code;
}

for (const choice of CHOICES) {
  journey(
    `language choice ${choice.code}: picked on the language screen, the welcome screen speaks it in its face, a reload and its next request keep it`,
    async ({ page, sandbox, screenshot }) => {
      const scripts: string[] = [];
      page.on('request', request => {
        if (request.url().endsWith('.js')) scripts.push(request.url());
      });
      const fetched = (code: string) => scripts.filter(url => packChunk(code).test(url));

      // A first run opens on the language screen.
      await appStarted(page);
      await waitForRoute(page, LANGUAGE_ROUTE);
      await page.getByRole('heading', { name: 'Choose Language' }).waitFor();
      assert.deepEqual(fetched(choice.code), [], 'no pack is fetched before the choice');

      await page.getByRole('radio', { name: choice.name }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      await waitForRoute(page, WELCOME_ROUTE);
      await page.getByRole('heading', { name: choice.heading }).waitFor();
      await page.getByRole('button', { name: choice.button }).waitFor();
      await until(
        () => drawnInFace(page, choice.heading, choice.faceRange),
        'the heading is drawn in the face of its script',
      );
      await until(() => fullyShown(page, choice.heading), 'shown in full');
      await screenshot(`${choice.code} welcome`);
      assert.equal(fetched(choice.code).length, 1, 'its pack was fetched once');
      const others = CHOICES.filter(other => other.code !== choice.code);
      assert.deepEqual(
        others.flatMap(other => fetched(other.code)),
        [],
        'no other pack',
      );

      const before = (await sandbox.requests(EndPoints.getVersions)).length;
      await until(async () => (await storedLanguage(page)) === choice.code, 'the choice is stored');
      await page.reload();
      await appStarted(page);
      // Still a first run: the language screen again, speaking the choice, which stays chosen.
      await waitForRoute(page, LANGUAGE_ROUTE);
      const chosen = page.getByRole('radio', { name: choice.name });
      assert.equal(await chosen.getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: choice.continueLabel }).click();
      await waitForRoute(page, WELCOME_ROUTE);
      await page.getByRole('heading', { name: choice.heading }).waitFor();
      // The next request, the start-up's version check, names the language.
      const afterReload = await recorded(sandbox, EndPoints.getVersions, before + 1);
      assert.equal(afterReload[before].headers.lang_code, choice.code);
      await until(
        () => drawnInFace(page, choice.heading, choice.faceRange),
        'after the reload too',
      );
      await until(() => fullyShown(page, choice.heading), 'shown in full');
      await screenshot(`${choice.code} after reload`);
    },
    {
      // A recommended update, so that the welcome screen shows its update button too.
      beforeOpen: ({ sandbox }) =>
        announceVersions(sandbox, { latest_version: '99.0.0', minimum_version: INSTALLED_VERSION }),
    },
  );
}

test('the language packs are chunks of their own, outside the start-up script', () =>
  assertPacksOutsideEntry(CHOICES));
