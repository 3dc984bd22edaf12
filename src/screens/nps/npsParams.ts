import * as v from 'valibot';
import type { AllocationChoice, NpsFundRecord, Shares, TierIndex } from './npsData';
import type { NoParams } from '../../navigation/paramLists';
import {
  ALLOCATION_CHOICES,
  fundById,
  PRESET_SHARES,
  PlanType,
  SORT_OPTIONS,
  tierOf,
} from './npsData';

export type FundInfoParams = { pansionInfo: NpsFundRecord; selectedTab_Index: TierIndex };
export type ViewAllNPSFundParams = {
  headerText: string;
  isHeaderBox: boolean;
  /** The order the sort sheet chose last; the sheet hands it back as a plain value. */
  sortId?: number;
};
export type ConfirmNSPModalParams = {
  pansionInfo: NpsFundRecord;
  selectedplan: AllocationChoice;
  selectedTab_Index: TierIndex;
  /** The shares chosen, in whole percent; they add up to 100. */
  shares: Shares;
};
export type LearnMoreModalParams = { tierType: TierIndex };
export type SortNSPModalParams = NoParams;

// Route parameters are read, not trusted: a fund is one of the app's own
// records, a plan one of its choices, shares whole percentages making 100.
const named = v.object({ id: v.string() });
const typed = v.object({ type: v.number() });
const percent = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100));
const sharesSchema = v.pipe(
  v.object({ equity: percent, corporate: percent, government: percent }),
  v.check(s => s.equity + s.corporate + s.government === 100),
);

export const fundOf = (value: unknown): NpsFundRecord | undefined => {
  const read = v.safeParse(named, value);
  return read.success ? fundById(read.output.id) : undefined;
};

export const planOf = (value: unknown): AllocationChoice => {
  const read = v.safeParse(typed, value);
  const type = read.success ? read.output.type : PlanType.conservative;
  return ALLOCATION_CHOICES.find(choice => choice.type === type) ?? ALLOCATION_CHOICES[0];
};

export const sharesOf = (value: unknown, plan: AllocationChoice): Shares => {
  const read = v.safeParse(sharesSchema, value);
  if (read.success) return read.output;
  return PRESET_SHARES[plan.type] ?? PRESET_SHARES[PlanType.conservative];
};

export const tierParam = (value: unknown): TierIndex => tierOf(value);

/** A sort order handed back by the sort sheet, or none when it is not one of the sheet's. */
export const sortIdOf = (value: unknown): number | undefined =>
  SORT_OPTIONS.find(option => option.id === value)?.id;
