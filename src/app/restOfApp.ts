// The app beyond a first screen, as the browser's entry fetches it once that
// screen is drawn: the root component, and what must be set up before it.
import { registerBackgroundMessageHandler } from './push/backgroundMessageHandler';

registerBackgroundMessageHandler();

export { default } from './App';
