import { turnOnLayoutAnimations } from './layoutAnimations';
import { answerSpaceKey } from './spaceKey';
import { applyTextDefaults } from './textDefaults';
import { applyTextScale } from '../theme/pageTextScale';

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
  }
  turnOnLayoutAnimations();
}
