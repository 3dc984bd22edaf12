/** The data member that asks for a message to be read aloud, and the value that asks. */
export const SPEAK_FLAG_MEMBER = 'speak';
export const SPEAK_VALUE = 'true';

/** Logged for every message handled while the app is in the background. */
export const BACKGROUND_MESSAGE_EVENT = 'notification_received_background';
