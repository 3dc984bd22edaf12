import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { homeAfterLogin } from '../scripts/benchHome';
import { buildWeb } from '../scripts/webBuild';
import { launchChromium } from './harness/chromium';

// What the shipped page has loaded when a returning customer's passcode login
// has drawn the dashboard's accounts, measured as `npm run bench` measures it
// (scripts/benchHome.ts), without the slowed CPU: bytes do not depend on it.

/**
 * The gzipped scripts before the dashboard may not grow past this without
 * someone deciding so here: 236.3 kB when it was first set, the start-up
 * script (about 195 kB), the spoken amounts and the home's own English texts
 * included. 240.4 kB once the script came in two steps (a first run's language
 * screen first, the rest of the app after it: the same code, 2.7 kB more for
 * the references between the chunks it is cut into), 242.0 kB with the lakh,
 * crore and masked-number words and the chunk retry; 243.5 kB with the due
 * dates' one day form (a chunk of days apart from the moments) and every
 * text's right-to-left isolation of Latin runs. Now the limit is 3.02 times
 * the bench's bare react-native-web page (80.9 kB): a feature that needs more
 * moves something off the road to the home first.
 */
const HOME_SCRIPTS_LIMIT = 3.02 * 80.9 * 1024;

/** A message of react-native-web's virtualised list, which minifying keeps. */
const VIRTUALISED_LIST_MARK = 'VirtualizedList: Either ListItemComponent or renderItem';
/**
 * Chunks the home names but fetches only when they are used, each named after
 * its module; the shared payload cipher and @noble's AES only where the
 * browser has no Web Crypto; the rest of English, fetched once the dashboard
 * is drawn.
 */
const LATER_CHUNKS = [
  'repeatPayment',
  'kccApi',
  'coreBanking',
  'BankingTabStack',
  'payloadCipher',
  'aes',
  'i18n-en',
];
/** The file names a chunk preloads with its lazy imports, as the bundler writes them. */
const PRELOAD_LIST = /__vite__mapDeps=.*?m\.f=\[([^\]]*)\]/;
/** The chunk that registers the home tab's screens. */
const HOME_TABS_CHUNK = /^HomeBottomTabsNavigator-[\w-]+\.js$/;

const VIEWPORT = { width: 360, height: 778 };

test('the scripts before the home dashboard leave out the lists, the later requests, the screens’ file lists and a cipher of their own, and stay within their size', async () => {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'home-scripts-'));
  const browser = await launchChromium();
  try {
    await buildWeb({ outDir });
    const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
    const home = await homeAfterLogin(browser, outDir, VIEWPORT, gzipSize, 1);
    const names = home.scripts.map(script => path.basename(script));
    const holding = (text: string) =>
      names.filter(name => readFileSync(path.join(outDir, 'assets', name), 'utf8').includes(text));

    const tabs = names.filter(name => HOME_TABS_CHUNK.test(name));
    assert.equal(tabs.length, 1, 'the home tabs are one chunk of the road');
    // Screens of the home tab fetch their own imports when opened: no list of
    // every screen's chunks rides with the dashboard (style sheets are still named).
    const preloads = PRELOAD_LIST.exec(readFileSync(path.join(outDir, 'assets', tabs[0]), 'utf8'));
    assert.deepEqual(preloads?.[1].match(/[^"]+\.js(?=")/g) ?? [], []);
    assert.deepEqual(holding(VIRTUALISED_LIST_MARK), []);
    const built = readdirSync(path.join(outDir, 'assets'));
    for (const chunk of LATER_CHUNKS) {
      const own = built.filter(name => name.startsWith(`${chunk}-`) && name.endsWith('.js'));
      assert.ok(own.length > 0, `${chunk} is a chunk of the build`);
      assert.deepEqual(
        names.filter(name => own.includes(name)),
        [],
        `${chunk} is not loaded before the dashboard`,
      );
    }
    assert.ok(
      home.jsGzipBytes <= HOME_SCRIPTS_LIMIT,
      `the scripts before the dashboard are ${(home.jsGzipBytes / 1024).toFixed(1)} kB gzipped, over their limit of ${HOME_SCRIPTS_LIMIT / 1024} kB`,
    );
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
