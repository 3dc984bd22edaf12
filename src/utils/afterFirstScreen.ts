/**
 * Runs `work` once the screen just navigated to has been drawn: the next frame
 * renders it, the task after that frame comes after its paint. Start-up
 * requests wait for this so the HTTP client's code is not fetched (and parsed)
 * before the customer sees the first screen.
 */
export function afterFirstScreen(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}

/** The longest a piece waits for an idle moment: a page that is never idle still gets its work done. */
export const IDLE_WAIT_MS = 2000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `pieces` after the first screen, each in an idle moment of its own, in
 * order: a tap that comes meanwhile waits for one piece at most, never for
 * them all. Where the page has no idle callback (Safari), each takes a task of its own.
 */
export function afterFirstScreenInPieces(pieces: readonly (() => void)[]): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const later = (run: () => void) =>
    idle ? idle(run, { timeout: IDLE_WAIT_MS }) : setTimeout(run, 0);
  const runFrom = (index: number) => {
    if (index >= pieces.length) return;
    later(() => {
      runFrom(index + 1);
      pieces[index]();
    });
  };
  afterFirstScreen(() => runFrom(0));
}
