import { createMemoryAnalytics } from './memorySink';
import type { Analytics, RecordedEvent } from './types';

// No analytics SDK ships in this build: events stay in memory, where tests and
// debugging tools read them.
const sink = createMemoryAnalytics();

export const analytics: Analytics = sink.analytics;

export function getRecordedEvents(): RecordedEvent[] {
  return sink.events.slice();
}

export function clearRecordedEvents(): void {
  sink.events.length = 0;
}
