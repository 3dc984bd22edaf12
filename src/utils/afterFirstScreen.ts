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
