import type { Browser } from 'playwright-core';
import { BENCH_HISTORY_PAYMENTS } from '../sandbox/bank/history';
import { BENCH_HISTORY_CUSTOMER } from '../sandbox/demoData';
import { visibleButton } from '../e2e/harness/locators';
import { passcodeLogin } from './benchHome';

// The bench's long-history measure: the benchmark customer, whose history
// holds thousands of payments, logs in, opens the payment history from the
// home and scrolls it, page after page of ten, until HISTORY_PAGES pages are
// in the list; the browser's long tasks (50 ms or more of the main thread)
// from the first page drawn to the last are the measure: the longest one, and
// their sum.

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000bf';
export const HISTORY_PAGES = 50;
/** The app asks the history ten payments at a time. */
const PAGE_SIZE = 10;

export type HistoryMeasure = { longestMs: number; totalMs: number; tasks: number };

type LongTaskWindow = { __longTasks?: { start: number; duration: number }[] };

/** Runs in the page: keeps every long task the browser reports. */
function watchLongTasks() {
  const w = window as LongTaskWindow;
  w.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      w.__longTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The benchmark customer's payments are numbered newest first (sandbox/bank/history.ts). */
const orderOf = (position: number) => `ORD9${String(position).padStart(9, '0')}`;

export async function historyScroll(
  browser: Browser,
  outDir: string,
  viewport: { width: number; height: number },
  cpuSlowdown: number,
): Promise<HistoryMeasure> {
  if (HISTORY_PAGES * PAGE_SIZE > BENCH_HISTORY_PAYMENTS) {
    throw new Error('The benchmark customer has fewer payments than the pages scrolled');
  }
  const { context, page, sandbox } = await passcodeLogin(
    browser,
    outDir,
    viewport,
    cpuSlowdown,
    BENCH_HISTORY_CUSTOMER,
    DEVICE,
    [`(${watchLongTasks})();`],
  );
  try {
    await visibleButton(page, 'My transactions').click({ timeout: 60_000 });
    await visibleButton(page, 'Other Transactions').click({ timeout: 60_000 });
    const drawn = (position: number) =>
      page.waitForFunction(
        order =>
          document.evaluate(`//*[text()="${order}"]`, document, null, 9, null).singleNodeValue !==
          null,
        orderOf(position),
        { timeout: 60_000, polling: 100 },
      );
    await drawn(PAGE_SIZE);
    const box = await page
      .getByRole('button', { name: new RegExp(orderOf(1)) })
      .filter({ visible: true })
      .boundingBox();
    if (!box) throw new Error('The history has no first row on screen');
    const startedAt = await page.evaluate(() => performance.now());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let pages = 2; pages <= HISTORY_PAGES; pages += 1) {
      // To the list's end, which asks for the next page; on once its last row is drawn.
      await page.mouse.wheel(0, 20_000);
      await drawn(pages * PAGE_SIZE);
    }
    const tasks = await page.evaluate(
      from => ((window as LongTaskWindow).__longTasks ?? []).filter(task => task.start >= from),
      startedAt,
    );
    const durations = tasks.map(task => task.duration);
    return {
      longestMs: Math.max(0, ...durations),
      totalMs: durations.reduce((sum, each) => sum + each, 0),
      tasks: durations.length,
    };
  } finally {
    await context.close();
    await sandbox.close();
  }
}
