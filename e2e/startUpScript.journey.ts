import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildWeb } from '../scripts/webBuild';
import { journeyAppDir } from './harness/appBuild';
import { journey } from './harness/journey';

// What the shipped page loads before its first screen: its entry script and the
// chunks index.html preloads with it. Everything else waits for its first use.

/** A text of axios's that survives minifying (the headers class names itself). */
const AXIOS_MARK = 'AxiosHeaders';
/**
 * An export of react-native-web that no screen uses. It is named in the page's
 * script only when react-native-web is kept as one whole object, as a CommonJS
 * `require('react-native')` anywhere in the build makes the bundler do: every
 * export of it, lists and all, then comes with the start-up script.
 */
const WHOLE_REACT_NATIVE_MARK = 'YellowBox';
/** Screens opened only after the start, each a chunk named after its module. */
const LATER_SCREENS = [
  'SettingsContainer',
  'LanguageSelectionContainer',
  'ChooseBankModel',
  'CustomAlert',
  'SessionExpired',
  'OtpVerificationContainer',
  'HomeBottomTabsNavigator',
];

/** The welcome screen's heading; its buttons wait for the version reply, it does not. */
const WELCOME_HEADING = 'Banking, reimagined';

type WatchWindow = { __welcomeAt?: number };

/** Runs before the page's scripts: notes when the welcome heading is first in the page. */
function watchWelcome(text: string) {
  const seen = () => {
    const w = window as WatchWindow;
    if (w.__welcomeAt === undefined && document.body?.innerText.includes(text)) {
      w.__welcomeAt = performance.now();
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

test('the shipped start-up script comes after the launch screen, without axios or the later screens', async () => {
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
    assert.deepEqual(holding(start, AXIOS_MARK), []);
    assert.equal(holding(every, AXIOS_MARK).length, 1, 'axios is a chunk of the build');
    assert.deepEqual(holding(start, WHOLE_REACT_NATIVE_MARK), []);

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
  "the HTTP client's code is fetched only once the welcome screen is up",
  async ({ page }) => {
    const dir = await journeyAppDir();
    const axiosChunks = readdirSync(path.join(dir, 'assets'))
      .filter(name => name.endsWith('.js'))
      .filter(name => readFileSync(path.join(dir, 'assets', name), 'utf8').includes(AXIOS_MARK))
      .map(name => `/assets/${name}`);
    assert.equal(axiosChunks.length, 1);
    // The version check is the first request, so its reply means the client was loaded.
    await page.getByText(WELCOME_HEADING).waitFor();
    await page.waitForLoadState('networkidle');
    const { welcomeAt, fetches } = await page.evaluate(chunk => {
      const entries = performance
        .getEntriesByType('resource')
        .filter(entry => new URL(entry.name).pathname === chunk)
        .map(entry => entry.startTime);
      return { welcomeAt: (window as WatchWindow).__welcomeAt, fetches: entries };
    }, axiosChunks[0]);
    assert.ok(welcomeAt !== undefined, 'the welcome heading was seen');
    assert.equal(fetches.length, 1, 'the start-up requests load the client');
    assert.ok(fetches[0] > welcomeAt, `fetched at ${fetches[0]} ms, welcome at ${welcomeAt} ms`);
  },
  {
    async beforeOpen({ context }) {
      await context.addInitScript({
        // tsx names functions through a helper, __name, that the page lacks.
        content: `globalThis.__name ??= f => f; (${watchWelcome})(${JSON.stringify(WELCOME_HEADING)});`,
      });
    },
  },
);
