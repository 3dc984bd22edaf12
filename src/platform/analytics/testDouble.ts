/*
 * Stands in for the analytics module in tests: it lists the calls in order and answers them with
 * success or with a failure set beforehand. A call is listed before it is answered, so a failing
 * one still shows up. The exported functions share one double, whose state carries over between
 * tests until it is reset.
 */
import type { Analytics, AnalyticsParams, RecordedEvent, ScreenView } from './types';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView };

type Failure = { error: unknown; how: 'reject' | 'throw' };

/**
 * Analytics that records every call as it was made (parameters not copied) and
 * can be told to fail, by rejecting or by throwing at the call.
 */
export function createAnalyticsDouble() {
  const calls: AnalyticsCall[] = [];
  let failure: Failure | null = null;

  const answer = (): Promise<void> => {
    if (!failure) return Promise.resolve();
    // Thrown before a promise exists, so a caller that only attaches a catch handler to the result
    // does not handle it.
    if (failure.how === 'throw') throw failure.error;
    return Promise.reject(failure.error);
  };

  const analytics = {
    logEvent(name, params) {
      calls.push({ kind: 'event', name, params });
      return answer();
    },
    logScreenView(view) {
      calls.push({ kind: 'screenView', view });
      return answer();
    },
  } satisfies Analytics;

  return {
    analytics,
    calls,
    failWith(error: unknown, how: Failure['how'] = 'reject') {
      // Stays in force for later calls until reset, not just for the next one.
      failure = { error, how };
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/analytics', () => jest.requireActual('<path>/platform/analytics/testDouble'))
export const analyticsDouble = createAnalyticsDouble();

export const analytics: Analytics = analyticsDouble.analytics;

export function getRecordedEvents(): RecordedEvent[] {
  return analyticsDouble.calls.map(call =>
    call.kind === 'event'
      ? { name: call.name, params: call.params }
      : { name: 'screen_view', params: { ...call.view } },
  );
}

export function clearRecordedEvents(): void {
  // Also drops a failure set with failWith, along with the calls.
  analyticsDouble.reset();
}
