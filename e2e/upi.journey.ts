/*
 * Walks a returning customer through two UPI tasks in a real browser: showing, switching, saving
 * and copying a QR code, and downloading a yearly statement. Both journeys log in first, move on
 * only once the expected route or text has appeared, and pass their download click to a shared
 * helper that returns the file's name and opening bytes. They share one set of start options,
 * which the second narrows to a small viewport.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { logInToHome, recorded, returningCustomerJourney } from './startUpSupport';
import { visibleText } from './harness/locators';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000d4';
const SAVINGS = '100200300451';
const CURRENT = '100200300878';

/**
 * The first journey reads the clipboard from inside the page, which the browser refuses without
 * the read permission.
 */
const returning = returningCustomerJourney(DEVICE, ({ context }) =>
  context.grantPermissions(['clipboard-read', 'clipboard-write']),
);

/** The saved file's first bytes, read back from the browser's download. */
async function savedFile(page: Page, start: () => Promise<void>) {
  // Listening starts before the click: a download that began before the wait was set up would be
  // missed.
  const download = page.waitForEvent('download');
  await start();
  const file = await download;
  // path() resolves only once the download has finished, so the bytes come from a complete file.
  // Five bytes are just enough for the "%PDF-" signature.
  return {
    name: file.suggestedFilename(),
    head: (await readFile(await file.path())).subarray(0, 5),
  };
}

journey(
  'my QR code: another account, its QR file saved, its UPI ID copied',
  async ({ page, screenshot }) => {
    await logInToHome(page);
    await page.getByRole('button', { name: 'My QR' }).filter({ visible: true }).click();
    await waitForRoute(page, 'MyQrCode');
    await visibleText(page, 'ananya.kulkarni@qcbl').waitFor();
    await page.getByRole('img', { name: /ananya\.kulkarni@qcbl/ }).waitFor();
    await screenshot('my QR code');

    await page
      .getByRole('button', { name: new RegExp(SAVINGS) })
      .filter({ visible: true })
      .click();
    await page.getByRole('radio', { name: new RegExp(CURRENT) }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The new ID must be showing before the download, or the file could still be the savings
    // account's.
    await visibleText(page, 'kulkarni.traders@qcbl').waitFor();
    await page.getByRole('img', { name: /kulkarni\.traders@qcbl/ }).waitFor();
    await screenshot('my QR code of the current account');

    const file = await savedFile(page, () =>
      page.getByRole('button', { name: 'Download QR' }).click(),
    );
    // The "@" of the UPI ID becomes "-" in the file name.
    assert.equal(file.name, 'upi_qr_kulkarni.traders-qcbl.pdf');
    assert.equal(file.head.toString(), '%PDF-');

    await page.getByRole('button', { name: 'Copy UPI ID' }).click();
    await visibleText(page, 'Copied to clipboard').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'kulkarni.traders@qcbl',
    );
    await screenshot('UPI ID copied');
  },
  returning,
);

journey(
  'UPI statement for the last financial year, from the banking services on a 320 x 568 screen, saved as a PDF',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    // Without exact, the text would also match longer labels that contain "UPI".
    await page.getByText('UPI', { exact: true }).filter({ visible: true }).click();
    await waitForRoute(page, 'CommonCbsServices');
    await visibleText(page, 'UPI statement').click();
    await waitForRoute(page, 'UpiDownloadStatement');
    await page.getByRole('button', { name: 'Duration' }).filter({ visible: true }).click();
    await visibleText(page, /^Last Financial Year \(\d{4}-\d{2}\)$/).click();
    await visibleText(page, 'Last Financial Year').waitFor();
    const button = page.getByRole('button', { name: 'Download PDF' });
    // Checked before the click, because Playwright's click scrolls a button into view by itself
    // and would hide a layout that cuts it off.
    await fullyOnScreen(page, button);
    await screenshot('UPI statement form');

    const file = await savedFile(page, () => button.click());
    // 0451 is the end of the savings account number. The years stay open so the test outlives
    // them, e.g. 01-04-2024_31-03-2025.
    assert.match(file.name, /^upi_statement_0451_01-04-\d{4}_31-03-\d{4}\.pdf$/);
    assert.equal(file.head.toString(), '%PDF-');
    await visibleText(page, 'PDF downloaded successfully').waitFor();
    await screenshot('UPI statement saved');
    const [asked] = await recorded(sandbox, EndPoints.downloadUPITranscations);
    // With no request recorded, asked is undefined and this fails as a plain mismatch.
    assert.deepEqual(asked?.params, { account_no: SAVINGS, period: 'last_financial_year' });
  },
  { ...returning, viewport: { width: 320, height: 568 } },
);
