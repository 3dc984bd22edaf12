import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { buildRestTexts } from '../src/i18n/enRest';
import { buildWeb } from '../scripts/webBuild';
import { EAGER_COMPILE_HINT } from '../scripts/webConfig';
import { waitForRoute } from './harness/app';
import { journeyAppDir } from './harness/appBuild';
import { journey } from './harness/journey';
import { watchRequests } from './harness/waiting';
import { sessionRecord, storeStateBeforeStart, UP_TO_DATE, WELCOME_ROUTE } from './startUpSupport';

// What the shipped page loads before its first screen: its entry script and the
// chunks index.html preloads with it. Everything else waits for its first use.

/** A text of the HTTP client's (src/store/httpClient.ts) that survives minifying. */
const HTTP_CLIENT_MARK = 'Request failed with status code';
/**
 * An export of react-native-web that no screen uses. It is named in the page's
 * script only when react-native-web is kept as one whole object, as a CommonJS
 * `require('react-native')` anywhere in the build makes the bundler do: every
 * export of it, lists and all, then comes with the start-up script.
 */
const WHOLE_REACT_NATIVE_MARK = 'YellowBox';
/** A message of the payload cipher's own (src/config/payloadCipher.ts), kept by minifying. */
const PAYLOAD_CIPHER_MARK = 'Cipher text too short';
/** The schema library names itself in every schema it makes (their common `~standard` face). */
const SCHEMA_LIBRARY_MARK = 'valibot';
/** getStateFromPath's own message: React Navigation's path machinery, which the app does not use. */
const PATH_MACHINERY_MARK = 'Found conflicting screens with the same pattern';
/** An icon of the header's search bar, which the browser build leaves out (no screen has one). */
const SEARCH_BAR_ICON = 'clear-icon';
/** A picture only the branch locator draws: the start-up script does not name it. */
const LOCATOR_PICTURE = /^shareArrow-[\w-]+\.png$/;
/** Screens opened only after the start, each a chunk named after its module. */
const LATER_SCREENS = [
  'SettingsContainer',
  'ChooseBankModel',
  'CustomAlert',
  'SessionExpired',
  'OtpVerificationContainer',
  'HomeBottomTabsNavigator',
];

/**
 * The gzipped start-up script may not grow past this without someone deciding
 * so here. 195.3 kB when first set (React Navigation's linking and the
 * header's search bar left out of the browser build, scripts/withoutLinking.ts
 * and scripts/webConfig.ts), raised to 197.6 kB when the stack's screens under
 * a sheet went inert; 99.5 kB (about 1.23 times the bare react-native-web page
 * of `npm run bench`) since a first run's language screen is drawn from the
 * start-up script alone and the rest of the app comes after it, with 1.5 kB
 * for the next features; 101.4 kB once every text takes a right-to-left
 * page's direction and isolates its Latin runs.
 */
const START_UP_SCRIPT_LIMIT = 101.5 * 1024;
/**
 * The start-up script with the rest of the app's first chunks: what any other
 * run needs for its first screen (the passcode login or the welcome screen).
 * 199.5 kB when set; 201.2 kB with the chunk retry and the lakh, crore and
 * masked-number words, with 1.3 kB for the next features.
 */
const FIRST_SCREENS_LIMIT = 202.5 * 1024;
/** The rest of the app's own chunks, fetched by the entry (scripts/startUpChunks.ts). */
const REST_OF_APP_CHUNK = /^assets\/rest-(app|packages)-[\w-]+\.js$/;

// Texts of the rest of English, which the start-up script does not carry (no bank name in them).
const restOfEnglish = buildRestTexts('');
const REST_OF_ENGLISH_MARK = restOfEnglish.road_kcc;
/** The mobile-number screen's heading. */
const MOBILE_NUMBER_HEADING = restOfEnglish.need_Mobile;

/** The app's own language screen: with the rest of the app, never a chunk of its own. */
const FIRST_RUN_SCREEN = 'LanguageSelectionContainer';
/** The title of a first run's first screen, the language screen. */
const FIRST_SCREEN_TITLE = 'Choose Language';

type WatchWindow = { __firstScreenAt?: number };

/** Runs before the page's scripts: notes when the first screen's title is first in the page. */
function watchFirstScreen(text: string) {
  const seen = () => {
    const w = window as WatchWindow;
    if (w.__firstScreenAt === undefined && document.body?.innerText.includes(text)) {
      w.__firstScreenAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

function startUpScripts(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\bsrc="\/(assets\/[^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/(assets\/[^"]+\.js)"/g),
  ].map(match => match[1]);
  return [...new Set(named)];
}

test('the shipped start-up script comes after the launch screen, without the rest of the app, the HTTP client, the payload cipher, the rest of English, the path machinery, the header search bar, the later screens or their pictures, and stays within its size', async () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'start-up-script-'));
  try {
    await buildWeb({ outDir });
    const start = startUpScripts(outDir);
    const every = readdirSync(path.join(outDir, 'assets'))
      .filter(name => name.endsWith('.js'))
      .map(name => `assets/${name}`);
    const holding = (files: string[], text: string) =>
      files.filter(file => readFileSync(path.join(outDir, file), 'utf8').includes(text));

    assert.ok(
      start.some(file => /^assets\/index-/.test(file)),
      'the entry script is named',
    );
    // Named after the launch screen, so the page draws it before working through them.
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const launchScreen = html.indexOf('id="boot-splash"');
    assert.ok(launchScreen > 0);
    for (const file of start) assert.ok(html.indexOf(`/${file}`) > launchScreen, file);
    assert.deepEqual(holding(start, HTTP_CLIENT_MARK), []);
    assert.equal(
      holding(every, HTTP_CLIENT_MARK).length,
      1,
      'the HTTP client is a chunk of the build',
    );
    assert.deepEqual(holding(start, WHOLE_REACT_NATIVE_MARK), []);
    assert.deepEqual(holding(start, PAYLOAD_CIPHER_MARK), []);
    assert.equal(holding(every, PAYLOAD_CIPHER_MARK).length, 1, 'the payload cipher is a chunk');
    assert.deepEqual(holding(start, REST_OF_ENGLISH_MARK), []);
    // No screen has a path: the path machinery is in no chunk at all.
    assert.deepEqual(holding(every, PATH_MACHINERY_MARK), []);
    assert.deepEqual(holding(every, SEARCH_BAR_ICON), []);
    // Reply schemas come with their families' requests, never with the start.
    assert.deepEqual(holding(start, SCHEMA_LIBRARY_MARK), []);
    assert.ok(holding(every, SCHEMA_LIBRARY_MARK).length > 0, 'the reply schemas are chunks');
    const picture = readdirSync(path.join(outDir, 'assets')).filter(name =>
      LOCATOR_PICTURE.test(name),
    );
    assert.equal(picture.length, 1, 'the locator picture is a file of the build');
    assert.deepEqual(holding(start, picture[0]), []);
    assert.equal(holding(every, picture[0]).length > 0, true, 'a later chunk names it');
    assert.equal(holding(every, REST_OF_ENGLISH_MARK).length, 1, 'the rest of English is a chunk');

    // V8 compiles the start-up chunks and the rest of the app's as they stream in; a later
    // chunk's functions wait for their first call.
    const hinted = every.filter(file =>
      readFileSync(path.join(outDir, file), 'utf8').startsWith(EAGER_COMPILE_HINT),
    );
    const rest = every.filter(file => REST_OF_APP_CHUNK.test(file));
    assert.deepEqual(hinted.sort(), [...start, ...rest].sort());

    const startBytes = start.reduce(
      (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
      0,
    );
    assert.ok(
      startBytes <= START_UP_SCRIPT_LIMIT,
      `the start-up script is ${(startBytes / 1024).toFixed(1)} kB gzipped, over its limit of ${START_UP_SCRIPT_LIMIT / 1024} kB`,
    );
    assert.equal(rest.length, 2, 'the rest of the app comes in two chunks');
    assert.deepEqual(
      rest.filter(file => start.includes(file)),
      [],
      'the rest of the app is not in the start-up script',
    );
    const firstScreensBytes =
      startBytes +
      rest.reduce(
        (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file)), { level: 9 }).length,
        0,
      );
    assert.ok(
      firstScreensBytes <= FIRST_SCREENS_LIMIT,
      `the start-up script and the rest of the app are ${(firstScreensBytes / 1024).toFixed(1)} kB gzipped, over their limit of ${FIRST_SCREENS_LIMIT / 1024} kB`,
    );

    assert.deepEqual(
      every.filter(file => file.startsWith(`assets/${FIRST_RUN_SCREEN}-`)),
      [],
      "the app's language screen is no chunk of its own",
    );
    for (const screen of LATER_SCREENS) {
      const chunk = every.filter(file => file.startsWith(`assets/${screen}-`));
      assert.equal(chunk.length, 1, `${screen} is a chunk of its own`);
      assert.ok(!start.includes(chunk[0]), `${screen} is not loaded at start`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});

journey(
  "the HTTP client's code is fetched only once the first screen is up",
  async ({ page }) => {
    const dir = await journeyAppDir();
    const clientChunks = readdirSync(path.join(dir, 'assets'))
      .filter(name => name.endsWith('.js'))
      .filter(name =>
        readFileSync(path.join(dir, 'assets', name), 'utf8').includes(HTTP_CLIENT_MARK),
      )
      .map(name => `/assets/${name}`);
    assert.equal(clientChunks.length, 1);
    // The version check is the first request, so its reply means the client was loaded.
    await page.getByText(FIRST_SCREEN_TITLE).waitFor();
    // The language screen draws every script: on a loaded machine the client may come a while later.
    await page.waitForFunction(
      chunk =>
        performance
          .getEntriesByType('resource')
          .some(entry => new URL(entry.name).pathname === chunk),
      clientChunks[0],
    );
    await page.waitForLoadState('networkidle');
    const { firstScreenAt, fetches } = await page.evaluate(chunk => {
      const entries = performance
        .getEntriesByType('resource')
        .filter(entry => new URL(entry.name).pathname === chunk)
        .map(entry => entry.startTime);
      return { firstScreenAt: (window as WatchWindow).__firstScreenAt, fetches: entries };
    }, clientChunks[0]);
    assert.ok(firstScreenAt !== undefined, 'the first screen was seen');
    assert.equal(fetches.length, 1, 'the start-up requests load the client');
    assert.ok(
      fetches[0] > firstScreenAt,
      `fetched at ${fetches[0]} ms, first screen at ${firstScreenAt} ms`,
    );
  },
  {
    async beforeOpen({ context }) {
      await context.addInitScript({
        // tsx names functions through a helper, __name, that the page lacks.
        content: `globalThis.__name ??= f => f; (${watchFirstScreen})(${JSON.stringify(FIRST_SCREEN_TITLE)});`,
      });
    },
  },
);

/** The one chunk of the built app that holds the rest of English. */
async function restOfEnglishChunk(): Promise<string> {
  const dir = await journeyAppDir();
  const chunks = readdirSync(path.join(dir, 'assets')).filter(
    name =>
      name.endsWith('.js') &&
      readFileSync(path.join(dir, 'assets', name), 'utf8').includes(REST_OF_ENGLISH_MARK),
  );
  assert.equal(chunks.length, 1);
  return chunks[0];
}

let releaseEnglish: () => void = () => undefined;

/** What the page drew while the rest of English was held back. */
type SeenWindow = { __keyShown?: boolean; __drawnEarly?: boolean; __textsReleased?: boolean };

journey(
  "a first run's language screen is drawn while the rest of English is still on its way",
  async ({ page }) => {
    await page.getByText(FIRST_SCREEN_TITLE).waitFor();
    await page.getByRole('radio', { name: 'English' }).waitFor();
    releaseEnglish();
  },
  {
    async beforeOpen({ context }) {
      const chunk = await restOfEnglishChunk();
      const released = new Promise<void>(resolve => (releaseEnglish = resolve));
      await context.route(`**/assets/${chunk}`, async route => {
        await released;
        await route.continue();
      });
    },
  },
);

journey(
  'a screen opened before the rest of English has arrived waits for it instead of showing keys',
  async ({ page }) => {
    await waitForRoute(page, WELCOME_ROUTE);
    // Everything drawn from here on is read as it is drawn, until the heading shows.
    await page.evaluate(
      ([key, heading]) => {
        const seen = window as unknown as SeenWindow;
        new MutationObserver(() => {
          const text = document.body.innerText;
          if (text.includes(key)) seen.__keyShown = true;
          if (text.includes(heading) && !seen.__textsReleased) seen.__drawnEarly = true;
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      ['need_Mobile', MOBILE_NUMBER_HEADING],
    );
    const chunk = await restOfEnglishChunk();
    const screenCode = watchRequests(page, request => !request.url().endsWith(`/assets/${chunk}`));
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    // The screen's own code is in: a screen that did not wait for its texts would draw now.
    await screenCode.landed();
    screenCode.stop();
    const seen = () =>
      page.evaluate(() => {
        const { __keyShown, __drawnEarly } = window as unknown as SeenWindow;
        return { keyShown: __keyShown === true, drawnEarly: __drawnEarly === true };
      });
    assert.deepEqual(
      await seen(),
      { keyShown: false, drawnEarly: false },
      'while the texts are on their way: no key, no heading',
    );

    await page.evaluate(() => {
      (window as unknown as SeenWindow).__textsReleased = true;
    });
    releaseEnglish();
    await page.getByText(MOBILE_NUMBER_HEADING).waitFor();
    // Nor on the way to the heading: no key, and the screen drawn only with its texts.
    assert.deepEqual(await seen(), { keyShown: false, drawnEarly: false });
  },
  {
    async beforeOpen(journeyContext) {
      const chunk = await restOfEnglishChunk();
      const released = new Promise<void>(resolve => (releaseEnglish = resolve));
      await journeyContext.context.route(`**/assets/${chunk}`, async route => {
        await released;
        await route.continue();
      });
      // Through the login code before: the start opens the welcome screen, of the start-up script.
      await storeStateBeforeStart(journeyContext.context, {
        userSession: sessionRecord({ isLanguageOnboarding: true }),
      });
      await UP_TO_DATE.beforeOpen!(journeyContext);
    },
  },
);
