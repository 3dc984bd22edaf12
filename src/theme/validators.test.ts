import { constants } from './constants';
import { satisfiesRule, ValidationMessages, ValidationRules, Validators } from './validators';

const { reg } = constants;
const whole = (pattern: RegExp, text: string) => pattern.test(text);

describe('validation table', () => {
  // rule, accepted, refused
  const table: [string, RegExp, string[], string[]][] = [
    [
      'PAN (reg)',
      reg.regPan,
      ['ABCDE1234F', 'abcde1234f', 'AbCdE1234z'],
      ['ABCDE1234', 'ABCD1234F', 'ABCDE12345', '1BCDE1234F', 'ABCDE 1234F', ''],
    ],
    [
      'PAN (rule)',
      ValidationRules.pan,
      ['ABCDE1234F', 'abcde1234f'],
      ['ABCDE1234', 'ABCDE1234FF', ''],
    ],
    [
      'IFSC',
      reg.regIfsc,
      ['HDFC0001234', 'sbin0abc123', 'ABCD0Z9Y8X7'],
      ['HDFC1001234', 'HDF00001234', 'HDFC000123', 'HDFC00012345', 'HDFC0-01234'],
    ],
    [
      'mobile (reg, any 10 digits)',
      reg.regMobile,
      ['9876543210', '0123456789'],
      ['987654321', '98765432100', '98765 43210', '+919876543210'],
    ],
    [
      'mobile (rule)',
      ValidationRules.mobile,
      ['9876543210', '6000000000'],
      ['5876543210', '98765432101', '987654321', '0876543210'],
    ],
    ['PIN code', reg.regPincode, ['560001', '000000'], ['56000', '5600011', '56O001', '560 01']],
    [
      'e-mail (reg)',
      reg.regEmail,
      ['a.b@bank.in', 'user-1@mail.co.uk', 'x_y@ab.com', 'a@b.info', 'n+bank@gmail.com'],
      ['a@b', 'a b@c.com', '@b.com', 'a@b.c'],
    ],
    [
      'e-mail (rule)',
      ValidationRules.email,
      ['a.b@bank.in', 'x@[10.0.0.1]', '"odd name"@bank.in', 'a@b.info'],
      ['a@b.c', 'a@b', 'a..b@c.com', 'a b@c.com'],
    ],
    ['single name word', reg.regName, ['Asha', 'a'], ['Asha Rao', 'Asha1', '', 'Ásha']],
    [
      'name with spaces',
      ValidationRules.name,
      ['Asha Rao', 'A'.repeat(50), 'a b c'],
      ['A'.repeat(51), 'Asha-Rao', 'Asha1', ''],
    ],
    [
      'account number',
      reg.regBankno,
      ['123456789012', '1234567890123456'],
      ['12345678901', '12345678901234567', '1234 5678 9012', '12345678901a'],
    ],
    [
      'percentage',
      reg.regPercentage,
      ['1', '9', '99', '100'],
      ['0', '05', '101', '1000', '', '50%'],
    ],
    ['percentage (rule)', ValidationRules.percentage, ['1', '99', '100'], ['0', '05', '101']],
    [
      'user name',
      reg.regUser,
      ['asha.rao1', 'a_b.c_d.e', 'A'.repeat(20)],
      ['A'.repeat(7), 'A'.repeat(21), 'asha._rao', 'asha__rao', '.asharao1', 'asharao1_'],
    ],
    [
      'passcode pattern',
      reg.regPass,
      ['aB1c', 'Abcdef12'],
      ['abc1', 'ABC1', 'aBcD', 'aB1cdefgh', 'aB1'],
    ],
  ];

  describe.each(table)('%s', (_, pattern, accepted, refused) => {
    it.each(accepted)('accepts %p', text => expect(whole(pattern, text)).toBe(true));
    it.each(refused)('refuses %p', text => expect(whole(pattern, text)).toBe(false));
  });

  it('keeps the named rules apart from a missing value', () => {
    expect(satisfiesRule('mobile', undefined)).toBe(false);
    expect(satisfiesRule('mobile', null)).toBe(false);
    expect(satisfiesRule('ifsc', 'HDFC0001234')).toBe(true);
  });
});

describe('Validators', () => {
  it.each([
    ['9876543210', true],
    ['6123456789', true],
    ['5876543210', false],
    ['98765432101', false],
    ['', false],
  ])('isMobileValid(%p) is %p', (text, expected) =>
    expect(Validators.isMobileValid(text)).toBe(expected),
  );

  it.each([
    ['234567890123', true],
    ['999999999999', true],
    ['012345678901', false],
    ['123456789012', false],
    ['23456789012', false],
  ])('isAadhaarValid(%p) is %p', (text, expected) =>
    expect(Validators.isAadhaarValid(text)).toBe(expected),
  );

  it('validPan and panRegex accept a lower-case PAN', () => {
    expect(Validators.validPan('abcde1234f')).toBe(true);
    expect(Validators.panRegex.test('abcde1234f')).toBe(true);
    expect(Validators.validPan(undefined)).toBe(false);
  });

  it('validPassword is an upper bound: 7 characters pass, 8 fail', () => {
    expect(Validators.validPassword('1234567')).toBe(true);
    expect(Validators.validPassword('12345678')).toBe(false);
    expect(Validators.validPassword(undefined)).toBe(true);
  });

  it('isLength12 counts characters', () => {
    expect(Validators.isLength12('12345678901')).toBe(false);
    expect(Validators.isLength12('123456789012')).toBe(true);
    expect(Validators.isLength12(null)).toBe(false);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isEmpty(%p) is %p', (text, expected) => expect(Validators.isEmpty(text)).toBe(expected));

  it.each([
    ['12a', true],
    ['12-34', true],
    ['1234', false],
    ['12 34', false],
    ['', false],
  ])(
    'onlyAlphabets(%p) is %p (true when any non-digit, non-blank character is there)',
    (text, expected) => expect(Validators.onlyAlphabets(text)).toBe(expected),
  );

  it('isPasswordSmatich is true when the texts differ', () => {
    expect(Validators.isPasswordSmatich('123456', '123456')).toBe(false);
    expect(Validators.isPasswordSmatich('123456', '123457')).toBe(true);
  });

  it('isPasscodeValid uses the passcode pattern', () => {
    expect(Validators.isPasscodeValid('aB1c')).toBe(true);
    expect(Validators.isPasscodeValid('123456')).toBe(false);
  });

  it.each([
    ['(212) 555-1234 ext. 12', true],
    ['+1 212.555.1234', true],
    ['2125551234', true],
    ['0125551234', false],
    ['1125551234', false],
    ['not a phone\n212-555-1234', true],
  ])('isPhoneNumberValid(%p) is %p', (text, expected) => {
    expect(Validators.isPhoneNumberValid(text)).toBe(expected);
    // the same answer twice: the global pattern does not carry state between calls
    expect(Validators.isPhoneNumberValid(text)).toBe(expected);
  });

  it('isEmailValid accepts a bracketed IPv4 domain and refuses a one-letter last label', () => {
    expect(Validators.isEmailValid('ops@[192.168.1.20]')).toBe(true);
    expect(Validators.isEmailValid('ops@bank.c')).toBe(false);
  });

  it.each([
    [undefined, false, 'Name is required'],
    ['', false, 'Name is required'],
    ['Asha Rao', true, ''],
    ['A'.repeat(50), true, ''],
    ['A'.repeat(51), false, 'Please enter alphabets only'],
    ['Asha2', false, 'Please enter alphabets only'],
    ['Asha-Rao', false, 'Please enter alphabets only'],
  ])('validateName(%p)', (name, status, msg) =>
    expect(Validators.validateName(name)).toEqual({ status, msg }),
  );

  it('names its platform', () => expect(Validators.platform()).toBe('ios'));
});

describe('ValidationMessages', () => {
  it('holds the fixed and the translated field messages', () => {
    expect(ValidationMessages.box_V_OnbordingPANContainer).toBe('Please check box');
    expect(ValidationMessages.phone_Error).toBe('Please enter a valid 10 digit number');
    expect(ValidationMessages.pincode_Error).toBe('Please enter a valid pincode');
    expect(ValidationMessages.aadhaar_E_OnboardingAadhaarContainer).toBe(
      'Please enter a valid 12 digit Aadhaar number',
    );
    expect(Object.keys(ValidationMessages)).toHaveLength(18);
  });
});
