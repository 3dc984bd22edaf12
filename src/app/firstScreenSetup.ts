import { InteractionManager } from 'react-native';
import { turnOnLayoutAnimations } from './layoutAnimations';
import { answerSpaceKey } from './spaceKey';
import { applyTextDefaults } from './textDefaults';
import { applyTextScale } from '../theme/pageTextScale';

/** How long put-off work runs at a time before the page may draw and take taps. */
const PUT_OFF_SLICE_MS = 8;

/**
 * What the first screen needs before it is drawn. toolkit is the UI toolkit's
 * module object on the phones; the browser build's toolkit module carries the
 * app's text defaults itself.
 */
export function prepareFirstScreen(toolkit?: Record<string, unknown>): void {
  if (toolkit) applyTextDefaults(toolkit);
  else if (typeof document !== 'undefined') {
    // The browser: its text-size setting enlarges the app's text as a phone's does.
    const root = document.documentElement;
    applyTextScale(root, () => getComputedStyle(root).fontSize);
    answerSpaceKey(document);
    // Work put off until animations end (a list drawing the rows scrolled into
    // view among it) then waits for a timer, never for an idle moment: a busy
    // page may have none, and its lists would draw no further rows.
    InteractionManager.setDeadline(PUT_OFF_SLICE_MS);
  }
  turnOnLayoutAnimations();
}
