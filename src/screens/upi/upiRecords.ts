import { cardProductLine } from '../../components/accountLines';
import type { Vpa } from '../../api/replies/upi';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import type { ProfileRecord } from '../../store/account/accountReducer';
import type { OnboardingProfile } from '../../store/onboarding/onboardingReducer';

export type { Vpa } from '../../api/replies/upi';

/** The account's UPI addresses in the bank's order; an address that is only blanks is left out. */
export function vpaList(account: CbsAccount | undefined): Vpa[] {
  return (account?.vpa ?? []).flatMap(entry => {
    const address = entry.upi_id.trim();
    return address === '' ? [] : [{ ...entry, upi_id: address }];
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
export function upiCustomer(profile: ProfileRecord, dashboard: OnboardingProfile): UpiCustomer {
  const records: readonly Readonly<Record<string, unknown>>[] = [profile, dashboard];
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
