// Kept apart from the cipher so that naming it does not bring the cipher's code along.

/** Name of the reply member that carries an enciphered envelope. */
export const ENCIPHERED_REPLY_MEMBER = 'response_data';
