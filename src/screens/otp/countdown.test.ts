/*
 * Checks the countdown text on its own, then the hook that redraws it, with jest's fake clock
 * fixed at T0 so that every remaining time is exact. Advancing the timers moves Date.now as well,
 * so each tick reads a later time. The timer count shows whether the interval was cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { countdownText, useCountdown } from './countdown';

const T0 = 1_700_000_000_000;

describe('resend countdown', () => {
  it.each([
    [30_000, '00:30'],
    [29_999, '00:29'],
    [1_000, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-1, ''],
    [-60_000, ''],
    [61_500, '01:01'],
    [3_599_999, '59:59'],
  ])('%i ms before the end reads "%s"', (left, text) => {
    // Zero left still reads "00:00"; only a negative remainder gives the empty text.
    expect(countdownText(T0 + left, T0)).toBe(text);
  });

  afterEach(() => jest.useRealTimers());

  it('counts down whole seconds from the first moment, then brings the link back', () => {
    jest.useFakeTimers({ now: T0 });
    const { result } = renderHook(() => useCountdown(T0 + 2_000));
    expect(result.current).toBe('00:02');
    const seen: string[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    // At 2000 ms nothing remains, which still shows "00:00"; the tick at 3000 ms finds -1000,
    // empties the text and clears the interval.
    expect(seen).toEqual(['00:01', '00:00', '', '', '']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with an end already past keeps the link and stops ticking', () => {
    jest.useFakeTimers({ now: T0 });
    const { result } = renderHook(() => useCountdown(T0 - 5_000));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh from a new end, stopping the count that ran', () => {
    jest.useFakeTimers({ now: T0 });
    const { result, rerender } = renderHook(({ end }: { end: number }) => useCountdown(end), {
      initialProps: { end: T0 + 5_000 },
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe('00:03');
    // The fake clock stands at T0 + 2000 here, so the new end is T0 + 32000.
    rerender({ end: Date.now() + 30_000 });
    expect(result.current).toBe('00:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('00:29');
    expect(jest.getTimerCount()).toBe(1);
  });
});
