/** Resolves after ms milliseconds (250 when not given). */
export function delay(ms = 250): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Thrown by withTimeout when the work took longer than it was given. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The outcome of work, or a TimeoutError once ms have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}
