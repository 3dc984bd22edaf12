/**
 * The contact button's link: a mail to the bank's support address whose
 * subject names the bank. The name is encoded, so one with blanks, "&" or "#"
 * stays the subject instead of cutting the link or adding parts to it.
 */
export function contactLink(supportEmail: string, bankName: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(bankName)}`;
}
