import { createNativeContacts } from './index';
import { createWebContacts, PHONE_BOOK_KEY } from './index.web';
import { toPhoneBookEntry } from './entries';

const storageHolding = (value: unknown) => () => ({
  getItem: (key: string) =>
    key === PHONE_BOOK_KEY ? (typeof value === 'string' ? value : JSON.stringify(value)) : null,
});

describe('phone-book entries', () => {
  it('keep the texts a phone gave, drop numbers without one and read e-mail entries as addresses', () => {
    expect(
      toPhoneBookEntry(
        {
          recordID: '7',
          givenName: 'Asha',
          familyName: null,
          phoneNumbers: [
            { label: 'mobile', number: '+91 98765 43210' },
            { label: 'home', number: '  ' },
            { label: 'work' },
          ],
          emailAddresses: [{ label: 'home', email: 'asha@example.com' }, { label: 'x' }],
        },
        0,
      ),
    ).toEqual({
      givenName: 'Asha',
      familyName: '',
      displayName: 'Asha',
      phoneNumbers: [{ label: 'mobile', id: '7-0', number: '+91 98765 43210' }],
      emailAddresses: ['asha@example.com'],
    });
  });
});

describe('the phone contacts', () => {
  it('ask the contacts permission with the rationale and read the book without photos', async () => {
    const request = jest.fn().mockResolvedValue('limited');
    const library = {
      getAllWithoutPhotos: jest
        .fn()
        .mockResolvedValue([
          { givenName: 'Ravi', familyName: 'Kumar', phoneNumbers: [{ label: 'm', number: '1' }] },
        ]),
    };
    const contacts = createNativeContacts(library, { request, openSettings: jest.fn() });
    const rationale = { title: 'Contacts', message: 'To pick a number', buttonPositive: 'OK' };
    await expect(contacts.requestAccess(rationale)).resolves.toBe('limited');
    expect(request).toHaveBeenCalledWith('contacts', rationale);
    await expect(contacts.readAll()).resolves.toEqual([
      expect.objectContaining({ displayName: 'Ravi Kumar', phoneNumbers: [expect.anything()] }),
    ]);
  });
});

describe('the browser contacts', () => {
  const entries = [{ givenName: 'Meera', familyName: 'Joshi', phoneNumbers: [{ number: '9' }] }];

  it.each(['granted', 'limited'])('with a stored book whose access is %s read it', async access => {
    const contacts = createWebContacts(storageHolding({ access, entries }));
    await expect(contacts.requestAccess()).resolves.toBe(access);
    await expect(contacts.readAll()).resolves.toHaveLength(1);
  });

  it.each(['denied', 'blocked'])('with access %s answer it and read nothing', async access => {
    const contacts = createWebContacts(storageHolding({ access, entries }));
    await expect(contacts.requestAccess()).resolves.toBe(access);
    await expect(contacts.readAll()).rejects.toThrow();
  });

  it.each([
    ['no book', null],
    ['a text that is no JSON', '{'],
    ['an unknown access', { access: 'yes', entries }],
  ])('with %s have no phone book at all', async (_, stored) => {
    const contacts = createWebContacts(storageHolding(stored));
    await expect(contacts.requestAccess()).resolves.toBe('unavailable');
    await expect(contacts.readAll()).rejects.toThrow();
  });

  it('have no phone book where storage is blocked', async () => {
    const contacts = createWebContacts(() => {
      throw new Error('SecurityError');
    });
    await expect(contacts.requestAccess()).resolves.toBe('unavailable');
  });
});
