// Gesture handling is set up before anything that renders (on the phones only).
import './gestureSetup';
import { prepareFirstScreen } from './firstScreenSetup';
import { registerBackgroundMessageHandler } from './push/backgroundMessageHandler';

/**
 * What runs once when the script starts, before the root component is
 * registered. toolkit is the UI toolkit's module object on the phones.
 */
export function runEntrySetup(toolkit?: Record<string, unknown>): void {
  prepareFirstScreen(toolkit);
  registerBackgroundMessageHandler();
}
