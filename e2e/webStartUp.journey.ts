import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import bankValues from '../src/config/bankConfig/Quirn/config';
import { appStarted, waitForRoute } from './harness/app';
import { journeyAppDir } from './harness/appBuild';
import { journey, watchPage } from './harness/journey';
import { LOADED_MACHINE_MS } from './harness/waiting';
import { pastLanguageChoice } from './startUpSupport';

// What keeps the web start-up small and quick: the page's own launch screen,
// images fetched only when shown, a screen group fetched when first opened, and
// no gesture library in the page's script.

const OFFLINE_TEXT = 'Could not connect to the internet. Please check your network and try again.';
const ENTRY_SCRIPT = /\/assets\/index-[^/]+\.js$/;
const PLACEHOLDER_CHUNK = /\/assets\/NotYetBuiltView-[^/]+\.js$/;
// The welcome screen's Get Started opens it; nothing fetches it ahead.
const MOBILE_NUMBER_CHUNK = /\/assets\/MobileNumberContainer-[^/]+\.js$/;
const IMAGE_FILE = /\.(png|jpe?g|gif|webp|svg)$/;

/** "#1B4F9C" as the browser reports a computed colour. */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

journey(
  "the page draws the bank's launch screen before any script, and the first screen takes its place",
  async ({ context, sandbox }) => {
    // A page of its own: the journey's page has already run the script.
    const page = await context.newPage();
    const watch = watchPage(page);
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route(ENTRY_SCRIPT, async route => {
      await held;
      await route.fallback();
    });
    await page.goto(sandbox.url, { waitUntil: 'commit' });

    const splash = page.locator('#boot-splash');
    await splash.waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: LOADED_MACHINE_MS },
    );
    const drawn = await page.evaluate(() => {
      const element = document.getElementById('boot-splash')!;
      const logo = element.querySelector('img')!;
      return {
        background: getComputedStyle(element).backgroundColor,
        logoDecoded: logo.complete && logo.naturalWidth > 0,
        // The name is text, drawn in the first frame; the logo beside it says nothing more.
        name: element.querySelector('p')?.textContent,
        logoName: logo.alt,
        root: document.getElementById('root')!.childElementCount,
        animated: getComputedStyle(element).animationName !== 'none',
      };
    });
    assert.deepEqual(drawn, {
      background: rgbOf(bankValues.PRIMARY_COLOR),
      logoDecoded: true,
      name: bankValues.BANK_NAME,
      logoName: '',
      root: 0,
      animated: false,
    });

    release();
    await appStarted(page);
    await pastLanguageChoice(page);
    await splash.waitFor({ state: 'detached' });
    await page.close();
    assert.deepEqual(watch.problems, []);
  },
);

journey(
  'offline at start, the launch screen is gone and the offline screen takes taps',
  async ({ page }) => {
    const retry = page.getByRole('button', { name: 'Try Again' });
    await page.getByText(OFFLINE_TEXT).waitFor();
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    // Whatever lies on top at the button's centre is the button (or inside it).
    const box = (await retry.boundingBox())!;
    const onTop = await retry.evaluate(
      (button, [x, y]) => button.contains(document.elementFromPoint(x, y)),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    assert.equal(onTop, true);
  },
  {
    async beforeOpen({ page, sandbox, allowConsoleError }) {
      // The refused probe is reported on the console, maybe before the page has loaded.
      allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      await page.route(sandbox.url, route =>
        route.request().method() === 'HEAD'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
    },
  },
);

const requested: string[] = [];

journey(
  'the start fetches only the images the welcome screen shows; a later screen is fetched when it opens',
  async ({ page }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await page.waitForLoadState('networkidle');

    const images = requested.filter(url => IMAGE_FILE.test(new URL(url).pathname));
    assert.notDeepEqual(images, [], 'the welcome screen shows pictures');
    const shown = await page.evaluate(() => {
      const urls = new Set<string>();
      for (const element of Array.from(document.querySelectorAll('*'))) {
        if (element instanceof HTMLImageElement && element.src) urls.add(element.src);
        const background = getComputedStyle(element).backgroundImage;
        for (const match of background.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(match[1]);
      }
      return [...urls].map(url => new URL(url, location.href).href);
    });
    assert.deepEqual(
      images.filter(url => !shown.includes(url)),
      [],
      'every image fetched at start is on the welcome screen',
    );
    const fetched = (chunk: RegExp) => requested.filter(url => chunk.test(new URL(url).pathname));
    assert.deepEqual(fetched(PLACEHOLDER_CHUNK), []);
    assert.deepEqual(fetched(MOBILE_NUMBER_CHUNK), []);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.getByPlaceholder('Enter Mobile Number').waitFor();
    assert.equal(fetched(MOBILE_NUMBER_CHUNK).length, 1);
  },
  {
    async beforeOpen({ page }) {
      page.on('request', request => requested.push(request.url()));
    },
  },
);

test('the web build leaves the gesture library out and inlines no image into its scripts', async () => {
  const dir = await journeyAppDir();
  const scripts = readdirSync(path.join(dir, 'assets')).filter(name => name.endsWith('.js'));
  const holding = (pattern: RegExp) =>
    scripts.filter(name => pattern.test(readFileSync(path.join(dir, 'assets', name), 'utf8')));
  assert.notDeepEqual(scripts, []);
  assert.deepEqual(holding(/gesture-handler|GestureHandlerRootView|Hammer\b/), []);
  // Inlined, a packaged PNG would start so; Vite would inline an SVG as an encoded text.
  assert.deepEqual(holding(/data:image\/png;base64,iVBORw0KGgo|data:image\/svg\+xml,%3c/i), []);
  // The packaged images a screen draws are files of their own beside the scripts (the
  // welcome screen's illustration); those no screen names are not in the build.
  const files = readdirSync(path.join(dir, 'assets')).filter(name => IMAGE_FILE.test(name));
  assert.ok(files.some(name => name.startsWith('Finance_Illustration-')));
  assert.ok(!files.some(name => name.startsWith('Background-')));
});
