// Journeys wait on conditions, never on the clock: on a machine shared with
// other work a screen may take seconds to draw, so the give-up times sit well
// above what a sound run needs. A fault still fails, only later.

/** How long a journey waits for a screen, a reply or a redraw before calling it lost. */
export const LOADED_MACHINE_MS = 30_000;

const POLL_MS = 100;

/**
 * Asks `check` again until it holds or `timeoutMs` has passed (for conditions
 * the page cannot wait on itself: the sandbox's books, a locator's reading);
 * tells whether it held.
 */
export async function eventually(
  check: () => Promise<boolean> | boolean,
  timeoutMs = LOADED_MACHINE_MS,
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
}
