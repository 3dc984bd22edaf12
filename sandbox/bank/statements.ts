import { seededRandom } from '../demoData';
import { calendarOf, dayNumber, instantOf } from './calendar';

export type EntryType = 'cr' | 'dr';

/** One line of an account's books. */
export type LedgerEntry = {
  id: string;
  at: number;
  type: EntryType;
  paise: number;
  /** The account's balance right after this entry. */
  balanceAfter: number;
  description: string;
  mode: 'UPI' | 'NEFT' | 'RTGS' | 'IMPS' | 'ATM' | 'ACH' | 'BBPS' | 'INT' | 'CHQ' | 'MMID' | 'TRF';
  reference: string;
  /** Who paid, for credits. */
  counterparty: string;
};

type PlannedEntry = Omit<LedgerEntry, 'id' | 'balanceAfter' | 'reference'>;

export type HistoryProfile = 'salaried' | 'business' | 'family';

const SHOPS = [
  'Shree Ganesh Kirana Stores',
  'Annapurna Dairy',
  'Kothrud Fresh Vegetables',
  'Vaishali Restaurant',
  'Deccan Medicals',
  'Sai Fuel Station',
  'Modern Book Depot',
  'Chitale Sweets Corner',
  'Metro Cinema Hall',
  'Jyoti Hair Salon',
  'City Taxi Services',
  'Green Leaf Cafe',
];

const FRIENDS = [
  'Rohan Joshi',
  'Sneha Patil',
  'Vikram Bhosale',
  'Meera Iyer',
  'Aditya Kale',
  'Pooja Shinde',
  'Kiran Gokhale',
];

const CLIENTS = [
  'Sahyadri Interiors',
  'Pawar Traders',
  'Lotus Event Planners',
  'Shivam Engineering Works',
  'Kulkarni & Sons Hardware',
];

type Random = () => number;

const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

function minutesOfDay(random: Random, fromHour: number, toHour: number): number {
  return between(random, fromHour * 60, toHour * 60 - 1);
}

function planDay(profile: HistoryProfile, day: number, isToday: boolean, random: Random) {
  const { date, month } = calendarOf(day);
  const planned: (PlannedEntry & { minutes: number; beforeNow?: number })[] = [];
  const add = (entry: Omit<PlannedEntry, 'at'> & { minutes: number; beforeNow?: number }) =>
    planned.push({ ...entry, at: 0 });

  if (profile === 'salaried') {
    if (date === 1) {
      add({
        minutes: 9 * 60 + 5,
        type: 'cr',
        paise: 6850000,
        description: 'NEFT/SALARY/Shivneri Software Services',
        mode: 'NEFT',
        counterparty: 'Shivneri Software Services',
      });
    }
    if (date === 5) {
      add({
        minutes: 10 * 60 + 30,
        type: 'dr',
        paise: 1800000,
        description: 'IMPS/RENT/Prakash Deshmukh',
        mode: 'IMPS',
        counterparty: 'Prakash Deshmukh',
      });
    }
    if (date === 10) {
      add({
        minutes: 6 * 60,
        type: 'dr',
        paise: 500000,
        description: 'ACH/SIP/Sahyadri Mutual Fund',
        mode: 'ACH',
        counterparty: 'Sahyadri Mutual Fund',
      });
    }
    if (date === 15) {
      add({
        minutes: minutesOfDay(random, 8, 22),
        type: 'dr',
        paise: between(random, 1200, 2800) * 100,
        description: 'BBPS/ELECTRICITY/Maharashtra State Electricity Distribution Co. Ltd.',
        mode: 'BBPS',
        counterparty: 'Maharashtra State Electricity Distribution Co. Ltd.',
      });
    }
    if (date === 20) {
      add({
        minutes: minutesOfDay(random, 8, 22),
        type: 'dr',
        paise: pick(random, [29900, 47900, 66600]),
        description: 'BBPS/MOBILE RECHARGE/Sahyadri Telecom',
        mode: 'BBPS',
        counterparty: 'Sahyadri Telecom',
      });
    }
    if ((date === 7 || date === 22) && random() < 0.9) {
      add({
        minutes: minutesOfDay(random, 9, 21),
        type: 'dr',
        paise: between(random, 2, 5) * 100000,
        description: 'ATM/CASH WITHDRAWAL/Kothrud Depot ATM',
        mode: 'ATM',
        counterparty: 'Kothrud Depot ATM',
      });
    }
    if (date === 31 || (date === 30 && [4, 6, 9, 11].includes(month))) {
      if ([3, 6, 9, 12].includes(month)) {
        add({
          minutes: 23 * 60 + 30,
          type: 'cr',
          paise: between(random, 31000, 46000),
          description: 'INT/SAVINGS INTEREST CREDIT',
          mode: 'INT',
          counterparty: 'Savings interest',
        });
      }
    }
    const spends = random() < 0.25 ? 0 : random() < 0.75 ? 1 : 2;
    for (let i = 0; i < spends; i += 1) {
      const shop = pick(random, SHOPS);
      add({
        minutes: minutesOfDay(random, 8, 23),
        type: 'dr',
        paise: between(random, 40, 2600) * 100 + pick(random, [0, 0, 0, 50]),
        description: `UPI/${shop}`,
        mode: 'UPI',
        counterparty: shop,
      });
    }
    if (random() < 0.1) {
      const friend = pick(random, FRIENDS);
      add({
        minutes: minutesOfDay(random, 9, 23),
        type: 'cr',
        paise: between(random, 2, 30) * 10000,
        description: `UPI/${friend}`,
        mode: 'UPI',
        counterparty: friend,
      });
    }
    if (isToday) {
      // Today's collection has something to show at any hour of the day.
      for (let i = 0; i < 4; i += 1) {
        const friend = FRIENDS[(day + i) % FRIENDS.length];
        add({
          minutes: 0,
          beforeNow: (4 - i) * 23,
          type: 'cr',
          paise: between(random, 1, 25) * 10000,
          description: `UPI/${friend}`,
          mode: 'UPI',
          counterparty: friend,
        });
      }
    }
  } else if (profile === 'business') {
    if (random() < 0.16) {
      const client = pick(random, CLIENTS);
      add({
        minutes: minutesOfDay(random, 10, 18),
        type: 'cr',
        paise: between(random, 80, 450) * 10000,
        description: `NEFT/INVOICE/${client}`,
        mode: 'NEFT',
        counterparty: client,
      });
    }
    if (random() < 0.12) {
      add({
        minutes: minutesOfDay(random, 10, 18),
        type: 'dr',
        paise: between(random, 50, 400) * 10000,
        description: 'CHQ/SUPPLIER PAYMENT/Deccan Timber Mart',
        mode: 'CHQ',
        counterparty: 'Deccan Timber Mart',
      });
    }
    if (date === 28) {
      add({
        minutes: 11 * 60,
        type: 'dr',
        paise: 450000,
        description: 'NEFT/GST PAYMENT',
        mode: 'NEFT',
        counterparty: 'GST',
      });
    }
  } else {
    if (date === 3) {
      add({
        minutes: 12 * 60,
        type: 'cr',
        paise: 300000,
        description: 'IMPS/FAMILY SAVINGS/Ravindra Kulkarni',
        mode: 'IMPS',
        counterparty: 'Ravindra Kulkarni',
      });
    }
    if (date === 12 && random() < 0.8) {
      add({
        minutes: minutesOfDay(random, 10, 20),
        type: 'dr',
        paise: between(random, 15, 35) * 10000,
        description: 'BBPS/GAS/Maharashtra Natural Gas Ltd.',
        mode: 'BBPS',
        counterparty: 'Maharashtra Natural Gas Ltd.',
      });
    }
    if (date === 25 && random() < 0.5) {
      add({
        minutes: minutesOfDay(random, 10, 20),
        type: 'dr',
        paise: between(random, 10, 40) * 10000,
        description: 'UPI/Chitale Sweets Corner',
        mode: 'UPI',
        counterparty: 'Chitale Sweets Corner',
      });
    }
  }
  return planned.sort((a, b) => a.minutes - b.minutes);
}

/**
 * A year and more of believable history ending now, whose last balance is the
 * account's current balance. It is built backwards from that balance, so no
 * earlier balance is negative: a credit that the balance could not have held
 * before it is left out.
 */
export function generateHistory(options: {
  seed: number;
  profile: HistoryProfile;
  days: number;
  currentPaise: number;
  now: number;
  prefix: string;
}): LedgerEntry[] {
  const random = seededRandom(options.seed);
  const today = dayNumber(options.now);
  const planned: PlannedEntry[] = [];
  for (let day = today - options.days + 1; day <= today; day += 1) {
    for (const entry of planDay(options.profile, day, day === today, random)) {
      const { minutes, beforeNow, ...rest } = entry;
      const at =
        beforeNow === undefined
          ? instantOf(day, minutes)
          : Math.max(instantOf(day), options.now - beforeNow * 60 * 1000);
      if (at > options.now) continue;
      planned.push({ ...rest, at });
    }
  }
  planned.sort((a, b) => a.at - b.at);

  const kept: (PlannedEntry & { balanceAfter: number })[] = [];
  let balanceAfter = options.currentPaise;
  for (let i = planned.length - 1; i >= 0; i -= 1) {
    const entry = planned[i];
    const before = entry.type === 'cr' ? balanceAfter - entry.paise : balanceAfter + entry.paise;
    if (before < 0) continue;
    kept.push({ ...entry, balanceAfter });
    balanceAfter = before;
  }
  kept.reverse();
  return kept.map((entry, index) => ({
    ...entry,
    id: `${options.prefix}${String(index + 1).padStart(6, '0')}`,
    reference: `${entry.mode}${String(options.seed).slice(-3)}${String(index + 1).padStart(7, '0')}`,
  }));
}
