import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../theme/images';

// The fixed content of the NPS screens. Fund records, tier features, sort
// options, explanation paragraphs and chip texts are English in every
// language; the figures are illustrative, not any fund's real data.

/** Tier index: the position of a tier selector's segment. */
export const Tier = { one: 0, two: 1 } as const;
export type TierIndex = (typeof Tier)[keyof typeof Tier];

export const tierOf = (value: unknown): TierIndex => (value === Tier.two ? Tier.two : Tier.one);

export const TIER_SEGMENTS = ['Tax Saving (Tier 1)', 'Anytime Withdraw (Tier 2)'] as const;

/** One pension fund of the fixed lists. `id` names it across screens. */
export type NpsFundRecord = {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  /** Indian digit grouping, e.g. "1,25,40,512". */
  subscribers: string;
  /** Whole rupees, digits only. */
  min_Invest: string;
  /** Crore rupees, a decimal number. */
  fund_size: string;
  /** Percent with two decimals, no sign. */
  return_per: string;
};

const fund = (
  id: string,
  icon: ImageSourcePropType,
  title: string,
  subscribers: string,
  min_Invest: string,
  fund_size: string,
  return_per: string,
): NpsFundRecord => ({ id, icon, title, subscribers, min_Invest, fund_size, return_per });

export const FUND_SIZE_UNIT = 'Cr';
export const SUBSCRIBER_WORD = 'Subscribers';
export const FIGURE_LABELS = {
  minInvest: 'Min. Investment',
  fundSize: 'Fund Size',
  returns: '3Y Returns',
};

/** The selection screen's first section. */
export const TOP_FUNDS: readonly NpsFundRecord[] = [
  fund('aravali', Images.Sbi, 'Aravali Pension Fund', '1,25,40,512', '500', '2450.75', '11.42'),
  fund('kaveri', Images.hdfc, 'Kaveri Pension Fund', '98,12,300', '1000', '1875.20', '12.08'),
  fund('nilgiri', Images.Uti, 'Nilgiri Pension Fund', '45,67,890', '500', '960.40', '10.95'),
];

/** The selection screen's second section. */
export const MORE_FUNDS: readonly NpsFundRecord[] = [
  fund('sahyadri', Images.Uti, 'Sahyadri Pension Fund', '32,10,455', '1000', '720.15', '10.60'),
  fund('vindhya', Images.Sbi, 'Vindhya Pension Fund', '27,88,120', '500', '1320.00', '11.42'),
  fund('ganga', Images.hdfc, 'Ganga Pension Fund', '12,05,900', '250', '410.85', '9.87'),
];

/**
 * The fund-list screen's six funds. Two share a return, to show that a sort
 * keeps the order of equal records.
 */
export const ALL_FUNDS: readonly NpsFundRecord[] = [...TOP_FUNDS, ...MORE_FUNDS];

export const fundById = (id: unknown): NpsFundRecord | undefined =>
  ALL_FUNDS.find(record => record.id === id);

export type NpsSortOption = { id: number; sort_type: string; arrange_type: string };

export const SORT_OPTIONS: readonly NpsSortOption[] = [
  { id: 1, sort_type: 'Alphabetically', arrange_type: 'A-Z' },
  { id: 2, sort_type: 'Fund Size', arrange_type: 'High to Low' },
  { id: 3, sort_type: '3Y Returns', arrange_type: 'High to Low' },
];

export type TierFeature = { icon: ImageSourcePropType; title: string; description: string };

const TIER_ONE_FEATURES: readonly TierFeature[] = [
  {
    icon: Images.retirement,
    title: 'Retirement Account',
    description: 'Build a pension fund for the years after you retire.',
  },
  {
    icon: Images.taxFree,
    title: 'Tax Free Lumpsum Withdrawal',
    description: 'Up to 60% of the fund can be taken out tax free at 60.',
  },
  {
    icon: Images.conditional,
    title: 'Conditional & Restricted Withdrawal',
    description: 'Part withdrawals only for set needs, such as education or a house.',
  },
  {
    icon: Images.lockIn,
    title: 'Lock-in till 60',
    description: 'NPS matures and will be withdrawable on your 60th birthday.',
  },
];

const TIER_TWO_FEATURES: readonly TierFeature[] = [
  {
    icon: Images.savingCum,
    title: 'Saving cum Investment Account',
    description:
      'Try out various investment opportunities with a NPS Account for your short-term needs.',
  },
  {
    icon: Images.noTax,
    title: 'No Tax Benefit',
    description: 'Money paid into a Tier 2 account brings no tax deduction.',
  },
  {
    icon: Images.noRestriction,
    title: 'No Withdrawal Restriction',
    description: 'Take out any amount at any time.',
  },
  { icon: Images.noLock, title: 'No Lock-in', description: 'Your money is never locked in.' },
];

export const TIER_FEATURES: Readonly<Record<TierIndex, readonly TierFeature[]>> = {
  [Tier.one]: TIER_ONE_FEATURES,
  [Tier.two]: TIER_TWO_FEATURES,
};

/** The tier explanation box's heading and paragraph. */
export const TIER_EXPLANATION: Readonly<Record<TierIndex, { heading: string; text: string }>> = {
  [Tier.one]: {
    heading: 'What is Tax Saving?',
    text: 'Tax Saving or Tier 1 account is aimed at accumulating funds towards retirement and is a pension account with tax benefits.',
  },
  [Tier.two]: {
    heading: 'What is Anytime Withdraw?',
    text: 'Anytime Withdraw or Tier 2 account is more inclined towards saving for varied needs and is a voluntary account you can draw from at any time.',
  },
};

/** The two chips naming a tier: its kind, then its name. */
export const TIER_CHIPS: Readonly<Record<TierIndex, readonly [string, string]>> = {
  [Tier.one]: ['Tax saving', 'Tier 1'],
  [Tier.two]: ['Anytime withdraw', 'Tier 2'],
};

export const TIER_SHEET_TITLES: Readonly<Record<TierIndex, string>> = {
  [Tier.one]: 'Tax Saving (Tier 1)',
  [Tier.two]: 'Anytime Withdraw (Tier 2)',
};

/** The comparison chart's series, in lakh rupees; illustrative. */
export const COMPARISON_SERIES = [
  { label: 'NPS', points: [20, 50, 55, 80, 99, 110] },
  { label: 'PPF', points: [20, 30, 40, 50, 65, 80] },
  { label: 'FD', points: [20, 25, 30, 35, 40, 55] },
] as const;

export const COMPARISON_X_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'] as const;

/** An allocation choice; shares are whole percentages (equity, corporate debt, government bonds). */
export type AllocationChoice = { type: number; title: string };

export const PlanType = { conservative: 1, moderate: 2, aggressive: 3, custom: 4 } as const;

export const ALLOCATION_CHOICES: readonly AllocationChoice[] = [
  { type: PlanType.conservative, title: 'Conservative' },
  { type: PlanType.moderate, title: 'Moderate' },
  { type: PlanType.aggressive, title: 'Aggressive' },
  { type: PlanType.custom, title: 'Custom' },
];

export type Shares = { equity: number; corporate: number; government: number };

/** The preset shares; the custom choice keeps the shares it starts from. */
export const PRESET_SHARES: Readonly<Record<number, Shares>> = {
  [PlanType.conservative]: { equity: 50, corporate: 30, government: 20 },
  [PlanType.moderate]: { equity: 60, corporate: 20, government: 20 },
  [PlanType.aggressive]: { equity: 70, corporate: 15, government: 15 },
};

/** Equity is capped at 75 % of an NPS allocation; the other two may take it all. */
export const SHARE_LIMITS: Readonly<Record<keyof Shares, number>> = {
  equity: 75,
  corporate: 100,
  government: 100,
};

/** The answers of the question sheet. */
export const ANSWER_CHIPS = [
  { title: 'YES', type: 0 },
  { title: 'NO', type: 1 },
] as const;
