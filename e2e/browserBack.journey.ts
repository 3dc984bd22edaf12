import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { JourneyHooks } from '../src/app/journeyHooks';
import { alertAnswers, appStarted, currentRoute, openAlert, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { pastLanguageChoice, upToDateForStarts, WELCOME_ROUTE } from './startUpSupport';

type MarkedWindow = { __samePage?: boolean; __journey?: JourneyHooks };

/** Marks the running page: a reload or another page would not have the mark. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as MarkedWindow).__samePage = true;
  });
}

async function stillSamePage(page: Page, url: string): Promise<void> {
  assert.equal(page.url(), url, 'the address stays the app’s own');
  assert.equal(await page.evaluate(() => (window as MarkedWindow).__samePage), true);
}

journey(
  'browser Back goes back one screen inside the app, and leaves only when there is nowhere to go back to',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await markPage(page);
    const historyAtWelcome = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await screenshot('next screen');

    await page.goBack();
    await waitForRoute(page, WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);
    await screenshot('back on welcome');

    // Twice forward and back: each time one screen.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'MobileNumber');
    await page.goBack();
    await waitForRoute(page, WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);

    // Nothing left to go back to: the app's entry is gone and Back leaves the page.
    await page.waitForFunction(expected => history.length <= expected + 1, historyAtWelcome);
    await page.goBack();
    await page.waitForURL(url => url.href !== sandbox.url);
  },
  // The journey is about Back, not versions: should the app check its version again
  // (as a loaded machine has made it do), the welcome screen still offers Get Started.
  { beforeOpen: ({ sandbox }) => upToDateForStarts(sandbox, 5) },
);

journey(
  'browser Back closes an alert or the error sheet without answering it, and the screen stays',
  async ({ page, sandbox }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    await markPage(page);

    const alert = page.getByRole('alert').filter({ hasText: 'Do you want to log out?' });
    await openAlert(page, {
      message: 'Do you want to log out?',
      okText: 'Yes',
      cancelText: 'No',
      double: true,
    });
    await alert.waitFor();
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await alertAnswers(page), []);
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);

    await page.evaluate(() =>
      (window as MarkedWindow).__journey?.showErrorModal(
        'Request not completed',
        'Please try again.',
      ),
    );
    const sheet = page.getByRole('alertdialog', { name: 'Request not completed' });
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await currentRoute(page), WELCOME_ROUTE);
    await stillSamePage(page, sandbox.url);
  },
);
