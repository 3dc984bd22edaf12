import { foreignForms } from './displayForms';

describe('a day, a time or an amount drawn in another form than the app’s', () => {
  it.each([
    ['Due Date: 06-01-2027', 'a day in digits'],
    ['Recharged ₹ 199.00 on 2026-12-30', 'a day in digits'],
    ['31/12/2026', 'a day in digits'],
    ['31 Dec 2026, 09:31 AM', 'without "IST"'],
    ['09:31:07', 'with seconds'],
    ['Wed 10:25 AM', 'without "IST"'],
    ['refunded on 14 Mar 2025 at 11:40 AM.', 'without "IST"'],
    ['₹1,234.00', 'held to its figure'],
    ['207.64 ₹', 'after its figure'],
    ['₹ 12345.00', 'without Indian grouping'],
    ['Balance 1,234,567.00', 'without Indian grouping'],
    ['Rs. 500', '"Rs"'],
  ])('%s is refused (%s)', (text, form) => {
    expect(foreignForms([text])).toEqual([{ text, form: expect.stringContaining(form) }]);
  });

  it.each([
    '31 Dec 2026',
    '31 Dec 2026, 06:05 PM IST',
    '₹ 1,234.00',
    '₹\u00a012,34,567.50',
    '+ ₹ 603.71',
    'Resend OTP in 00:29',
    'Open 10:00 AM - 4:00 PM',
    '• Open until 5:00 PM',
    'Version 1.0.12',
    'Cover ₹ 3 Lakh - 25 Lakh',
    'IFSC QCBK0000123',
    'Call 1800-123-4567',
    'The minimum amount is ₹2 lakh.',
    'Scheme assets ₹63.46 Cr',
  ])('%s is the app’s own form', text => {
    expect(foreignForms([text])).toEqual([]);
  });
});
