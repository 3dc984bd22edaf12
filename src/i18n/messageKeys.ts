// Provisional: replaced by the full reference key list.
export const MESSAGE_KEYS = ['bankName', 'errorTitle', 'ok', 'dismiss', 'session_exp', 'apiFailError', 'noInternet', 'oops'] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

export type LanguageDictionary = Record<MessageKey, string>;
