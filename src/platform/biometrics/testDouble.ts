import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import type {
  BiometricKeys,
  PromptOptions,
  PromptResult,
  SensorCheck,
  SignatureOptions,
} from './types';

export type BiometricCall =
  | 'isSensorAvailable'
  | 'biometricKeysExist'
  | 'deleteKeys'
  | 'simplePrompt'
  | 'createKeys'
  | 'createSignature';

/** How the next prompts end: the finger matched, the customer cancelled, or the prompt threw. */
export type PromptAnswer =
  { kind: 'match' } | { kind: 'cancel' } | { kind: 'error'; error: unknown };

const DEFAULT_SENSOR: SensorCheck = { available: true, biometryType: 'Biometrics' };

/**
 * A sensor and key store set by the test, recording each call by name. Its keys
 * are real (P-256 from node:crypto), so a signature it makes verifies against
 * the public key it handed out, as the sandbox checks.
 */
export function createBiometricKeysDouble(
  initial: { sensor?: SensorCheck; keysExist?: boolean } = {},
) {
  const calls: BiometricCall[] = [];
  const prompts: (PromptOptions | SignatureOptions)[] = [];
  let sensor: SensorCheck = initial.sensor ?? DEFAULT_SENSOR;
  let privateKey: KeyObject | null = null;
  let keysExist = initial.keysExist ?? false;
  let failure: unknown = null;
  let prompt: PromptAnswer = { kind: 'match' };
  let createFailure: unknown = null;
  let publicKeyOverride: string | null = null;

  const answer = <T>(name: BiometricCall, value: () => T): Promise<T> => {
    calls.push(name);
    if (failure !== null) return Promise.reject(failure);
    try {
      return Promise.resolve(value());
    } catch (error) {
      return Promise.reject(error);
    }
  };

  const promptEnd = (): PromptResult => {
    if (prompt.kind === 'error') throw prompt.error;
    return prompt.kind === 'match'
      ? { success: true }
      : { success: false, error: 'User cancellation' };
  };

  const biometricKeys = {
    isSensorAvailable: () => answer('isSensorAvailable', () => ({ ...sensor })),
    biometricKeysExist: () => answer('biometricKeysExist', () => keysExist),
    deleteKeys: () =>
      answer('deleteKeys', () => {
        const had = keysExist;
        keysExist = false;
        privateKey = null;
        return had;
      }),
    simplePrompt: (options: PromptOptions) =>
      answer('simplePrompt', () => {
        prompts.push(options);
        return promptEnd();
      }),
    createKeys: () =>
      answer('createKeys', () => {
        if (createFailure !== null) throw createFailure;
        const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
        privateKey = pair.privateKey;
        keysExist = true;
        const spki = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
        return { publicKey: publicKeyOverride ?? spki };
      }),
    createSignature: (options: SignatureOptions) =>
      answer('createSignature', () => {
        prompts.push(options);
        if (!keysExist) throw new Error('Error generating signature: no key');
        const end = promptEnd();
        if (!end.success) return end;
        // Keys said to exist without being made here sign with a throwaway key the server never saw.
        const key = privateKey ?? generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
        const signature = sign('sha256', Buffer.from(options.payload), key).toString('base64');
        return { success: true, signature };
      }),
  } satisfies BiometricKeys;

  return {
    biometricKeys,
    calls,
    /** The options of every prompt shown, oldest first. */
    prompts,
    setSensor(check: SensorCheck) {
      sensor = check;
    },
    setKeysExist(flag: boolean) {
      keysExist = flag;
      if (!flag) privateKey = null;
    },
    /** Every call rejects with error from now on. */
    failWith(error: unknown) {
      failure = error;
    },
    answerPrompts(next: PromptAnswer) {
      prompt = next;
    },
    /** Key creation rejects with error, or (null) works again. */
    failKeyCreation(error: unknown) {
      createFailure = error;
    },
    /** The public key the next creations hand out instead of the real one ("" for none). */
    handOutPublicKey(text: string | null) {
      publicKeyOverride = text;
    },
    reset() {
      calls.length = 0;
      prompts.length = 0;
      sensor = initial.sensor ?? DEFAULT_SENSOR;
      keysExist = initial.keysExist ?? false;
      privateKey = null;
      failure = null;
      prompt = { kind: 'match' };
      createFailure = null;
      publicKeyOverride = null;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/biometrics', () => jest.requireActual('<path>/platform/biometrics/testDouble'))
export const biometricKeysDouble = createBiometricKeysDouble();

export const biometricKeys: BiometricKeys = biometricKeysDouble.biometricKeys;
