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
    // Plain turns of the event loop, not waitFor, which would switch act off.
    const giveUp = Date.now() + 10 * TICK_MS;
    while (result.current === first && Date.now() < giveUp) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(result.current).not.toBe(first);
  });
});
