import * as v from 'valibot';
import { decodeAccountBalance } from '../accounts';
import { decodeTransferResult } from '../transfers';
import { looseRecord } from './common';

describe('a reply record', () => {
  const record = looseRecord({ name: v.optional(v.string()) });

  it.each([
    ['a list', []],
    ['a list with members', [{ name: 'Ravi' }]],
    ['null', null],
    ['a text', 'name'],
  ])('refuses %s, even when every member is optional', (_name, value) => {
    expect(v.safeParse(record, value).success).toBe(false);
  });

  it('takes a record and keeps the members it does not name', () => {
    expect(v.parse(record, { name: 'Ravi', extra: 1 })).toEqual({ name: 'Ravi', extra: 1 });
  });

  it.each([
    ['an account balance', decodeAccountBalance],
    ['a transfer result', decodeTransferResult],
  ])('is what %s must be: a list of its members is not read', (_name, decode) => {
    expect(decode([])).toHaveProperty('problem');
    expect(decode({})).toHaveProperty('value');
  });
});
