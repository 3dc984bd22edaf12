/** The device's clipboard, for texts the customer copies (account numbers, MMIDs, UPI IDs). */
export type Clipboard = {
  /** Resolves true once the text is on the clipboard, false when the device refused it. */
  copyText(text: string): Promise<boolean>;
};
