/** An Indian mobile number: ten digits, the first 6 to 9. */
const MOBILE_NUMBER = /^[6-9]\d{9}$/;

/**
 * The ten-digit mobile number a typed or stored number stands for: its digits
 * only, without the country code "91" of a twelve-digit number or the trunk
 * "0" of an eleven-digit one; undefined when what is left is no mobile number.
 */
export function cleanMobileNumber(text: string): string | undefined {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return MOBILE_NUMBER.test(digits) ? digits : undefined;
}
