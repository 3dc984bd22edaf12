import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';

/**
 * Logs one event with a copy of params. Resolves once the service has taken
 * it; a failing service is ignored, analytics must never break a screen.
 */
export async function analyticsCheck(eventName: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(eventName, { ...params });
  } catch {
    // Dropped on purpose.
  }
}

/** Logs one screen view named screenName; failures are ignored. */
export async function analyticsScreenLog(screenName: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
  } catch {
    // Dropped on purpose.
  }
}
