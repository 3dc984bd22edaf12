import assert from 'node:assert/strict';
import { alertAnswers, appStarted, openAlert, screenViews, waitForRoute } from './harness/app';
import { journey } from './harness/journey';

/** Where a fresh start lands once the splash screen has routed. */
const FIRST_ROUTE = 'LanguageSelection';
const FIRST_VIEW = { screen_name: 'LanguageSelection', screen_class: 'LanguageSelection' };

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
    await waitForRoute(page, FIRST_ROUTE);
    const alert = page.getByRole('alert').filter({ hasText: QUESTION.message });

    await openAlert(page, QUESTION);
    await alert.waitFor();
    await page.getByText(QUESTION.optionalMessage).waitFor();
    await screenshot('asked');
    await page.getByRole('button', { name: QUESTION.cancelText }).click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await alertAnswers(page), ['cancel']);
    await waitForRoute(page, FIRST_ROUTE);

    await openAlert(page, QUESTION);
    await alert.waitFor();
    await page.getByRole('button', { name: QUESTION.okText }).click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await alertAnswers(page), ['cancel', 'ok']);
    await waitForRoute(page, FIRST_ROUTE);
    await screenshot('answered');
  },
);

journey(
  'a route change logs one screen view, a return to the screen beneath another',
  async ({ page }) => {
    await appStarted(page);
    await waitForRoute(page, FIRST_ROUTE);
    // The splash screen itself logs no view: the first is the welcome screen's.
    await page.waitForFunction(() => (window.__analytics ?? []).length > 0);
    assert.deepEqual(await screenViews(page), [FIRST_VIEW]);

    await openAlert(page, { ...QUESTION, optionalMessage: '' });
    await waitForRoute(page, 'CustomAlert');
    await page.waitForFunction(() => (window.__analytics ?? []).length > 1);
    assert.deepEqual(await screenViews(page), [
      FIRST_VIEW,
      { screen_name: 'CustomAlert', screen_class: 'CustomAlert' },
    ]);

    await page.getByRole('button', { name: QUESTION.cancelText }).click();
    await waitForRoute(page, FIRST_ROUTE);
    await page.waitForFunction(() => (window.__analytics ?? []).length > 2);
    assert.deepEqual(await screenViews(page), [
      FIRST_VIEW,
      { screen_name: 'CustomAlert', screen_class: 'CustomAlert' },
      FIRST_VIEW,
    ]);
  },
);
