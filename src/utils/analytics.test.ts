/*
 * Runs both logging functions against a recording double that stands in for the analytics service.
 * The double's list of calls is shared state, so it is reset before each test. One group compares
 * whole call records; the other makes the double fail and expects the caller to see a normal
 * result.
 */
import { analyticsDouble } from '../platform/analytics/testDouble';
import { analyticsCheck, analyticsScreenLog } from './analytics';

// The factory hands over the double's own module, so the code under test writes to the list that
// these tests read.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics/testDouble'));

describe('analytics utilities', () => {
  beforeEach(() => analyticsDouble.reset());

  it('analyticsCheck logs the event with a copy of its params', async () => {
    const params = { language: 'hi' };
    await analyticsCheck('language_selected', params);
    expect(analyticsDouble.calls).toEqual([
      { kind: 'event', name: 'language_selected', params: { language: 'hi' } },
    ]);
    const [call] = analyticsDouble.calls;
    // The kind test narrows the union so that params can be read; the comparison above has already
    // settled that this is an event.
    expect(call.kind === 'event' && call.params).not.toBe(params);
  });

  it('analyticsCheck without params logs an empty record', async () => {
    await analyticsCheck('notification_click_foreground');
    expect(analyticsDouble.calls).toEqual([
      { kind: 'event', name: 'notification_click_foreground', params: {} },
    ]);
  });

  it('analyticsScreenLog logs one screen view named after the screen', async () => {
    await analyticsScreenLog('Electricity_Bill');
    expect(analyticsDouble.calls).toEqual([
      {
        kind: 'screenView',
        view: { screen_name: 'Electricity_Bill', screen_class: 'Electricity_Bill' },
      },
    ]);
  });

  // A rejected promise and a synchronous throw end in the same catch, because the call itself
  // stands inside the try.
  describe.each([['reject' as const], ['throw' as const]])('when the service fails by %s', how => {
    beforeEach(() => analyticsDouble.failWith(new Error('analytics unavailable'), how));

    it.each([
      ['analyticsCheck', () => analyticsCheck('otp_verified', { attempt: 1 })],
      ['analyticsScreenLog', () => analyticsScreenLog('Dynamic')],
    ])('%s resolves all the same', async (_name, log) => {
      await expect(log()).resolves.toBeUndefined();
      // One call shows that the service was reached and not asked a second time.
      expect(analyticsDouble.calls).toHaveLength(1);
    });
  });
});
