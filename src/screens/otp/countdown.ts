import { useEffect, useState } from 'react';

export const TICK_MS = 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The resend countdown as "mm:ss", or the empty text once the end has passed
 * (which brings the resend link back). Fractions of a second are dropped.
 */
export function countdownText(end: number, now: number): string {
  const remaining = end - now;
  if (remaining < 0) return '';
  const minutes = Math.floor((remaining % 3_600_000) / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/**
 * Counts down to `end`, redrawn once a second. The count shows from the first
 * moment, so Resend is never offered before the wait has begun; the text is
 * empty once the end has passed, when the ticking stops. A new `end` stops the
 * running count and starts afresh.
 */
export function useCountdown(end: number | undefined, now: () => number = Date.now): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (end === undefined || countdownText(end, now()) === '') return undefined;
    const timer = setInterval(() => {
      setTick(tick => tick + 1);
      if (countdownText(end, now()) === '') clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, now]);
  return end === undefined ? '' : countdownText(end, now());
}
