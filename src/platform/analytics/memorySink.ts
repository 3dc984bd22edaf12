import type { Analytics, AnalyticsParams, RecordedEvent } from './types';

export const SCREEN_VIEW_EVENT = 'screen_view';

// Only the newest events are kept, so a long session cannot grow the sink without end.
export const SINK_LIMIT = 500;

/** Analytics that keeps every event in `events` (oldest first), a copy of its parameters each. */
export function createMemoryAnalytics(events: RecordedEvent[] = []) {
  const record = (name: string, params: AnalyticsParams) => {
    events.push({ name, params: { ...params } });
    if (events.length > SINK_LIMIT) events.splice(0, events.length - SINK_LIMIT);
  };
  const analytics = {
    async logEvent(name, params) {
      record(name, params);
    },
    async logScreenView(view) {
      record(SCREEN_VIEW_EVENT, view);
    },
  } satisfies Analytics;
  return { analytics, events };
}
