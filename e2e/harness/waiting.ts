import { setTimeout as pause } from 'node:timers/promises';
import type { Page, Request } from 'playwright-core';

// Journeys wait on conditions, never on the clock: on a machine shared with
// other work a screen may take seconds to draw, so the give-up times sit well
// above what a sound run needs. A fault still fails, only later.

/**
 * How long a journey waits for a screen, a reply or a redraw before calling it
 * lost: the one limit of every wait, the browser's own waits included, generous
 * for a machine whose every core is busy.
 */
export const LOADED_MACHINE_MS = 60_000;

const POLL_MS = 100;

/**
 * Asks `check` again until it holds (for conditions the page cannot wait on
 * itself: the sandbox's books, a locator's reading); throws `why` (read when
 * it gives up, so it can tell the last reading) once `timeoutMs` has passed.
 */
export async function until(
  check: () => Promise<boolean> | boolean,
  why: string | (() => string),
  timeoutMs = LOADED_MACHINE_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${typeof why === 'string' ? why : why()} (still not so after ${timeoutMs} ms)`,
      );
    }
    await pause(POLL_MS);
  }
}

/**
 * Reads `read` again until its reading is `sound` or `timeoutMs` has passed,
 * and returns the last reading, for the caller to judge: what a screen still
 * sliding in measures is read again, what stays wrong is reported as read.
 */
export async function settledReading<T>(
  read: () => Promise<T>,
  sound: (reading: T) => boolean,
  timeoutMs = LOADED_MACHINE_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const reading = await read();
    if (sound(reading) || Date.now() > deadline) return reading;
    await pause(POLL_MS);
  }
}

/**
 * Resolves once the page has drawn two more frames: what a key press, a tap or
 * an event it has already handled set off is on the screen by then. For checks
 * that something did not happen.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The page's own push stream stays open for good: it never lands. */
const notPushStream = (request: Request) => !request.url().includes('/__push/');

/**
 * Notes the requests the page sends from now on (those `which` picks).
 * `landed()` waits until each has had its reply or its failure and the page
 * has drawn what they set off, again for any they led to meanwhile.
 */
export function watchRequests(page: Page, which: (request: Request) => boolean = notPushStream) {
  const sent: Request[] = [];
  const over = new Set<Request>();
  const note = (request: Request) => {
    if (which(request)) sent.push(request);
  };
  const end = (request: Request) => over.add(request);
  page.on('request', note);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    sent: sent as readonly Request[],
    async landed(timeoutMs = LOADED_MACHINE_MS): Promise<void> {
      let seen: number;
      do {
        seen = sent.length;
        const pending = () => sent.filter(request => !over.has(request));
        await until(
          () => pending().length === 0,
          () =>
            `Requests still under way: ${pending()
              .map(request => request.url())
              .join(', ')}`,
          timeoutMs,
        );
        await framesDrawn(page);
      } while (sent.length > seen);
    },
    stop(): void {
      page.off('request', note);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
    },
  };
}

export type RequestWatch = ReturnType<typeof watchRequests>;
