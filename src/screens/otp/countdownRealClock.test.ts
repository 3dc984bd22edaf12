import { renderHook } from '@testing-library/react-native';
import { TICK_MS, useCountdown } from './countdown';

describe('the countdown on the real clock', () => {
  it('ticks between a test’s steps without an update outside act', async () => {
    // A loaded machine lets a second pass between two steps of a screen test:
    // the tick lands then, and must not read as work the test forgot to await
    // (the console watch fails the test on such an update).
    const end = Date.now() + 3_500;
    const { result } = renderHook(() => useCountdown(end));
    const first = result.current;
    const ticked = Date.now() + TICK_MS + TICK_MS / 2;
    while (Date.now() < ticked) await new Promise(resolve => setTimeout(resolve, 50));
    expect(result.current).not.toBe(first);
  });
});
