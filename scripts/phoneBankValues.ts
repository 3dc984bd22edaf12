import { existsSync } from 'node:fs';
import path from 'node:path';
import { appIdentity } from '../src/app/appIdentity';
import { checkBankColours } from './bankColours';

// What the Android and iOS builds take from the bank folder, as JSON on stdout:
// `node --import tsx scripts/phoneBankValues.ts` (BANK picks the folder, as for
// the web). Gradle and the Podfile run it, so both phones read one source.

export const DEFAULT_BANK = 'Quirn';
export const BANK_CONFIG_ROOT = path.resolve(__dirname, '..', 'src', 'config', 'bankConfig');

/** Firebase's own file names; each bank's come from its Firebase project. */
export const ANDROID_FIREBASE_FILE = 'google-services.json';
export const IOS_FIREBASE_FILE = 'GoogleService-Info.plist';

export type PhoneBankValues = {
  bank: string;
  folder: string;
  applicationId: string;
  displayName: string;
  moduleName: string;
  logo: string;
  /** Absolute paths, or null where the bank has no Firebase project for that phone. */
  androidFirebaseFile: string | null;
  iosFirebaseFile: string | null;
};

// Valid for both stores: Android forbids hyphens, iOS underscores; each part starts with a letter.
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
const BANK_NAME = /^[A-Za-z0-9_-]+$/;

export function phoneBankValues(
  bank: string,
  values: { APPLICATION_ID?: unknown; PRIMARY_COLOR?: unknown },
  fileExists: (file: string) => boolean,
  root: string = BANK_CONFIG_ROOT,
): PhoneBankValues {
  const folder = path.join(root, bank);
  const applicationId = values.APPLICATION_ID;
  if (typeof applicationId !== 'string' || !APPLICATION_ID.test(applicationId)) {
    throw new Error(
      `APPLICATION_ID of bank "${bank}" must be a reverse-domain id such as "in.examplebank.mobile" ` +
        `(letters and digits, at least two parts), not ${JSON.stringify(applicationId)}`,
    );
  }
  checkBankColours(bank, values);
  const logo = path.join(folder, 'Images', 'logo.png');
  if (!fileExists(logo)) throw new Error(`Bank "${bank}" has no logo at ${logo}`);
  const optional = (name: string) => {
    const file = path.join(folder, name);
    return fileExists(file) ? file : null;
  };
  return {
    bank,
    folder,
    applicationId,
    displayName: appIdentity.displayName,
    moduleName: appIdentity.name,
    logo,
    androidFirebaseFile: optional(ANDROID_FIREBASE_FILE),
    iosFirebaseFile: optional(IOS_FIREBASE_FILE),
  };
}

type BankFileValues = { APPLICATION_ID?: unknown; PRIMARY_COLOR?: unknown };

/** Reads the bank folder that BANK names, refusing a name that is no folder of ours. */
export async function readPhoneBankValues(
  bank: string = process.env.BANK || DEFAULT_BANK,
  root: string = BANK_CONFIG_ROOT,
): Promise<PhoneBankValues> {
  if (!BANK_NAME.test(bank) || !existsSync(path.join(root, bank, 'config.ts'))) {
    throw new Error(`BANK="${bank}" names no bank folder with a config.ts under ${root}`);
  }
  const module = (await import(path.join(root, bank, 'config.ts'))) as {
    default?: BankFileValues & { default?: BankFileValues };
  };
  // Loaded as CommonJS the default export sits one level deeper.
  const values = module.default?.default ?? module.default ?? {};
  return phoneBankValues(bank, values, existsSync, root);
}

if (require.main === module) {
  readPhoneBankValues().then(
    values => process.stdout.write(`${JSON.stringify(values)}\n`),
    error => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
