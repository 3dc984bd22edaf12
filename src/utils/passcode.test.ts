import { isWeakPasscode, readPasscodeParam } from './passcode';

describe('weak-passcode rule', () => {
  it.each([
    ...['000000', '111111', '555555', '999999'].map(code => [code, 'one digit six times']),
    ...['012345', '123456', '234567', '345678', '456789'].map(code => [code, 'a run up']),
    ...['987654', '876543', '765432', '654321', '543210'].map(code => [code, 'a run down']),
  ])('%s is weak: %s', code => {
    expect(isWeakPasscode(code)).toBe(true);
  });

  it.each([
    ['890123', 'a run up past 9 on to 0'],
    ['210987', 'a run down past 0 on to 9'],
    ['123457', 'a run whose last digit breaks it'],
    ['112233', 'repeated pairs'],
    ['121212', 'alternating digits'],
    ['111112', 'one digit five times'],
    ['135791', 'a run in steps of two'],
  ])('%s passes: %s', code => {
    expect(isWeakPasscode(code)).toBe(false);
  });
});

describe('passcode route parameter', () => {
  it.each([
    ['482913', '482913'],
    [null, null],
    [undefined, null],
    ['', null],
    ['48291', null],
    ['4829130', null],
    ['48291a', null],
    [482913, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readPasscodeParam(value)).toBe(expected);
  });
});
