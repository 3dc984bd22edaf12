import { createMemoryAnalytics } from './memorySink';
import type { Analytics, RecordedEvent } from './types';

declare global {
  interface Window {
    /** What the app has logged, oldest first; read by browser journey tests. */
    __analytics?: readonly RecordedEvent[];
  }
}

const sink = createMemoryAnalytics();

// globalThis is window in the browser; the live list is exposed so a journey
// test sees events logged after it first looked.
(globalThis as { __analytics?: readonly RecordedEvent[] }).__analytics = sink.events;

export const analytics: Analytics = sink.analytics;

export function getRecordedEvents(): RecordedEvent[] {
  return sink.events.slice();
}

export function clearRecordedEvents(): void {
  sink.events.length = 0;
}
