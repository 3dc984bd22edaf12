import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { drawnInFace, until, waitFullyShown } from './harness/drawing';
import { journey } from './harness/journey';
import { LANGUAGE_ROUTE, recorded, upToDateForStarts, WELCOME_ROUTE } from './startUpSupport';

const HINDI_HEADING = 'बैंकिंग, एक नए रूप में';
// The Urdu pack's welcome heading and start button, and its language screen's title and button.
const URDU_HEADING = 'بینکنگ، ایک نئے انداز میں';
const URDU_START = 'شروع کریں۔';
const URDU_LANGUAGES = 'زبان منتخب کریں۔';
const URDU_CONTINUE = 'جاری رکھیں۔';
const URDU_CHUNK = /\/assets\/ur-[^/]+\.js$/;

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** How the page was last loaded: "navigate" at first, "reload" after a restart. */
const loadKind = (page: Page) =>
  page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
  );

/** A first run starts on the language screen, without a way back. */
async function atFirstRunLanguages(page: Page, title = 'Choose Language'): Promise<void> {
  await appStarted(page);
  await waitForRoute(page, LANGUAGE_ROUTE);
  await page.getByRole('heading', { name: title }).waitFor();
  assert.equal(await page.getByTestId('dashboardBack').count(), 0);
}

const ARABIC_RANGE = /U\+600-6FF/i;

async function choose(page: Page, name: string): Promise<void> {
  const option = page.getByRole('radio', { name });
  await option.click();
  assert.equal(await option.getAttribute('aria-checked'), 'true');
}

journey(
  'language change to Hindi: Continue shows the app in Hindi and its requests carry lang_code "hi"',
  async ({ page, sandbox, screenshot }) => {
    await atFirstRunLanguages(page);
    assert.equal(await page.getByRole('radio').count(), 16);
    assert.equal(
      await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'),
      'true',
    );
    await choose(page, 'हिंदी');
    await screenshot('hindi chosen');
    await page.getByRole('button', { name: 'Continue' }).click();

    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('heading', { name: HINDI_HEADING }).waitFor();
    await screenshot('welcome in hindi');
    // The customer's next request, for a login code, names the language.
    await page.getByRole('button', { name: 'शुरू करें' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.getByPlaceholder('मोबाइल नंबर दर्ज करें').fill('7012345692');
    await page.getByRole('button', { name: 'जारी रखें' }).filter({ visible: true }).last().click();
    const [asked] = await recorded(sandbox, EndPoints.sendOtp);
    assert.equal(asked.headers.lang_code, 'hi');
    // No restart for a language written left to right.
    assert.equal(await loadKind(page), 'navigate');
    assert.notEqual(await documentDirection(page), 'rtl');
  },
);

journey(
  'language change to Urdu: the page turns right to left after the restart on Continue and speaks Urdu in its face, and back again for English',
  async ({ page, sandbox, screenshot }) => {
    const scripts: string[] = [];
    page.on('request', request => {
      if (URDU_CHUNK.test(request.url())) scripts.push(request.url());
    });
    await atFirstRunLanguages(page);
    await choose(page, 'اردو');
    // The direction changes on Continue, not on the press.
    assert.notEqual(await documentDirection(page), 'rtl');

    assert.deepEqual(scripts, [], 'no Urdu pack before the choice');
    const restarted = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Continue' }).click();
    await restarted;
    // Still a first run: the language screen again, right to left, Urdu chosen.
    await atFirstRunLanguages(page, URDU_LANGUAGES);
    assert.equal(await loadKind(page), 'reload');
    assert.equal(await documentDirection(page), 'rtl');
    assert.equal(
      await page.getByRole('radio', { name: 'اردو' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('button', { name: URDU_CONTINUE }).click();
    await waitForRoute(page, WELCOME_ROUTE);
    // The restart's own version check already named the language.
    const requests = await recorded(sandbox, EndPoints.getVersions, 2);
    assert.equal(requests.at(-1)?.headers.lang_code, 'ur');
    await page.getByRole('heading', { name: URDU_HEADING }).waitFor();
    await until(
      () => drawnInFace(page, URDU_HEADING, ARABIC_RANGE),
      'drawn in the Arabic-script face',
    );
    assert.ok(scripts.length > 0, 'the Urdu pack came in its own chunk');
    await waitFullyShown(page, URDU_HEADING);
    await screenshot('right to left');

    // The app's shared headers point the way back, which right to left is the right.
    await page.getByRole('button', { name: URDU_START }).click();
    await waitForRoute(page, 'MobileNumber');
    const headerArrow = page.getByTestId('dashboardBack');
    assert.match(
      await headerArrow.evaluate(image => getComputedStyle(image).transform),
      /^matrix\(-1, /,
    );
    await screenshot('mobile number right to left');

    // The arrow starts over: a first run still, where English takes the page back left to right.
    await headerArrow.click();
    await waitForRoute(page, LANGUAGE_ROUTE);
    await choose(page, 'English');
    const back = page.waitForEvent('load');
    await page.getByRole('button', { name: URDU_CONTINUE }).click();
    await back;
    await atFirstRunLanguages(page);
    assert.equal(await documentDirection(page), 'ltr');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('heading', { name: 'Banking, reimagined' }).waitFor();
    await screenshot('left to right again');
  },
  // Up to date at each of the journey's starts, so the welcome screen offers its start button.
  { beforeOpen: ({ sandbox }) => upToDateForStarts(sandbox, 8) },
);
