import { cardProductLine } from '../../components/accountLines';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { isRecord } from '../../utils/values';

/** One UPI address of an account, as the account record carries it. */
export type Vpa = {
  upi_id: string;
  /** The QR picture shown on the screen. */
  qr?: unknown;
  /** Set when the address has a sound-box QR to share. */
  soundbox_qr?: unknown;
  /** The printable QR file the download saves. */
  qr_file?: unknown;
  /** The sound-box QR picture the share sends. */
  soundbox_file?: unknown;
  [member: string]: unknown;
};

/** The account's UPI addresses in the bank's order; entries without an address text are left out. */
export function vpaList(account: CbsAccount | undefined): Vpa[] {
  if (!Array.isArray(account?.vpa)) return [];
  return account.vpa.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    // Some cores name the address `vpa` inside the record.
    const address = typeof entry.upi_id === 'string' ? entry.upi_id : entry.vpa;
    return typeof address === 'string' && address.trim() !== ''
      ? [{ ...entry, upi_id: address.trim() }]
      : [];
  });
}

export const firstVpa = (account: CbsAccount | undefined): Vpa | undefined => vpaList(account)[0];

/** "name-type" with a product type name, else the product name, else the account type. */
export const accountTypeLine = (account: CbsAccount | undefined) =>
  account ? cardProductLine(account) : '';

/** The first character of each run of Latin letters, digits and underscores, at most four, upper-cased. */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  return (name.match(/\w+/g) ?? [])
    .map(word => word[0])
    .join('')
    .slice(0, 4)
    .toUpperCase();
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The customer as these screens show them, from the profile record and the home's record. */
export type UpiCustomer = { name: string; photo: string; mobile: string; email: string };

/**
 * The profile record wins; until it has been loaded, the record the home
 * dashboard came with names the customer, so the screens are never blank.
 */
export function upiCustomer(profile: unknown, dashboard: unknown): UpiCustomer {
  const records = [profile, dashboard].filter(isRecord);
  const first = (...keys: string[]) => {
    for (const record of records) {
      for (const key of keys) {
        const text = textOf(record[key]);
        if (text !== '') return text;
      }
    }
    return '';
  };
  return {
    name: first('name'),
    // Only a web address is drawn as the photo; anything else leaves the initials.
    photo: /^https?:\/\//i.test(first('profile_url')) ? first('profile_url') : '',
    mobile: first('mobile_no', 'mobile'),
    email: first('email'),
  };
}

/** The account holder's name when the account has one, else the customer's. */
export function holderName(account: CbsAccount | undefined, customer: UpiCustomer): string {
  return textOf(account?.account_name) || customer.name;
}
