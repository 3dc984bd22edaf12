/*
 * Starts the app over a stored entry whose session slice is null, walks the first-run screens,
 * then reads back what the page itself wrote to local storage. The seeded and the rewritten entry
 * share one key and one pass-phrase, so the check also shows that the app's writes can be read by
 * opensslDecrypt.
 */
import assert from 'node:assert/strict';
import bankValues from '../src/config/bankConfig/Quirn/config';
import { opensslDecrypt } from '../src/store/opensslCipher';
import { appStarted } from './harness/app';
import { journey } from './harness/journey';
import { pastLanguageChoice, storeStateBeforeStart } from './startUpSupport';
import { until } from './harness/waiting';

const ONBOARDING = { profile: 'p', userID: 'u-1', onboardingProfile: {}, deviceFingerPrint: 'f' };

journey(
  'stored state: a stored session of null starts as a first run, and the page writes a readable session in its place',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.getByRole('heading', { name: 'Banking, reimagined' }).waitFor();

    // The page's own write, deciphered here with the openssl-format reader.
    let slices: Record<string, unknown> = {};
    // Polled because the page may store its session after the welcome screen shows. The seeded
    // null and an absent entry both keep the wait going, so the asserts below see a session the
    // page wrote.
    await until(async () => {
      const entry = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      const members = JSON.parse(entry ?? '{}') as Record<string, string>;
      slices = Object.fromEntries(
        Object.entries(members).map(([key, text]) => [
          key,
          JSON.parse(opensslDecrypt(JSON.parse(text), bankValues.PERSIST_PASSPHRASE)),
        ]),
      );
      return slices.userSession !== null && slices.userSession !== undefined;
    }, 'the page stored its session');
    assert.equal((slices.userSession as { isLoggedIn?: unknown } | undefined)?.isLoggedIn, false);
    assert.deepEqual(slices.onboarding, ONBOARDING);
  },
  {
    async beforeOpen({ context }) {
      await storeStateBeforeStart(context, { userSession: null, onboarding: ONBOARDING });
    },
  },
);
