import { ApplicationStatusValue, KccAccountMember } from '../../../api/kccContract';
import type { ApplicationDetails, KccAccountEntry } from '../../../api/replies/schemas/kcc';
import { imageAddress } from '../../../utils/imageAddress';
import { formatAmount, UNREADABLE_AMOUNT } from '../../../utils/numbers';
import type { CardInfo } from '../../cards/cardRules';

export type { KccAccountEntry };

/** What the status screen knows of the application so far. */
export type StatusState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; details: ApplicationDetails | null };

export type StatusView =
  'loading' | 'failed' | 'none' | 'pending' | 'approved' | 'rejected' | 'other';

const VIEW_OF_STATUS: ReadonlyMap<string, StatusView> = new Map([
  [ApplicationStatusValue.pending, 'pending'],
  [ApplicationStatusValue.approved, 'approved'],
  [ApplicationStatusValue.rejected, 'rejected'],
]);

/**
 * The view under the details. Only the bank's rejected value is a rejection:
 * a status it has not told the app about is shown as it stands, neither good
 * nor bad news.
 */
export function statusView(state: StatusState): StatusView {
  if (state.kind !== 'loaded') return state.kind;
  if (state.details === null) return 'none';
  return VIEW_OF_STATUS.get(state.details.application_status) ?? 'other';
}

/** A figure as a number of rupees, or undefined when the bank gave none that reads as one. */
function rupees(value: unknown): number | undefined {
  if (formatAmount(value) === UNREADABLE_AMOUNT) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const share = (part: number, whole: number) => Math.min(100, Math.max(0, (part / whole) * 100));
const width = (percent: number) => `${Math.round(percent * 10) / 10}%` as const;

export type CardFigures = {
  limit: string;
  outstanding: string;
  available: string;
  /** The bars' widths; none unless all three figures are known and the limit is above 0. */
  bars?: { used: `${number}%`; free: `${number}%` };
};

/** The card's figures as shown ("—" for one the bank did not give) and its usage bars. */
export function cardFigures(account: KccAccountEntry | undefined): CardFigures {
  const limit = account?.[KccAccountMember.limit];
  const outstanding = account?.[KccAccountMember.outstanding];
  const available = account?.[KccAccountMember.available];
  const figures = {
    limit: formatAmount(limit),
    outstanding: formatAmount(outstanding),
    available: formatAmount(available),
  };
  const [whole, used, free] = [limit, outstanding, available].map(rupees);
  if (whole === undefined || used === undefined || free === undefined || whole <= 0) {
    return figures;
  }
  // One line of the limit: what is free takes at most the room the used part leaves.
  const usedShare = share(used, whole);
  const freeShare = Math.min(share(free, whole), 100 - usedShare);
  return { ...figures, bars: { used: width(usedShare), free: width(freeShare) } };
}

/** The card the card screens act on: the account's card by its id in the bank's register. */
export function cardOfAccount(account: KccAccountEntry): CardInfo {
  const logo = imageAddress(account.logo);
  // The limit screen's scale ends at the card's own limit, in whole rupees.
  const limit = rupees(account[KccAccountMember.limit]);
  const creditLimit = limit === undefined ? 0 : Math.floor(limit);
  return {
    id: account[KccAccountMember.cardId],
    ...(logo ? { logo } : {}),
    bank_name: account.bank_name,
    account_number: account.account_number,
    ...(creditLimit > 0 ? { creditLimit } : {}),
  };
}
