/**
 * Where onboarding captures (the signature drawn on screen) are kept until the
 * account exists: app-private storage, never a shared or download folder.
 */
export type CaptureFiles = {
  /** Keeps a PNG given as base64 and resolves with its local address. */
  storePng(base64: string, name: string): Promise<string>;
  /** Lets go of captures; addresses it does not hold are ignored. */
  release(addresses: readonly string[]): Promise<void>;
};
