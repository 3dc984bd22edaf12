/** Keeps screen captures and recordings (and the app-switcher preview) off the screens that show secrets. */
export type SecureScreen = {
  /** Resolves true when the platform now blocks captures, false where it cannot. */
  preventCapture(): Promise<boolean>;
  /** Lets captures happen again; never rejects. */
  allowCapture(): Promise<void>;
};
