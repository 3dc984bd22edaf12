/** Returns true when it dealt with the press, which then goes no further. */
export type BackPressHandler = () => boolean;

/** The platform's back press: the Android back button, Escape in the browser. */
export type HardwareBack = {
  /** The newest handler is asked first; returns the removal. */
  addHandler(handler: BackPressHandler): () => void;
};
