/*
 * Plays three ways in which a bill payment goes unpaid: the payment frame moved to another port, a
 * success message posted by a second window, and the customer leaving the page. In the first two,
 * nextPaymentPage has to come before payOnline, because it picks the page that the next link
 * opens. Each journey then looks at the route the app stands on and at the payment's state in the
 * sandbox's books.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { journey, loadedFrame } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { recorded, returningCustomerJourney } from './startUpSupport';
import {
  bookPayments,
  fetchGasBill,
  logInToPayments,
  nextPaymentPage,
  payOnline,
} from './billPageSteps';
import { framesDrawn } from './harness/waiting';

/** Still the payment page once what the page heard is drawn: a result taken would have replaced it. */
async function nothingOpened(page: Page): Promise<void> {
  await framesDrawn(page);
  assert.equal(await currentRoute(page), 'PaymentWebView');
}

type HeardWindow = { __successHeard?: boolean };

/**
 * Listens at the app's window for a posted success, before the app's own
 * listener, which hears it in the same dispatch; resolves to the wait for it.
 */
async function listenForSuccess(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    window.addEventListener('message', event => {
      // Messages may carry objects, which have no includes; the type check keeps the listener from
      // throwing on them.
      if (typeof event.data === 'string' && event.data.includes('payment_success')) {
        (window as unknown as HeardWindow).__successHeard = true;
      }
    });
  });
  // A function is handed back rather than the wait itself, so the caller can open the payment page
  // first. The flag stays set once raised, so a message that came before the wait starts still
  // counts.
  return async () => {
    await page.waitForFunction(() => (window as unknown as HeardWindow).__successHeard === true);
  };
}

/** The leave confirmation, by the header's back arrow or the browser's Back. */
async function askToLeave(page: Page, how: 'arrow' | 'back'): Promise<void> {
  if (how === 'arrow') await visibleButton(page, 'Back', { exact: true }).click();
  else await page.goBack();
  await waitForRoute(page, 'CustomAlert');
  await visibleText(page, 'Are you sure you want to cancel this payment?').waitFor();
}

journey(
  'a payment page that moves its frame to another loopback port is stopped there by the app page’s policy, and nothing opens',
  async ({ page, sandbox, screenshot, allowConsoleError }) => {
    const blocked = /violates the following Content Security Policy directive: "frame-src/;
    // The browser names the move it blocked in the console.
    allowConsoleError(blocked);
    // Port 0 lets the system pick a free port, so the number is read from the started server.
    const elsewhere = await startSandbox({ port: 0, testControl: true });
    try {
      await nextPaymentPage(sandbox, { page: 'elsewhere', port: elsewhere.port });
      await logInToPayments(page);
      await fetchGasBill(page);
      // The wait is set up before payOnline, since the browser may log the refusal while payOnline
      // is still running.
      const refused = page.waitForEvent('console', message => blocked.test(message.text()));
      await payOnline(page);
      // The forged page never loads, so nothing can post: the refusal is the last word.
      await refused;
      await nothingOpened(page);
      // Colon and slash enclose the port, so 4100 would not match a frame at 41000.
      assert.deepEqual(
        page.frames().filter(frame => frame.url().includes(`:${elsewhere.port}/`)),
        [],
      );
      await screenshot('move refused');
      // One entry, still pending: the comparison checks the number of payments as well as the
      // state.
      assert.deepEqual(
        (await bookPayments(sandbox)).map(payment => payment.state),
        ['pending'],
      );
    } finally {
      await elsewhere.close();
    }
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b4'),
);

journey(
  'a success posted at the bank’s origin from a second window, not the payment frame, opens nothing',
  async ({ page, sandbox, screenshot }) => {
    await nextPaymentPage(sandbox, { page: 'second-window' });
    await logInToPayments(page);
    await fetchGasBill(page);
    // The listener sits on the current window and must be in place before the payment page opens,
    // or the message could pass unheard.
    const heard = await listenForSuccess(page);
    await payOnline(page);
    await loadedFrame(page, /\/sandbox-files\/pay-test\/inner\?/);
    // Without this wait nothingOpened could pass simply because the message had not come yet.
    await heard();
    await nothingOpened(page);
    await screenshot('second window');
    assert.deepEqual(
      (await bookPayments(sandbox)).map(payment => payment.state),
      ['pending'],
    );
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b5'),
);

journey(
  'leaving the page asks first: No keeps it, OK cancels the payment, whose page then takes no payment',
  async ({ page, context, sandbox, screenshot }) => {
    await logInToPayments(page);
    await fetchGasBill(page);
    const frame = await payOnline(page);
    // Read while the frame is still there; the link is needed again after the payment is cancelled
    // and the app is back on the form.
    const link = await page.locator('iframe[title="Payment page"]').getAttribute('src');
    assert.ok(link);

    await askToLeave(page, 'arrow');
    await screenshot('confirmation');
    await visibleButton(page, 'No').click();
    await waitForRoute(page, 'PaymentWebView');
    // The same document, still waiting for its buttons.
    await frame.getByRole('button', { name: 'Pay', exact: true }).waitFor();
    assert.deepEqual(await sandbox.requests(EndPoints.cancelTransaction), []);

    await askToLeave(page, 'back');
    await visibleButton(page, 'OK').click();
    await waitForRoute(page, 'BillerForm');
    const [cancel] = await recorded(sandbox, EndPoints.cancelTransaction);
    const [payment] = await bookPayments(sandbox);
    assert.equal(cancel.replyStatus, 1);
    // Ties the cancel request to the payment in the books by its reference, so cancelling some
    // other payment would fail.
    assert.equal(cancel.params?.txn_ref, payment.txn_ref);
    assert.equal(payment.state, 'cancelled');
    await screenshot('back on the form');

    // The page's link, opened again later, takes no payment.
    const later = await context.newPage();
    await later.goto(link);
    await later.getByText('This payment has already been cancelled.').waitFor();
    assert.equal(await later.getByRole('button', { name: 'Pay', exact: true }).isDisabled(), true);
    await later.close();
    assert.deepEqual(
      (await bookPayments(sandbox)).map(entry => entry.state),
      ['cancelled'],
    );
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000b6'),
);
