import type { GoldAddress } from '../../../api/replies/gold';

/** The two kinds of address the partner keeps. */
export const ADDRESS_TYPES = ['Home', 'Office'] as const;

export const NAME_LIMIT = 20;
export const PIN_LENGTH = 6;
export const MOBILE_LENGTH = 10;
export const LINE_LIMIT = 100;

/**
 * The address to keep selected after the list was loaded again: the one
 * chosen before while it is still listed; else, of a list of one, that one;
 * else none (the customer chooses).
 */
export function keptSelection(
  list: readonly GoldAddress[],
  selectedId: string | undefined,
): GoldAddress | undefined {
  const kept = selectedId === undefined ? undefined : list.find(entry => entry.id === selectedId);
  if (kept) return kept;
  return list.length === 1 ? list[0] : undefined;
}

/** "House, Landmark, City, State 411038": the parts the address has, then its PIN code. */
export function addressLine(address: Partial<GoldAddress>): string {
  const parts = [address.address, address.landmark, address.city, address.state]
    .map(part => part?.trim() ?? '')
    .filter(part => part !== '');
  return [parts.join(', '), address.pincode ?? ''].filter(part => part !== '').join(' ');
}

/** A name typed into the form: letters and blanks only, no blank first. */
export const nameInput = (text: string) =>
  text
    .replace(/[^A-Za-z ]/g, '')
    .replace(/^ +/, '')
    .slice(0, NAME_LIMIT);

/** An address line: no blank first, at most the field's limit. */
export const lineInput = (text: string) => text.replace(/^\s+/, '').slice(0, LINE_LIMIT);

export type AddressForm = {
  full_name: string;
  pincode: string;
  address: string;
  landmark: string;
  mobile_no: string;
  city: string;
  state: string;
  address_type: string;
};

export const EMPTY_FORM: AddressForm = {
  full_name: '',
  pincode: '',
  address: '',
  landmark: '',
  mobile_no: '',
  city: '',
  state: '',
  address_type: '',
};

/**
 * Whether the form may be saved: every field filled, a name of letters and
 * blanks, a ten-digit mobile number, and a PIN code the partner confirmed
 * it delivers to (`checkedPin` is the code its check last answered flag 1 for).
 */
export function canSave(form: AddressForm, checkedPin: string | undefined): boolean {
  return (
    /^[A-Za-z][A-Za-z ]*$/.test(form.full_name.trim()) &&
    form.full_name.length <= NAME_LIMIT &&
    new RegExp(`^\\d{${MOBILE_LENGTH}}$`).test(form.mobile_no) &&
    form.pincode.length === PIN_LENGTH &&
    checkedPin === form.pincode &&
    form.address.trim() !== '' &&
    form.landmark.trim() !== '' &&
    (ADDRESS_TYPES as readonly string[]).includes(form.address_type)
  );
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 22nd, 23rd, 31st. */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** "Mon, 1st Jan 24" for "2024-01-01"; "—" for no date or one of another form. */
export function trackingDate(date: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return '—';
  const [year, month, day] = match.slice(1).map(Number);
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return '—';
  return `${DAYS[at.getUTCDay()]}, ${ordinal(day)} ${MONTHS[month - 1]} ${String(year).slice(-2)}`;
}
