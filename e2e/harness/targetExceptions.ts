/**
 * The one list of controls the touch-target check lets stay small, as
 * selectors, each with why. Keep it short: a control that can grow, grows.
 */
export const TARGET_EXCEPTIONS: Readonly<Record<string, string>> = {};
