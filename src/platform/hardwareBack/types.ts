/** Returns true when it dealt with the press, which then goes no further. */
export type BackPressHandler = () => boolean;

/** The platform's back press: the Android back button; the browser's Back and Escape. */
export type HardwareBack = {
  /**
   * The newest handler is asked first; returns the removal. `canHandle` says,
   * without acting, whether the handler would deal with a press now; without
   * it the handler counts as dealing with every press while it is added.
   */
  addHandler(handler: BackPressHandler, canHandle?: () => boolean): () => void;
  /** What some `canHandle` answers may have changed. */
  refresh(): void;
};
