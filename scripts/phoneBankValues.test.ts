import path from 'node:path';
import bankValues from '../src/config/bankConfig/Quirn/config';
import {
  BANK_CONFIG_ROOT,
  phoneBankValues,
  readPhoneBankValues,
  type PhoneBankValues,
} from './phoneBankValues';

const ROOT = '/banks';
const PRIMARY_COLOR = '#1B4F9C';
const withFiles =
  (...names: string[]) =>
  (file: string) =>
    names.some(name => file === path.join(ROOT, 'Acme', name));

describe('phone bank values', () => {
  it.each([['in.quirnbank.mobile'], ['com.Acme2.banking'], ['in.acme']])(
    'takes the application id %p',
    id => {
      const values = phoneBankValues(
        'Acme',
        { APPLICATION_ID: id, PRIMARY_COLOR },
        withFiles('Images/logo.png'),
        ROOT,
      );
      expect(values.applicationId).toBe(id);
    },
  );

  // Each refused id would fail one store's build far later, or silently take another app's place.
  it.each([
    ['in.acme-bank.mobile'],
    ['in.acme_bank.mobile'],
    ['mobile'],
    ['1acme.mobile'],
    ['in..mobile'],
    ['in.acme.'],
    [''],
    [undefined],
    [42],
  ])('refuses the application id %p, naming the bank', id => {
    expect(() =>
      phoneBankValues('Acme', { APPLICATION_ID: id }, withFiles('Images/logo.png'), ROOT),
    ).toThrow(/APPLICATION_ID of bank "Acme"/);
  });

  it('refuses a bank folder without its logo', () => {
    expect(() =>
      phoneBankValues(
        'Acme',
        { APPLICATION_ID: 'in.acme.mobile', PRIMARY_COLOR },
        withFiles(),
        ROOT,
      ),
    ).toThrow(/no logo/);
  });

  // Gradle and the Podfile run this, so a colour no one can read stops the phone builds too.
  it.each([['#F2A900'], ['#8FB8F0'], ['not a colour'], [undefined]])(
    'refuses the bank colour %p',
    colour => {
      expect(() =>
        phoneBankValues(
          'Acme',
          { APPLICATION_ID: 'in.acme.mobile', PRIMARY_COLOR: colour },
          withFiles('Images/logo.png'),
          ROOT,
        ),
      ).toThrow(/PRIMARY_COLOR .*bank "Acme"/);
    },
  );

  it.each<[string, string[], Partial<PhoneBankValues>]>([
    ['neither', [], { androidFirebaseFile: null, iosFirebaseFile: null }],
    [
      'both',
      ['google-services.json', 'GoogleService-Info.plist'],
      {
        androidFirebaseFile: path.join(ROOT, 'Acme', 'google-services.json'),
        iosFirebaseFile: path.join(ROOT, 'Acme', 'GoogleService-Info.plist'),
      },
    ],
    [
      'the Android one only',
      ['google-services.json'],
      {
        androidFirebaseFile: path.join(ROOT, 'Acme', 'google-services.json'),
        iosFirebaseFile: null,
      },
    ],
  ])('finds %s of the Firebase files in the bank folder', (_case, files, expected) => {
    const values = phoneBankValues(
      'Acme',
      { APPLICATION_ID: 'in.acme.mobile', PRIMARY_COLOR },
      withFiles('Images/logo.png', ...files),
      ROOT,
    );
    expect(values).toMatchObject(expected);
  });

  it('reads the demo bank: its application id, its logo and no Firebase project', async () => {
    await expect(readPhoneBankValues('Quirn')).resolves.toEqual({
      bank: 'Quirn',
      folder: path.join(BANK_CONFIG_ROOT, 'Quirn'),
      applicationId: bankValues.APPLICATION_ID,
      displayName: 'brintova',
      moduleName: 'brintova',
      logo: path.join(BANK_CONFIG_ROOT, 'Quirn', 'Images', 'logo.png'),
      androidFirebaseFile: null,
      iosFirebaseFile: null,
    });
  });

  it.each([['Nobank'], ['../Quirn'], ['Quirn/Images'], ['']])(
    'refuses BANK=%p, which names no bank folder',
    async bank => {
      await expect(readPhoneBankValues(bank)).rejects.toThrow(/names no bank folder/);
    },
  );
});
