// Kept apart from the cipher so that naming it does not bring the cipher's code along.

/** Name of the reply member that carries an enciphered envelope. */
export const ENCIPHERED_REPLY_MEMBER = 'response_data';

// C0 controls and DEL only: letters of Indian scripts and "₹" must survive.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** Removes control characters and padding around the deciphered JSON text. */
export function cleanDecipheredText(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '').trim();
}
