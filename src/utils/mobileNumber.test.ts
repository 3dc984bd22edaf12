import { cleanMobileNumber } from './mobileNumber';

describe('cleanMobileNumber', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    [' 9876543210', '9876543210'],
    ['(+91) 6000-012-345', '6000012345'],
    ['1e5', undefined],
    ['12345', undefined],
    ['5876543210', undefined],
    // Twelve digits that do not begin with the country code are no number of ten.
    ['929876543210', undefined],
    // "0" before a number that is still too long, or a "91" left in an eleven-digit one.
    ['919876543210', '9876543210'],
    ['91987654321', undefined],
    ['', undefined],
  ])('%j gives %j', (typed, cleaned) => {
    expect(cleanMobileNumber(typed)).toBe(cleaned);
  });
});
