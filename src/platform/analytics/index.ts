/*
 * Routes each analytics call to Firebase or to an in-memory list, deciding at the first call and
 * holding to that choice afterwards. The Firebase calls are handed in as a small library object,
 * so the routing does not depend on the real package. The two recorded-event functions work on the
 * in-memory list alone, which stays empty while Firebase is the target.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';
import { createMemoryAnalytics } from './memorySink';
import type { Analytics, AnalyticsParams, RecordedEvent, ScreenView } from './types';

type Service = ReturnType<typeof getAnalytics>;

/** The analytics library's calls the layer makes. */
export type AnalyticsLibrary = {
  isConfigured(): boolean;
  getAnalytics(): Service;
  logEvent(service: Service, name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(service: Service, view: ScreenView): Promise<void>;
};

/**
 * Events go to the bank's Firebase project; a build without its configuration
 * (the demo bank) keeps them in memory instead, where tests and debugging tools read them.
 */
export function createNativeAnalytics(library: AnalyticsLibrary) {
  const sink = createMemoryAnalytics();
  // Undefined means not asked yet, null means no Firebase app was found. The null is remembered
  // too, so an app set up after the first call is not picked up.
  let service: Service | null | undefined;
  const current = () => {
    if (service === undefined) service = library.isConfigured() ? library.getAnalytics() : null;
    return service;
  };
  const analytics = {
    logEvent(name, params) {
      const target = current();
      return target
        ? library.logEvent(target, name, params)
        : sink.analytics.logEvent(name, params);
    },
    logScreenView(view) {
      const target = current();
      return target ? library.logScreenView(target, view) : sink.analytics.logScreenView(view);
    },
  } satisfies Analytics;
  return { analytics, events: sink.events };
}

const native = createNativeAnalytics({
  isConfigured: () => getApps().length > 0,
  getAnalytics: () => getAnalytics(),
  logEvent: async (service, name, params) => {
    await firebaseLogEvent(service, name, params);
  },
  logScreenView: async (service, view) => {
    await firebaseLogScreenView(service, view);
  },
});

export const analytics: Analytics = native.analytics;

export function getRecordedEvents(): RecordedEvent[] {
  // A new array, so a caller that sorts or trims it leaves the sink alone; the event objects
  // inside are shared.
  return native.events.slice();
}

export function clearRecordedEvents(): void {
  // Emptied in place because the sink goes on pushing into this same array.
  native.events.length = 0;
}
