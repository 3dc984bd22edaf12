export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

/** The sensor check; `error` carries the platform's reason when none is usable. */
export type SensorCheck = { available: boolean; biometryType?: BiometryType; error?: string };

/** A biometric prompt's end: `success` false when the customer cancelled or the finger did not match. */
export type PromptResult = { success: boolean; error?: string };

export type PromptOptions = { promptMessage: string; cancelButtonText?: string };

export type SignatureOptions = PromptOptions & {
  /** The text to sign, exactly as it goes to the server. */
  payload: string;
};

/** A signed text: `signature` (base64) is there only when `success` is true. */
export type SignatureResult = { success: boolean; signature?: string; error?: string };

/**
 * The app's fingerprint key pair. The private key never leaves the platform:
 * the app sees the public key once, when it is made, and signatures.
 * Failures that are no answer of the customer's (no key, a broken key store)
 * reject, with the platform's reason in the message.
 */
export type BiometricKeys = {
  isSensorAvailable(): Promise<SensorCheck>;
  biometricKeysExist(): Promise<boolean>;
  /** Resolves true when keys were there and are gone now. */
  deleteKeys(): Promise<boolean>;
  /** Asks for the customer's biometric only, never the phone's screen lock. */
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
  /** Makes a new key pair in place of any earlier one; resolves its public key (base64). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Asks for the biometric, then signs the payload with the private key. */
  createSignature(options: SignatureOptions): Promise<SignatureResult>;
};

/** Reported where the build has no biometrics module at all. */
export const BIOMETRICS_NOT_AVAILABLE = 'BIOMETRICS_NOT_AVAILABLE';
