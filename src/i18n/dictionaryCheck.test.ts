import {
  assertMatchesReference,
  compareWithReference,
  expectedKeyOrder,
  type DictionaryDeviations,
} from './dictionaryCheck';
import en from './en';
import type { MessageKey } from './messageKeys';

const REFERENCE = ['first', 'second', 'third', 'fourth', 'fifth'];

const fromKeys = (keys: readonly string[]) =>
  Object.fromEntries(keys.map(key => [key, `text ${key}`]));

describe('dictionary check', () => {
  it('reports a missing and an extra key', () => {
    const dictionary = fromKeys(['first', 'second', 'fourth', 'fifth', 'sixth']);
    const differences = compareWithReference(dictionary, {}, REFERENCE);
    expect(differences.missingKeys).toEqual(['third']);
    expect(differences.extraKeys).toEqual(['sixth']);
    expect(differences.orderMismatch).toEqual({ position: 3, expected: 'third', actual: 'fourth' });
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof compareWithReference>>]>([
    ['an empty text', { ...fromKeys(REFERENCE), third: '' }, { emptyTexts: ['third'] }],
    [
      'a value that is not text',
      { ...fromKeys(REFERENCE), fifth: undefined },
      { emptyTexts: ['fifth'] },
    ],
    [
      'a key in the wrong place',
      fromKeys(['first', 'third', 'second', 'fourth', 'fifth']),
      { orderMismatch: { position: 2, expected: 'second', actual: 'third' } },
    ],
    [
      'a key that differs only in case',
      fromKeys(['first', 'Second', 'third', 'fourth', 'fifth']),
      { missingKeys: ['second'], extraKeys: ['Second'] },
    ],
  ])('reports %s', (_case, dictionary, expected) => {
    expect(compareWithReference(dictionary, {}, REFERENCE)).toMatchObject(expected);
  });

  it('accepts exactly the deviations a language is allowed', () => {
    const deviations: DictionaryDeviations = {
      absent: ['bankName', 'current'],
      moved: [{ key: 'phone_Error', after: 'email_V_OnbordingEmailContainer' }],
    };
    const order = expectedKeyOrder(deviations);
    expect(order).toHaveLength(1102);
    expect(order[0]).toBe('need_Mobile');
    expect(order[978]).toBe('phone_Error');
    const language = Object.fromEntries(order.map(key => [key, en[key as MessageKey]]));

    expect(() => assertMatchesReference('hi', language, deviations)).not.toThrow();
    // The same dictionary without its allowance fails, naming what differs.
    expect(() => assertMatchesReference('hi', language)).toThrow(
      /missing keys: bankName, current[\s\S]*order differs at position 1: expected bankName, found need_Mobile/,
    );
  });

  it('counts a key the language should lack as unexpected', () => {
    const differences = compareWithReference(fromKeys(REFERENCE), { absent: ['fifth'] }, REFERENCE);
    expect(differences.extraKeys).toEqual(['fifth']);
    expect(differences.missingKeys).toEqual([]);
  });

  it('refuses deviations naming keys outside the reference set', () => {
    expect(() => expectedKeyOrder({ moved: [{ key: 'nope', after: 'first' }] }, REFERENCE)).toThrow(
      /outside the reference set/,
    );
  });

  it('lists every difference in the thrown error', () => {
    const broken = { ...fromKeys(REFERENCE), third: '', extra: 'x' };
    delete (broken as Record<string, unknown>).first;
    expect(() => assertMatchesReference('xx', broken, {}, REFERENCE)).toThrow(
      /"xx"[\s\S]*missing keys: first[\s\S]*unexpected keys: extra[\s\S]*empty texts: third[\s\S]*order differs at position 1/,
    );
  });
});
