import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { drawnInFace, until } from './harness/drawing';
import { journey } from './harness/journey';
import { assertPacksOutsideEntry, packChunk } from './harness/packs';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { visibleText } from './harness/locators';
import {
  PASSCODE_LOGIN_ROUTE,
  pastLanguageChoice,
  recorded,
  registeredCustomer,
  sessionRecord,
  storeStateBeforeStart,
  upToDateForTwoStarts,
  WELCOME_ROUTE,
} from './startUpSupport';

// A returning customer whose stored language is Hindi, Marathi or Nepali: the
// welcome screen opens in that language, drawn in a Devanagari face, the
// requests name it, and a reload keeps it. Only that language's pack is fetched.

type Pack = {
  code: 'hi' | 'mr' | 'ne';
  name: string;
  heading: string;
  tagline: string;
};

const PACKS: readonly Pack[] = [
  {
    code: 'hi',
    name: 'हिन्दी',
    heading: 'बैंकिंग, एक नए रूप में',
    tagline: 'खाता खोलें, बिल भरें और अपने पैसों का प्रबंधन करें, सब कुछ अपने फ़ोन से',
  },
  {
    code: 'mr',
    name: 'मराठी',
    heading: 'बँकिंग, नव्या रूपात',
    tagline: 'खाते उघडा, बिले भरा आणि तुमच्या पैशांचे व्यवस्थापन करा, सर्व काही तुमच्या फोनवरून',
  },
  {
    code: 'ne',
    name: 'नेपाली',
    heading: 'बैंकिङ, नयाँ रूपमा',
    tagline: 'खाता खोल्नुहोस्, बिल तिर्नुहोस् र आफ्नो पैसा व्यवस्थापन गर्नुहोस्, सबै आफ्नै फोनबाट',
  },
];

const DEVANAGARI_RANGE = /U\+900-97F/i;

/** Scripts the page asks for, listened to before it opens: a pack may be fetched at once. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.url().endsWith('.js')) scripts.push(request.url());
  });
  return scripts;
}

for (const pack of PACKS) {
  let scripts: string[] = [];
  journey(
    `language pack ${pack.code}: a stored choice opens the welcome screen in it, names it in requests and survives a reload`,
    async ({ page, sandbox, screenshot }) => {
      await appStarted(page);
      await waitForRoute(page, WELCOME_ROUTE);
      await page.getByRole('heading', { name: pack.heading }).waitFor();
      await page.getByText(pack.tagline, { exact: true }).waitFor();
      await until(
        () => drawnInFace(page, pack.heading, DEVANAGARI_RANGE),
        'the heading is drawn in a Devanagari face',
      );
      // The welcome screen fades in: the picture waits until it is fully drawn.
      await page.waitForFunction(wanted => {
        let node = Array.from(document.querySelectorAll('body *')).find(
          candidate => candidate.children.length === 0 && candidate.textContent === wanted,
        );
        for (; node; node = node.parentElement ?? undefined) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }, pack.heading);
      await screenshot(`${pack.code} welcome`);

      const [versions] = await recorded(sandbox, EndPoints.getVersions);
      assert.equal(versions.headers.lang_code, pack.code);
      const others = PACKS.filter(other => other.code !== pack.code);
      assert.ok(
        scripts.some(url => packChunk(pack.code).test(url)),
        'its pack was fetched',
      );
      assert.deepEqual(
        scripts.filter(url => others.some(other => packChunk(other.code).test(url))),
        [],
        'no other pack is fetched',
      );

      await page.reload();
      await waitForRoute(page, WELCOME_ROUTE);
      await page.getByRole('heading', { name: pack.heading }).waitFor();
      const afterReload = await recorded(sandbox, EndPoints.getVersions, 2);
      assert.equal(afterReload[1].headers.lang_code, pack.code);
    },
    {
      async beforeOpen({ context, page }) {
        scripts = scriptsOf(page);
        await storeStateBeforeStart(context, {
          // Through the login code before, with no passcode: the start opens the welcome screen.
          userSession: sessionRecord({
            isLanguageOnboarding: true,
            language: { code: pack.code, language: pack.name },
          }),
        });
      },
    },
  );
}

let englishScripts: string[] = [];
journey(
  'an English start fetches no language pack',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.getByRole('heading', { name: 'Banking, reimagined' }).waitFor();
    assert.deepEqual(
      englishScripts.filter(url => PACKS.some(pack => packChunk(pack.code).test(url))),
      [],
    );
  },
  {
    async beforeOpen({ page }) {
      englishScripts = scriptsOf(page);
    },
  },
);

test('each language pack is a chunk of its own, outside the start-up script', () =>
  assertPacksOutsideEntry(PACKS));

const HINDI_DEVICE = 'c0ffee00-0000-4000-8000-0000000000d6';

journey(
  'a returning customer who speaks Hindi sees the bank’s home sections and tiles in Hindi',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
    // The boxes' names are Hindi too: the passcode goes into the screen's six boxes in turn.
    const boxes = page.getByRole('textbox').filter({ visible: true });
    await boxes.first().waitFor();
    for (const [index, digit] of [...DEMO_PASSCODE].entries()) await boxes.nth(index).fill(digit);
    await waitForRoute(page, 'HomeContainor');
    // Section titles, a tile and a bill category, as the bank wrote them in Hindi.
    for (const text of ['पैसे भेजें', 'बिल भरें', 'खास सेवाएं', 'मेरा QR', 'बिजली']) {
      await visibleText(page, text).waitFor();
    }
    assert.equal(await visibleText(page, 'Money transfer').count(), 0);
    const [home] = await recorded(sandbox, EndPoints.profileDashboard);
    assert.equal(home.headers.lang_code, 'hi');
    await screenshot('home in hindi');
  },
  {
    async beforeOpen({ context, sandbox }) {
      await upToDateForTwoStarts(sandbox);
      await registeredCustomer(context, sandbox.url, HINDI_DEVICE, {
        language: { code: 'hi', language: 'हिन्दी' },
      });
    },
  },
);
