/**
 * The browser has no font-scaling setting to turn off, and its toolkit module
 * hands out Text and TextInput with the app's font family already
 * (src/app/webText): nothing to change at start.
 */
export function applyTextDefaults(_toolkit: Record<string, unknown>): void {}
