/** The launch screen the platform shows until the app has drawn its own first screen. */
export type SplashControl = {
  /** Takes the launch screen away; calling it again changes nothing. */
  hide(): void;
};
