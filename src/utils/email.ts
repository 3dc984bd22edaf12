/**
 * What could be an e-mail address: one "@" with something on either side, no
 * blank, and a domain with a dot and an ending of two characters or more. Plus
 * signs, apostrophes and long endings are the customer's and the bank judges
 * the rest. Each part is read once, so a long wrong text fails at once.
 */
export const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)*\.[^\s@.]{2,}$/;

export const isEmailAddress = (text: string) => EMAIL_ADDRESS.test(text);

/**
 * What an e-mail field keeps of a change: the text as typed, but for blanks at
 * its ends. Nothing inside is changed (an apostrophe, a capital, two dots):
 * `isEmailAddress` judges it, and the field says when it is wrong.
 */
export const typedEmail = (text: string) => text.trim();
