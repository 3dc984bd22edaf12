/**
 * The one list of controls the touch-target check lets stay small, as
 * selectors, each with why. Keep it short: a control that can grow, grows.
 */
export const TARGET_EXCEPTIONS: Readonly<Record<string, string>> = {
  // Where a pin lies is what it says; the list view offers every place as a full row.
  '.leaflet-marker-icon': 'map pins sit at their places; the list view has each as a row',
};
