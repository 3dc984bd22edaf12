import { OWN_NAMES } from '../src/screens/language/ownNames';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { drawnInFace, until } from './harness/drawing';
import { fullyOnScreen, journey, type JourneyContext } from './harness/journey';
import { framesDrawn, settledReading } from './harness/waiting';
import { textsFit } from './harness/textFit';
import { insuranceWording } from '../sandbox/insuranceTexts';
import {
  recorded,
  registeredCustomer,
  sendPush,
  sessionRecord,
  storeStateBeforeStart,
  upToDateForTwoStarts,
  WELCOME_ROUTE,
} from './startUpSupport';

const TITLE = '₹500 जमा हुए';
const BODY = 'आपके खाते में';
const DEVANAGARI_FILE = /ibm-plex-sans-devanagari-devanagari-\d+-normal/;
/** Files of the Noto Sans families: one per script other than Latin and Devanagari. */
const OTHER_SCRIPT_FILE = /noto-sans-/;

const DEVANAGARI_RANGE = /U\+900-97F/i;

journey(
  'a push in Devanagari draws with the packaged Devanagari font, fetched only once such text appears',
  async ({ page, sandbox, screenshot }) => {
    const fontFiles: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith('.woff2')) fontFiles.push(request.url());
    });
    await appStarted(page);
    await waitForRoute(page, WELCOME_ROUTE);
    const [registration] = await recorded(sandbox, EndPoints.initiateProfileLogin);
    // The faces of the other scripts are declared once the page has loaded,
    // from a script fetched after the load: the start-up script is not theirs.
    await page.waitForFunction(() => document.getElementById('app-script-font-faces') !== null);
    const { loadEnd, facesScripts } = await page.evaluate(() => ({
      loadEnd: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
        .loadEventEnd,
      facesScripts: performance
        .getEntriesByType('resource')
        .filter(entry => /\/scriptFaces-[^/]*\.js$/.test(entry.name))
        .map(entry => entry.startTime),
    }));
    assert.equal(facesScripts.length, 1, 'the script faces come in a chunk of their own');
    assert.ok(facesScripts[0] >= loadEnd, 'that chunk is fetched after the page has loaded');
    // Drawn once with the faces declared, the page has asked for every face its text needs,
    // and its fonts are ready once those have come.
    await framesDrawn(page);
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    assert.deepEqual(
      fontFiles.filter(url => DEVANAGARI_FILE.test(url) || OTHER_SCRIPT_FILE.test(url)),
      [],
      'no script font is fetched while only Latin text shows',
    );

    await sendPush(sandbox.url, {
      token: String(registration.params?.device_token),
      notification: { title: TITLE, body: BODY },
    });
    await fullyOnScreen(page, page.getByText(TITLE));
    for (const text of [TITLE, BODY]) {
      await until(
        () => drawnInFace(page, text, DEVANAGARI_RANGE),
        `"${text}" is drawn in a Devanagari face`,
      );
    }
    assert.ok(
      fontFiles.some(url => DEVANAGARI_FILE.test(url)),
      'the Devanagari file was fetched',
    );
    assert.deepEqual(
      fontFiles.filter(url => OTHER_SCRIPT_FILE.test(url)),
      [],
      'Devanagari text and the rupee sign fetch no other script’s font',
    );
    await screenshot('devanagari toast');
  },
  {
    // Past a first run, whose language screen names every language in its own script.
    beforeOpen: ({ context }) =>
      storeStateBeforeStart(context, {
        userSession: sessionRecord({ isLanguageOnboarding: true }),
      }),
  },
);

/** From the start through the passcode login to the home screen, in whatever language is chosen. */
async function loggedInHome(page: Page): Promise<void> {
  await appStarted(page);
  await waitForRoute(page, 'PasscodeVerifyContainer');
  // The boxes are named in the customer's language: found by their place instead.
  const boxes = page.getByRole('textbox').filter({ visible: true });
  await boxes.nth(5).waitFor();
  // The sixth digit logs in.
  for (const [index, digit] of [...DEMO_PASSCODE].entries()) await boxes.nth(index).fill(digit);
  await waitForRoute(page, 'HomeContainor');
}

/** Opens as a registered customer who chose the language `code`, shown as `name`. */
const customerIn =
  (code: string, name: string) =>
  async ({ context, sandbox }: JourneyContext): Promise<void> => {
    await upToDateForTwoStarts(sandbox);
    await registeredCustomer(context, sandbox.url, LANGUAGE_DEVICE, {
      language: { code, language: name },
    });
    // As the language screen leaves it for a language read right to left.
    if (code === 'ur') {
      await context.addInitScript(() => localStorage.setItem('layout.direction', 'rtl'));
    }
  };

// Every language the app offers, with the name its language screen shows.
const LANGUAGES = [
  ['en', 'English'],
  ['hi', 'हिन्दी'],
  ['mr', 'मराठी'],
  ['gu', 'ગુજરાતી'],
  ['mizo', 'Mizo'],
  ['bn', 'বাংলা'],
  ['kn', 'ಕನ್ನಡ'],
  ['kok', 'कोंकणी'],
  ['ml', 'മലയാളം'],
  ['ta', 'தமிழ்'],
  ['te', 'తెలుగు'],
  ['ne', 'नेपाली'],
  ['od', 'ଓଡ଼ିଆ'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['as', 'অসমীয়া'],
  ['ur', 'اردو'],
] as const;

const LANGUAGE_DEVICE = 'c0ffee00-0000-4000-8000-0000000000f1';

type Stray = { text: string; family: string; why: string };

/**
 * Runs in the page: every text on it that is drawn outside the app's font
 * families, or whose first letter beyond Latin no loaded face of its family
 * covers (the browser then draws it from its own fonts, or as a box).
 */
const strayTexts = (): Stray[] => {
  const APP_FAMILY = /^IBMPlexSans(-[A-Za-z]+)?$/;
  const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter(
    face => face.status === 'loaded',
  );
  const strays: Stray[] = [];
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
    const text = Array.from(element.childNodes)
      .filter(node => node.nodeType === Node.TEXT_NODE)
      .map(node => node.textContent ?? '')
      .join('')
      .trim();
    if (text === '') continue;
    const family = getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    if (!APP_FAMILY.test(family)) {
      strays.push({ text: text.slice(0, 40), family, why: 'not an app family' });
      continue;
    }
    // Latin, general punctuation, the rupee sign and the joiners come with the family itself.
    const letter = [...text].find(char => {
      const point = char.codePointAt(0)!;
      return point > 0x2ff && !(point >= 0x2000 && point <= 0x20cf);
    });
    if (letter === undefined) continue;
    const point = letter.codePointAt(0)!;
    // Inline, not a helper: the page gets this function's own text and nothing around it.
    const served = faces.some(
      face =>
        face.family.replace(/^["']|["']$/g, '') === family &&
        face.unicodeRange.split(',').some(part => {
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return point >= parseInt(from, 16) && point <= parseInt(to, 16);
        }),
    );
    if (!served) strays.push({ text: text.slice(0, 40), family, why: 'no loaded face for it' });
  }
  return strays;
};

/**
 * Runs in the page: the one-line texts that are cut short and mix right-to-left
 * letters with left-to-right ones. The cut falls at the line's end, and there
 * a name of the other direction shows its own end, its first letters cut away
 * ("…uirn Co-operative Bank" in Urdu).
 */
const mixedCutTexts = (): string[] =>
  Array.from(document.querySelectorAll('body *'))
    .filter(
      element =>
        getComputedStyle(element).whiteSpace === 'nowrap' &&
        element.scrollWidth > element.clientWidth,
    )
    .map(element => element.textContent ?? '')
    .filter(
      text =>
        // Hebrew, Arabic and their forms are written right to left ...
        [...text].some(char => {
          const point = char.codePointAt(0)!;
          return (point >= 0x590 && point <= 0x8ff) || (point >= 0xfb1d && point <= 0xfeff);
        }) &&
        // ... Latin and the Indian scripts left to right.
        [...text].some(char => {
          const point = char.codePointAt(0)!;
          return (
            /[A-Za-z]/.test(char) ||
            (point >= 0xc0 && point <= 0x24f) ||
            (point >= 0x900 && point <= 0xdff)
          );
        }),
    );

/**
 * Runs in the page: the banner points ("1. Cashless at 7,000 hospitals", the
 * bank's English) whose number is drawn after their words rather than
 * before them, as an Urdu line's hand-moved number was (".1").
 */
const pointNumbersAfterWords = (): string[] =>
  Array.from(document.querySelectorAll('body *'))
    .filter(element => /^\s*\d+\.\s|\s\.\d+\s*$/.test(element.textContent ?? ''))
    .filter(element => element.children.length === 0 && /[A-Za-z]/.test(element.textContent ?? ''))
    .filter(element => {
      const text = element.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return false;
      const content = text.textContent ?? '';
      // Inline, not a helper: the page gets this function's own text and nothing around it.
      const lefts = [content.search(/\d/), content.search(/[A-Za-z]/)].map(index => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      });
      return lefts[0] > lefts[1];
    })
    .map(element => element.textContent ?? '');

/** Waits for the faces a screen needs to load, then reports what is still stray. */
async function strayOn(page: Page): Promise<Stray[]> {
  return settledReading(
    () => page.evaluate(strayTexts),
    strays => strays.length === 0,
  );
}

/** The screen's replies and the faces its texts need have come. */
async function drawnWhole(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The cut texts of the screen, read again until there are none or the screen has had time. */
async function cutOn(page: Page): Promise<string[]> {
  return settledReading(
    () => page.evaluate(mixedCutTexts),
    cut => cut.length === 0,
  );
}

journey(
  "a first run's language screen draws every name in the app's faces, cut to the names' letters, and fetches no script's whole face",
  async ({ page, screenshot }) => {
    await appStarted(page);
    await page.getByRole('radio', { name: 'اردو' }).waitFor();
    assert.deepEqual(await strayOn(page), [], 'language screen');
    for (const name of Object.values(OWN_NAMES)) {
      assert.equal(await page.getByRole('radio', { name }).count(), 1, name);
    }
    await page.waitForLoadState('networkidle');
    // Every file since the page was opened: the faces come with its first screen.
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => new URL(entry.name).pathname)
        .filter(pathname => pathname.endsWith('.woff2')),
    );
    assert.deepEqual(
      fontFiles.filter(url => DEVANAGARI_FILE.test(url) || OTHER_SCRIPT_FILE.test(url)),
      [],
      'no whole script face',
    );
    // One cut face per script beside Latin, each a few kilobytes.
    const cut = fontFiles.filter(url =>
      /\/assets\/[a-z]+-500-[0-9a-f]{12}-[\w-]+\.woff2$/.test(url),
    );
    assert.equal(cut.length, 10, cut.join(', '));
    await screenshot('language names');
  },
);

for (const [code, name] of LANGUAGES) {
  journey(
    `in ${code}, every text of home, banking and the insurance roads, the tab bar's and headers' too, is drawn in the app's families with its script's face`,
    async ({ page, screenshot }) => {
      // The catalogue comes in the customer's words.
      const word = insuranceWording(code);
      await loggedInHome(page);
      await page.getByRole('tab').first().waitFor();
      await drawnWhole(page);
      assert.deepEqual(await strayOn(page), [], 'home');
      assert.deepEqual(await cutOn(page), [], 'cut texts, home');
      await screenshot(`${code} home`);

      await page.getByRole('tab').nth(1).click();
      await waitForRoute(page, 'CbsDashboard');
      await drawnWhole(page);
      assert.deepEqual(await strayOn(page), [], 'banking');
      assert.deepEqual(await cutOn(page), [], 'cut texts, banking');
      await screenshot(`${code} banking`);

      // The insurance roads' headers, a product's name the bank's own beside the customer's words.
      await page.getByRole('tab').nth(3).click();
      await waitForRoute(page, 'InsuranceV1Container');
      await page
        .getByRole('button', { name: word('Health Insurance') })
        .filter({ visible: true })
        .click();
      await waitForRoute(page, 'InsurancePlanContainer');
      await page
        .getByRole('heading', { name: new RegExp(`^${word('Health Insurance').split(' ')[0]} `) })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(await strayOn(page), [], 'plan list');
      assert.deepEqual(await page.evaluate(mixedCutTexts), [], 'cut texts, plan list');
      // The title says the offering in the customer's words too: it wraps rather than lose them.
      await textsFit(page, `${code} plan list`);
      await screenshot(`${code} plan list`);
      await page
        .getByRole('button', { name: word('Family Floater Health') })
        .filter({ visible: true })
        .click();
      await waitForRoute(page, 'InsuranceDetailsContainer');
      await page.getByRole('radio', { checked: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await strayOn(page), [], 'plan details');
      assert.deepEqual(await page.evaluate(mixedCutTexts), [], 'cut texts, plan details');
      await screenshot(`${code} plan details`);
      await page.goBack();
      await waitForRoute(page, 'InsurancePlanContainer');
      await page.goBack();
      await waitForRoute(page, 'InsuranceV1Container');
      await page
        .getByRole('button', { name: word('Health Insurance') })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(await strayOn(page), [], 'insurance landing');
      assert.deepEqual(
        await page.evaluate(pointNumbersAfterWords),
        [],
        'banner points whose number is drawn after their words',
      );
      await screenshot(`${code} insurance landing`);
    },
    { beforeOpen: customerIn(code, name) },
  );
}

/** Runs in the page: how far the shown header title's letters are from its back button, in pixels. */
const titleGap = (): number | null => {
  const title = Array.from(document.querySelectorAll('[data-testid="screenTitle"]')).find(
    element => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
  const back = title?.parentElement?.querySelector('[role="button"]');
  if (!title || !back) return null;
  const range = document.createRange();
  range.selectNodeContents(title);
  const letters = range.getBoundingClientRect();
  const button = back.getBoundingClientRect();
  return Math.max(button.left - letters.right, letters.left - button.right);
};

journey(
  'in Urdu, read right to left, a Latin header title (NPS) sits beside its back arrow',
  async ({ page, screenshot }) => {
    await loggedInHome(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByRole('button', { name: 'NPS', exact: true }).filter({ visible: true }).click();
    await waitForRoute(page, 'NspDashboard');
    await page.getByTestId('screenTitle').filter({ visible: true, hasText: 'NPS' }).waitFor();
    const gap = await page.evaluate(titleGap);
    assert.ok(gap !== null && gap < 24, `the title is ${gap} px from its back arrow`);
    await screenshot('nps header');
  },
  { beforeOpen: customerIn('ur', 'اردو') },
);

type Placed = { left: number; right: number; direction: string };

/**
 * Runs in the page: where the first shown text holding `needle` draws it, and
 * the writing direction of the text it is in.
 */
const placed = (needle: string): Placed | null => {
  const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const at = (node.textContent ?? '').indexOf(needle);
    const element = node.parentElement;
    if (at < 0 || !element || element.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + needle.length);
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    // The text's own box, not the isolated run inside it.
    const text = element.closest('[dir]:not(span)') ?? element;
    return { left: box.left, right: box.right, direction: getComputedStyle(text).direction };
  }
  return null;
};

/** `first` is drawn wholly left of `second`, both in texts laid out `direction`. */
async function drawnLeftOf(page: Page, first: string, second: string, direction: string) {
  const [a, b] = await Promise.all([page.evaluate(placed, first), page.evaluate(placed, second)]);
  assert.ok(a && b, `"${first}" and "${second}" are shown`);
  assert.deepEqual([a.direction, b.direction], [direction, direction], `${first} / ${second}`);
  assert.ok(
    a.right <= b.left + 1,
    `"${first}" (${a.left}) is drawn left of "${second}" (${b.left})`,
  );
}

journey(
  'in Urdu every text runs right to left, and a Latin word, range or amount inside keeps its own order',
  async ({ page, screenshot }) => {
    await loggedInHome(page);
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ['ur', 'rtl'],
    );
    await page.getByRole('tab').nth(1).click();
    await waitForRoute(page, 'CbsDashboard');
    // Read from the right: the code first, then its Urdu words.
    await page.getByText('ATM اور شاخ کی تلاش').filter({ visible: true }).first().waitFor();
    await drawnLeftOf(page, 'تلاش', 'ATM', 'rtl');
    await screenshot('ur banking');

    await page.getByRole('tab').nth(3).click();
    await waitForRoute(page, 'InsuranceV1Container');
    await page.getByRole('button', { name: 'صحت بیمہ' }).filter({ visible: true }).click();
    await waitForRoute(page, 'InsurancePlanContainer');
    await page.getByRole('heading', { name: /^صحت / }).filter({ visible: true }).waitFor();
    // The range reads from the right: its low end first.
    await drawnLeftOf(page, '25\u00a0لاکھ', '3\u00a0لاکھ', 'rtl');
    await drawnLeftOf(page, '3\u00a0لاکھ', 'بیمہ شدہ رقم', 'rtl');
    await screenshot('ur plan list');

    await page.getByRole('button', { name: 'فیملی فلوٹر صحت' }).filter({ visible: true }).click();
    await waitForRoute(page, 'InsuranceDetailsContainer');
    await page.getByRole('radio', { checked: true }).filter({ visible: true }).waitFor();
    // An amount's sign before its figure, as in every language.
    await drawnLeftOf(page, '₹', '4,999', 'rtl');
    const sign = await page.evaluate(placed, '₹');
    const headline = await page.evaluate(placed, '3\u00a0لاکھ');
    assert.ok(
      sign && headline && sign.right <= headline.left + 1,
      'the plan’s ₹ before its 3 Lakh',
    );
    await screenshot('ur plan details');
  },
  { beforeOpen: customerIn('ur', 'اردو') },
);
