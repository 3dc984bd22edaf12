/**
 * The layout direction of the whole app. A change is kept by the platform and
 * takes effect at the next start, which is why a change to or from Urdu restarts.
 */
export type LayoutDirection = {
  /** Whether this run of the app is laid out right to left. */
  isRightToLeft(): boolean;
  /** Allows and forces right to left (or neither) from the next start on. */
  setRightToLeft(flag: boolean): void;
  /** Names the language the app's texts are in (a BCP 47 tag), for the voice that reads them. */
  showLanguage(tag: string): void;
};
