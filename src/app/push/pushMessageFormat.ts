/** The data member that asks for a message to be read aloud, and the value that asks. */
export const SPEAK_FLAG_MEMBER = 'speak';
export const SPEAK_VALUE = 'true';

/** Logged for every message handled while the app is in the background. */
export const BACKGROUND_MESSAGE_EVENT = 'notification_received_background';

/** The data member naming the screen to open, by its keyword. */
export const ROUTE_MEMBER = 'routeName';
/** The data member holding the route parameters (or the web address) as JSON text. */
export const PARAMS_MEMBER = 'params';
/** The data member carrying an account number for the core-banking dashboard. */
export const ACCOUNT_MEMBER = 'account_no';

/** The route keyword of a message that opens a web page, and where the page's address is. */
export const OPEN_URL_KEYWORD = 'openurl';
export const OPEN_URL_MEMBER = 'openUrl';

/** Logged when a notification is tapped: in front, from the background, and when it started the app. */
export const FOREGROUND_CLICK_EVENT = 'notification_click_foreground';
export const OPENED_APP_EVENT = 'notification_click_background';
export const STARTED_APP_EVENT = 'notification_click_quit';
