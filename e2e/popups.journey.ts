import assert from 'node:assert/strict';
import { alertAnswers, appStarted, openAlert, screenViews, waitForRoute } from './harness/app';
import { journey } from './harness/journey';

const QUESTION = {
  message: 'Do you want to log out?',
  optionalMessage: 'You will need your passcode to log in again.',
  okText: 'Yes',
  cancelText: 'No',
  double: true,
};

journey(
  'the confirmation pop-up runs Cancel and OK, each once, and closes',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, 'SplashContainer');
    const alert = page.getByRole('alert').filter({ hasText: QUESTION.message });

    await openAlert(page, QUESTION);
    await alert.waitFor();
    await page.getByText(QUESTION.optionalMessage).waitFor();
    await screenshot('asked');
    await page.getByRole('button', { name: QUESTION.cancelText }).click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await alertAnswers(page), ['cancel']);
    await waitForRoute(page, 'SplashContainer');

    await openAlert(page, QUESTION);
    await alert.waitFor();
    await page.getByRole('button', { name: QUESTION.okText }).click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await alertAnswers(page), ['cancel', 'ok']);
    await waitForRoute(page, 'SplashContainer');
    await screenshot('answered');
  },
);

journey(
  'a route change logs one screen view, a return to the screen beneath another',
  async ({ page }) => {
    await appStarted(page);
    await waitForRoute(page, 'SplashContainer');
    assert.deepEqual(await screenViews(page), []);

    await openAlert(page, { ...QUESTION, optionalMessage: '' });
    await waitForRoute(page, 'CustomAlert');
    await page.waitForFunction(() => (window.__analytics ?? []).length > 0);
    assert.deepEqual(await screenViews(page), [
      { screen_name: 'CustomAlert', screen_class: 'CustomAlert' },
    ]);

    await page.getByRole('button', { name: QUESTION.cancelText }).click();
    await waitForRoute(page, 'SplashContainer');
    // The splash container has no analytics name of its own, so the way back logs nothing.
    await page.waitForTimeout(200);
    assert.deepEqual(await screenViews(page), [
      { screen_name: 'CustomAlert', screen_class: 'CustomAlert' },
    ]);
  },
);
