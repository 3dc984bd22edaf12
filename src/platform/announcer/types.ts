/** Says a short text through the screen reader without moving its focus. */
export type Announcer = {
  /** Blank texts are ignored; the same text said again is heard again. */
  announce(message: string): void;
};
