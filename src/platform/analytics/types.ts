/** Parameters of one analytics event. */
export type AnalyticsParams = Record<string, unknown>;

/** A screen view; both fields carry the same analytics name. */
export type ScreenView = { screen_name: string; screen_class: string };

/** An event as the in-app sink keeps it; screen views are kept as "screen_view" events. */
export type RecordedEvent = { name: string; params: AnalyticsParams };

/** The analytics service. Each call resolves once the service has taken the event. */
export type Analytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
