import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildWeb } from '../scripts/webBuild';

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
