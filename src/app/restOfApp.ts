// The app beyond a first screen, as the browser's entry fetches it once that
// screen is drawn: the root component, and what must be set up before it.
import { InteractionManager } from 'react-native';
import { registerBackgroundMessageHandler } from './push/backgroundMessageHandler';

/** How long put-off work runs at a time before the page may draw and take taps. */
const PUT_OFF_SLICE_MS = 8;

registerBackgroundMessageHandler();
// Work put off until animations end (a list drawing the rows scrolled into
// view among it) then waits for a timer, never for an idle moment: a busy page
// may have none, and its lists would draw no further rows.
InteractionManager.setDeadline(PUT_OFF_SLICE_MS);

export { default } from './App';
