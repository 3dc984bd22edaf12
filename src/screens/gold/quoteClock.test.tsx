import { act, renderHook } from '@testing-library/react-native';
import { useQuoteTime } from './goldHooks';
import { countdownText, quoteTime, quoteValidity, validUntil } from './quoteClock';

// 18:05:00 in India is 12:35:00 UTC, whatever zone the phone is set to.
const VALIDITY = '2026-03-14 18:05:00';
const MOMENT = Date.UTC(2026, 2, 14, 12, 35, 0);
const MINUTE = 60_000;

describe('a validity in India Standard Time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Etc/GMT+5', 'Asia/Kolkata'])('names the same moment on a phone in %s', tz => {
    process.env.TZ = tz;
    expect(validUntil(VALIDITY)).toBe(MOMENT);
  });

  it.each([
    ['an ISO text', '2026-03-14T18:05:00'],
    ['a thirteenth month', '2026-13-01 10:00:00'],
    ['30 February', '2026-02-30 10:00:00'],
    ['hour 24', '2026-03-14 24:00:00'],
    ['no seconds', '2026-03-14 18:05'],
    ['the empty text', ''],
    ['a number', 20260314180500],
    ['nothing', undefined],
  ])('is no moment as %s', (_case, text) => {
    expect(validUntil(text)).toBeNull();
    expect(quoteTime(validUntil(text), MOMENT - MINUTE, 0)).toEqual({ kind: 'unknown' });
  });

  it.each([
    [75 * MINUTE, '75:00'],
    [75 * MINUTE - 1, '74:59'],
    [90_000, '01:30'],
    [999, '00:00'],
  ])('counts %d ms as %s, minutes not capped', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it('runs on the server’s clock: a server a minute ahead leaves a minute less', () => {
    expect(quoteTime(MOMENT, MOMENT - 5 * MINUTE, MINUTE)).toEqual({
      kind: 'running',
      text: '04:00',
    });
    expect(quoteTime(MOMENT, MOMENT - 30_000, MINUTE)).toEqual({ kind: 'expired' });
  });

  it('takes the quote’s own validity, else that of the price it was priced at only', () => {
    const live = { rate_id: 'BR2', rate_validity: '2026-03-14 18:10:00' };
    expect(quoteValidity({ rate_id: 'BR1', rate_validity: VALIDITY }, live)).toBe(MOMENT);
    expect(quoteValidity({ rate_id: 'BR2' }, live)).toBe(MOMENT + 5 * MINUTE);
    // A later price of another rate never lends the quote its validity.
    expect(quoteValidity({ rate_id: 'BR1' }, live)).toBeNull();
  });
});

describe('the countdown of a quote', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it.each(['UTC', 'Etc/GMT+5'])(
    'shows 75:00, then 74:59 a second later, for a validity 75 minutes ahead (phone in %s)',
    tz => {
      const zone = process.env.TZ;
      process.env.TZ = tz;
      try {
        jest.setSystemTime(MOMENT - 75 * MINUTE);
        const { result } = renderHook(() => useQuoteTime(validUntil(VALIDITY), 0));
        expect(result.current).toEqual({ kind: 'running', text: '75:00' });
        tick();
        expect(result.current).toEqual({ kind: 'running', text: '74:59' });
      } finally {
        process.env.TZ = zone;
      }
    },
  );

  it('ends expired at the validity and stays so', () => {
    jest.setSystemTime(MOMENT - 2000);
    const { result } = renderHook(() => useQuoteTime(MOMENT, 0));
    expect(result.current).toEqual({ kind: 'running', text: '00:02' });
    tick();
    expect(result.current).toEqual({ kind: 'running', text: '00:01' });
    tick();
    expect(result.current).toEqual({ kind: 'expired' });
    tick();
    expect(result.current).toEqual({ kind: 'expired' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is expired at once for a validity already past, and unknown for none', () => {
    jest.setSystemTime(MOMENT + 1000);
    expect(renderHook(() => useQuoteTime(MOMENT, 0)).result.current).toEqual({ kind: 'expired' });
    expect(renderHook(() => useQuoteTime(null, 0)).result.current).toEqual({ kind: 'unknown' });
  });
});
