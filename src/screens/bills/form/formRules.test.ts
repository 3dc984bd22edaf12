import type { BillerFormParam } from '../../../api/replies/bills';
import {
  billRows,
  canFetch,
  cleanTyped,
  firstInvalidField,
  prefill,
  type FormValues,
} from './formRules';

const field = (paramName: string, more: Partial<BillerFormParam> = {}): BillerFormParam => ({
  paramName,
  optional: false,
  ...more,
});

const CONSUMER = field('Consumer Number', { regex: '^[0-9]{12}$', maxLength: 12 });
const MOBILE = field('Mobile Number', { optional: true, regex: '^[6-9][0-9]{9}$' });
const NOTE = field('Note');
const FLAGLESS = field('Reference', { optional: undefined });

describe('the fetch button', () => {
  it.each<[string, BillerFormParam[], FormValues, boolean]>([
    ['a form without fields', [], {}, false],
    ['fields but no values held yet', [CONSUMER], {}, false],
    [
      'a mandatory field empty',
      [CONSUMER, MOBILE],
      { 'Consumer Number': '', 'Mobile Number': '9876543210' },
      false,
    ],
    [
      'every mandatory field filled, the optional one empty',
      [CONSUMER, MOBILE],
      { 'Consumer Number': '1', 'Mobile Number': '' },
      true,
    ],
    ['a value of spaces only', [NOTE], { Note: '  ' }, true],
    [
      'optional fields only, all empty',
      [MOBILE, FLAGLESS],
      { 'Mobile Number': '', Reference: '' },
      false,
    ],
    [
      'optional fields only, one filled',
      [MOBILE, FLAGLESS],
      { 'Mobile Number': '', Reference: 'R1' },
      true,
    ],
    [
      'a field without the flag counts as optional',
      [CONSUMER, FLAGLESS],
      { 'Consumer Number': '1', Reference: '' },
      true,
    ],
  ])('with %s', (_case, fields, values, enabled) => {
    expect(canFetch(fields, values)).toBe(enabled);
  });
});

describe('the pattern check before a fetch', () => {
  const BROKEN = field('Account', { regex: '([0-9' });
  const HUGE = field('Code', { regex: `^(${'a|'.repeat(200)}b)$` });

  it.each<[string, BillerFormParam[], FormValues, string | undefined]>([
    [
      'all values matching',
      [CONSUMER, MOBILE],
      { 'Consumer Number': '170023456781', 'Mobile Number': '9876543210' },
      undefined,
    ],
    [
      'an empty optional value with a pattern',
      [CONSUMER, MOBILE],
      { 'Consumer Number': '170023456781', 'Mobile Number': '' },
      undefined,
    ],
    [
      'the first failing field only',
      [CONSUMER, MOBILE],
      { 'Consumer Number': '17', 'Mobile Number': '123' },
      'Consumer Number',
    ],
    [
      'a broken pattern among the rows, which checks nothing',
      [BROKEN, MOBILE],
      { Account: 'x', 'Mobile Number': '123' },
      'Mobile Number',
    ],
    ['a pattern over 256 characters, which checks nothing', [HUGE], { Code: 'zzz' }, undefined],
    [
      'a value longer than its field allows',
      [CONSUMER],
      { 'Consumer Number': '1700234567811' },
      'Consumer Number',
    ],
    [
      'a pattern that searches rather than matches whole',
      [field('Id', { regex: '[0-9]' })],
      { Id: 'ab1' },
      undefined,
    ],
    // The biller names no pattern: the app's one e-mail rule judges the address as typed.
    ['an e-mail address with a blank inside', [field('Email')], { Email: 'a b@x.in' }, 'Email'],
    [
      'an e-mail address with an apostrophe',
      [field('Email Id')],
      { 'Email Id': "o'brien@x.in" },
      undefined,
    ],
  ])('with %s', (_case, fields, values, failing) => {
    expect(firstInvalidField(fields, values)?.paramName).toBe(failing);
  });
});

describe('the form’s values', () => {
  it('take an earlier payment’s entries by exact name, dropping the rest; no JSON gives none', () => {
    const previous = JSON.stringify([
      { name: 'consumer number', value: 'lower' },
      { name: 'Consumer Number', value: 'abc123' },
      { name: 'Elsewhere', value: 'x' },
    ]);
    expect(prefill([CONSUMER, MOBILE], previous)).toEqual({
      'Consumer Number': 'abc123',
      'Mobile Number': '',
    });
    expect(prefill([CONSUMER], '{not json')).toEqual({ 'Consumer Number': '' });
  });

  it.each<[string, BillerFormParam, string | undefined, string, string]>([
    [
      'digits only in a numeric field',
      field('Id', { dataType: 'NUMERIC' }),
      '1',
      '12-34 5',
      '12345',
    ],
    [
      'capitals for toll tags',
      field('Vehicle Number', { dataType: 'ALPHANUMERIC' }),
      '14',
      ' mh12ab',
      'MH12AB',
    ],
    ['no leading space elsewhere', field('Name'), '1', '  Ravi k', 'Ravi k'],
    [
      'an e-mail address as typed, but for its ends',
      field('Email'),
      '1',
      " O'Brien@x.IN ",
      "O'Brien@x.IN",
    ],
    [
      'a blank inside an e-mail address, for its rule to refuse',
      field('Email Id'),
      '1',
      'A B@x.in',
      'A B@x.in',
    ],
  ])('keep %s', (_case, param, category, typed, kept) => {
    expect(cleanTyped(param, typed, category)).toBe(kept);
  });
});

it('shows a bill’s own members titled, without its reference, amount, biller and empty values', () => {
  expect(
    billRows({
      txn_ref: 'BB1',
      amount: '120.50',
      biller_id: 'B1',
      customer_name: 'ananya kulkarni',
      due_date: '2026-05-01',
      bill_period: '',
      nested: { a: 1 },
    }),
  ).toEqual([
    { key: 'Customer Name', value: 'Ananya Kulkarni' },
    { key: 'Due Date', value: '01 May 2026' },
  ]);
});
