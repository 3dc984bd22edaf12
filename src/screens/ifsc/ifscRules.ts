import type { BankListReply, DirectoryEntry } from '../../api/replies/bankDirectory';

/** One entry of a state, city or branch list as the bank's directory sends it. */
export type IfscListEntry = DirectoryEntry;

/** A bank of the bank search. */
export type BankEntry = BankListReply[number];

/** The banks of a bank-search reply that carry a name. */
export function namedBanks(banks: BankListReply): BankEntry[] {
  return banks.filter(entry => entry.bank_name !== '');
}

/** A row's text: its first name field that is set, else "branch (IFSC)". */
export function rowText(entry: IfscListEntry): string {
  const named = [entry.state_name, entry.city, entry.name].find(value => value);
  if (named) return named;
  return `${entry.branch ?? ''} (${entry.ifsc_code ?? ''})`;
}

/** What the finder holds between its steps. */
export type FinderPicks = {
  bank: string;
  state: string;
  city: string;
  branch: string;
  ifsc: string;
};

export const NO_PICKS: FinderPicks = { bank: '', state: '', city: '', branch: '', ifsc: '' };

export type FinderStep = 'bank' | 'state' | 'city' | 'branch';

/** A step opens only once the one before it holds a value. */
export function stepOpen(picks: FinderPicks, step: FinderStep): boolean {
  if (step === 'state') return picks.bank !== '';
  if (step === 'city') return picks.state !== '';
  if (step === 'branch') return picks.city !== '';
  return true;
}

/**
 * What a step clears when it opens its list: every pick after it, so the
 * IFSC handed back always belongs to the branch shown. The bank step clears
 * as soon as it opens, the others once their list has arrived.
 */
export function clearedFor(picks: FinderPicks, step: FinderStep): FinderPicks {
  if (step === 'bank') return { ...picks, state: '', city: '', branch: '' };
  if (step === 'state') return { ...picks, city: '', branch: '' };
  if (step === 'city') return { ...picks, branch: '' };
  return picks;
}

export function canSubmit(picks: FinderPicks): boolean {
  return picks.bank !== '' && picks.state !== '' && picks.city !== '' && picks.branch !== '';
}

/** The request parameters of each list step: the bank travels only with the states. */
export function listParams(picks: FinderPicks, step: Exclude<FinderStep, 'bank'>) {
  if (step === 'state') return { bank_name: picks.bank };
  if (step === 'city') return { state_name: picks.state };
  return { state_name: picks.state, city_name: picks.city };
}
