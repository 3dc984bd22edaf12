import type { Browser, CDPSession, Page } from 'playwright-core';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { DEMO_OTP } from '../sandbox/onboardingData';
import { visibleButton } from '../e2e/harness/locators';
import { codeBoxName } from '../e2e/startUpSupport';
import { openAtLogin } from './benchHome';

// The bench's memory measure: in one page, the demo customer logs in by the
// login code, opens the home, the payment history, goes back and logs out,
// ROUNDS times; after the first round and after the last, once the page's
// garbage has been collected, the DOM nodes still alive (in the document or
// held from detached trees), the event listeners and the JS heap. A page that
// keeps what each visit left behind grows round after round.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000bd';
export const MEMORY_ROUNDS = 10;
/** Each step of a round on an unthrottled CPU; a build that cannot take one is reported, not waited on. */
const STEP_MS = 60_000;

export type MemoryCount = {
  nodes: number;
  /** Of those, the ones in the document. */
  inDocument: number;
  listeners: number;
  heapBytes: number;
};

export type MemoryMeasure = { first: MemoryCount; last: MemoryCount };

async function afterGarbage(page: Page, cdp: CDPSession): Promise<MemoryCount> {
  // Twice: what the first collection frees may hold more that only the second can take.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, inDocument, listeners: jsEventListeners, heapBytes: usedSize };
}

/** One round, from the login screen back to it. */
async function round(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Log in with your mobile number' }).click();
  await page
    .getByPlaceholder('Enter Mobile Number')
    .filter({ visible: true })
    .last()
    .fill(DEMO_CUSTOMER.mobile);
  await page.getByRole('button', { name: 'Continue' }).filter({ visible: true }).last().click();
  for (const [index, digit] of [...DEMO_OTP].entries()) {
    await page
      .getByLabel(codeBoxName(`OTP ${index + 1}`))
      .filter({ visible: true })
      .last()
      .fill(digit);
  }
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  // With the passcode unlock off, the home opens with its offer to switch it on.
  await page.getByRole('button', { name: 'Later' }).click();
  await visibleButton(page, 'My transactions').click();
  await visibleButton(page, 'Other Transactions').click();
  await page
    .getByRole('button', { name: /, ORD\d+/ })
    .filter({ visible: true })
    .first()
    .waitFor();
  // Browser Back, one screen at a time: a second one sent before the first has landed leaves the page.
  await page.goBack();
  await visibleButton(page, 'Other Transactions').waitFor();
  await page.goBack();
  await visibleButton(page, 'My transactions').waitFor();
  await visibleButton(page, 'Profile').click();
  await visibleButton(page, 'Logout').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('link', { name: 'Log in with your mobile number' }).waitFor();
}

export async function memoryRounds(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
): Promise<MemoryMeasure> {
  const { context, page, sandbox } = await openAtLogin(
    browser,
    outDir,
    viewport,
    1,
    DEMO_CUSTOMER,
    DEVICE,
    [],
    // Each logout turns the passcode unlock off: every round starts as the first.
    { passcodeOn: false, versionChecks: MEMORY_ROUNDS + 1 },
  );
  try {
    page.setDefaultTimeout(STEP_MS);
    const cdp = await context.newCDPSession(page);
    await round(page);
    const first = await afterGarbage(page, cdp);
    for (let rounds = 2; rounds <= MEMORY_ROUNDS; rounds += 1) await round(page);
    return { first, last: await afterGarbage(page, cdp) };
  } finally {
    await context.close();
    await sandbox.close();
  }
}
