/** Moves the keyboard's and the screen reader's focus onto a screen just shown. */
export type ScreenFocus = {
  /** What had the focus last, even if it has since been hidden with its screen. */
  lastFocused(): unknown;
  /** The shown screen's title takes the focus (and is read), or the opener when it is still shown. */
  focus(opener?: unknown): void;
  /** After a move that leaves the focus where it was: sees it is not left dropped. */
  keep(): void;
};
