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
 * Counts down to `end`, ticking once a second. The text is empty until the
 * first tick and again once the end has passed, when the ticking stops. A new
 * `end` stops the running count and starts afresh.
 */
export function useCountdown(end: number | undefined, now: () => number = Date.now): string {
  const [text, setText] = useState('');
  useEffect(() => {
    setText('');
    if (end === undefined) return undefined;
    const timer = setInterval(() => {
      const next = countdownText(end, now());
      setText(next);
      if (next === '') clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, now]);
  return text;
}
