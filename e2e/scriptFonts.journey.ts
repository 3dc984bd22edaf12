import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { drawnInFace, eventually } from './harness/drawing';
import { fullyOnScreen, journey } from './harness/journey';
import { recorded, sendPush, WELCOME_ROUTE } from './startUpSupport';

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
    await page.waitForTimeout(300);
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
      assert.ok(
        await eventually(() => drawnInFace(page, text, DEVANAGARI_RANGE)),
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
);
