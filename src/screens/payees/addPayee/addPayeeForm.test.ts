/*
 * Checks the pure rules of the add-payee form without drawing a screen: the errors on submit, the
 * field filters, the resets, the submit button's condition and the record for the confirmation.
 * Two complete states, one per bank type, serve as starting points, and the cases override single
 * fields to isolate one rule.
 */
import {
  EMPTY_FORM,
  addPayeeRecord,
  canSubmit,
  chooseAccountType,
  chooseBank,
  editField,
  formError,
  type AddPayeeFormState,
} from './addPayeeForm';

/**
 * Passes all checks as it stands: the number has 10 digits, within the allowed 9 to 18, and both
 * entries are equal.
 */
const ownBank: AddPayeeFormState = {
  ...EMPTY_FORM,
  holderName: 'Meera Iyer',
  accountNumber: '4455667788',
  reAccountNumber: '4455667788',
  nickname: 'Meera',
};
/**
 * Adds an IFSC of four letters, a zero and six more digits, 11 characters in total.
 */
const otherBank: AddPayeeFormState = { ...ownBank, bankType: 1, ifsc: 'GODA0000201' };

describe('add-payee checks on submit', () => {
  // The lengths 8, 18 and 19 pin down the limits of the account rule. The pair '1234' and '12'
  // breaks two rules at once and must give 'accountDigits', because the length is tested before
  // equality.
  it.each([
    ['nine digits, both equal', ownBank, {}, null],
    [
      'eighteen digits',
      ownBank,
      { accountNumber: '1'.repeat(18), reAccountNumber: '1'.repeat(18) },
      null,
    ],
    [
      'eight digits',
      ownBank,
      { accountNumber: '12345678', reAccountNumber: '12345678' },
      'accountDigits',
    ],
    [
      'nineteen digits',
      ownBank,
      { accountNumber: '1'.repeat(19), reAccountNumber: '1'.repeat(19) },
      'accountDigits',
    ],
    [
      'a short number that also differs',
      ownBank,
      { accountNumber: '1234', reAccountNumber: '12' },
      'accountDigits',
    ],
    ['numbers that differ', ownBank, { reAccountNumber: '4455667789' }, 'mismatch'],
    ['a number one digit longer', ownBank, { reAccountNumber: '44556677880' }, 'mismatch'],
    ['a valid IFSC', otherBank, {}, null],
    ['an IFSC without the fifth zero', otherBank, { ifsc: 'GODA1000201' }, 'ifscPattern'],
    ['an IFSC of ten characters', otherBank, { ifsc: 'GODA000020' }, 'ifscPattern'],
    ['an IFSC with digits in the bank part', otherBank, { ifsc: 'G0DA0000201' }, 'ifscPattern'],
    ['no IFSC at the own bank', ownBank, { ifsc: '' }, null],
  ] as const)('%s', (_, base, change, expected) => {
    // The change is spread last, so it replaces the base's fields.
    expect(formError({ ...base, ...change })).toBe(expected);
  });
});

describe('add-payee fields', () => {
  // Inner spaces survive in names: dropping the 2 from 'Meera 2 Iyer' leaves two spaces in a row.
  // The IFSC row loses its space and hyphen, becomes upper case and is then cut after 11
  // characters, which removes the trailing 99.
  it.each([
    ['holderName', '  Meera 2 Iyer!', 'Meera  Iyer'],
    ['nickname', ' Aai №1 ', 'Aai  '],
    ['accountNumber', '44 55-66 77 88', '4455667788'],
    ['reAccountNumber', '4455 6677 88a', '4455667788'],
    ['ifsc', 'goda 0000-201 99', 'GODA0000201'],
  ] as const)('%s keeps only what it may hold', (field, typed, kept) => {
    expect(editField(EMPTY_FORM, field, typed)[field]).toBe(kept);
  });

  it('lets any edit take the last refusal away, and a bank chip clear the whole form', () => {
    const refused = { ...otherBank, accountType: 1, error: 'mismatch' } as const;
    expect(editField(refused, 'nickname', 'Meeru').error).toBeNull();
    expect(chooseAccountType(refused, 0).error).toBeNull();
    // Type 1 was already chosen here, yet the form is still cleared: `accountType` falls back from
    // 1 to 0 and the error to null.
    expect(chooseBank(refused, 1)).toEqual({ ...EMPTY_FORM, bankType: 1 });
    expect(chooseBank(refused, 0)).toEqual(EMPTY_FORM);
  });

  it('enables submit once the fields of the chosen bank hold something', () => {
    expect(canSubmit(ownBank)).toBe(true);
    expect(canSubmit({ ...ownBank, nickname: '' })).toBe(false);
    expect(canSubmit({ ...ownBank, reAccountNumber: '' })).toBe(false);
    // The same empty IFSC blocks submit for another bank but not for the own bank in the next
    // check.
    expect(canSubmit({ ...otherBank, ifsc: '' })).toBe(false);
    expect(canSubmit({ ...ownBank, ifsc: '' })).toBe(true);
  });
});

describe('the record handed to the confirmation', () => {
  it('has no IFSC and no account type for a payee at the own bank', () => {
    const record = addPayeeRecord(ownBank, '100200300451');
    expect(record).toEqual({
      type: 'same_bank',
      account_holder_name: 'Meera Iyer',
      payee_account_number: '4455667788',
      nickname: 'Meera',
      account_number: '100200300451',
    });
    // Needed beside `toEqual`, which ignores keys whose value is undefined; this proves that the
    // key itself is absent.
    expect(Object.keys(record)).not.toContain('payee_ifsc');
  });

  // The number is an index into ACCOUNT_TYPES, and 0 is also the form's starting value, so an
  // untouched selector yields 'saving'.
  it.each([
    ['no chip touched', 0, 'saving'],
    ['the second chip', 1, 'current'],
  ] as const)('carries the IFSC and the account type for another bank (%s)', (_, type, value) => {
    expect(addPayeeRecord({ ...otherBank, accountType: type }, '100200300451')).toEqual({
      type: 'other_bank',
      account_holder_name: 'Meera Iyer',
      payee_account_number: '4455667788',
      nickname: 'Meera',
      account_number: '100200300451',
      payee_ifsc: 'GODA0000201',
      payee_account_type: value,
    });
  });
});
