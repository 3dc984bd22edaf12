/*
 * Checks that moving between tabs never draws a bare route name or an empty heading, even for a
 * moment. A script installed in the browser context before the page's own code records each
 * sighting in a page global while the journey logs in and opens screens. The record is read once
 * at the end, so a flash that is gone by then still fails. A full page load would run the script
 * again and start an empty record.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import { appStarted, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { logInWithPasscode, returningCustomerJourney } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c8';
const HOME = 'HomeContainor';

/**
 * Both fields count sightings, not distinct items: a name drawn twice is listed twice.
 */
type Seen = { routeNames: string[]; emptyHeadings: number };

/**
 * Watches every change of the page from its first script on: a route's name in
 * any text the page draws, and a heading that holds no text. A script of its
 * own, as text: the journey's compiler would name its functions with a helper
 * the page does not have.
 */
const watchForRouteNames = (names: readonly string[]) => `
  (() => {
    const seen = { routeNames: [], emptyHeadings: 0 };
    window.__seen = seen;
    const wanted = new Set(${JSON.stringify(names)});
    const check = node => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.currentNode; text; text = walker.nextNode()) {
        const value = text.nodeType === Node.TEXT_NODE ? text.data.trim() : '';
        if (wanted.has(value)) seen.routeNames.push(value);
      }
      if (node instanceof Element) {
        const headings = [...node.querySelectorAll('[role="heading"]')];
        if (node.matches('[role="heading"]')) headings.push(node);
        seen.emptyHeadings += headings.filter(heading => !heading.textContent.trim()).length;
      }
    };
    new MutationObserver(records => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target);
        else record.addedNodes.forEach(check);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

/**
 * Names are compared with a text node's whole trimmed text, so "CbsDashboard" alone counts but
 * "CbsDashboard menu" does not. A screen added to the journey is watched only once its route is
 * listed here.
 */
const OPENED = ['CommonCbsServices', 'CbsDashboard', 'InsuranceV1Container', HOME] as const;

journey(
  'a screen opened from a tab shows no route name in its header, not even before its code has come, and a title its options name',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await page.getByRole('button', { name: 'Accounts' }).click();
    await waitForRoute(page, 'CommonCbsServices');
    await screenshot('services');

    // A screen whose options name its title still shows it.
    await page.getByRole('tab', { name: 'Insurance' }).click();
    await waitForRoute(page, 'InsuranceV1Container');
    // Without exact, "Insurance" would also match a longer heading containing it. The wait also
    // puts the title's drawing before the record is read.
    await page
      .getByRole('heading', { name: 'Insurance', exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot('insurance');
    const { routeNames, emptyHeadings } = await seen(page);
    assert.deepEqual(routeNames, [], 'no route name was drawn');
    assert.equal(emptyHeadings, 0, 'no heading was drawn empty');
  },
  returningCustomerJourney(DEVICE, ({ context }) =>
    context.addInitScript({ content: watchForRouteNames(OPENED) }),
  ),
);
