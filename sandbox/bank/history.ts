import { BENCH_HISTORY_CUSTOMER, seededRandom } from '../demoData';
import { BILL_CATEGORY_IDS, BILLER_CATEGORIES, BILLERS } from '../onboardingData';
import type { BillPayment, PaidWith } from './book';
import { calendarOf, dayNumber, instantOf, monthStart } from './calendar';
import { PREVIOUS_BILLS } from './directory';
import { paiseOf } from './money';

// The payment history: what the customer paid through the app, bills and
// recharges by the bill network, transfers and UPI payments. The demo customer
// has a seeded past; every customer's bill and recharge payments of this run
// join it once the payment page or the account debit has settled them.

export type HistoryStatus = 'SUCCESS' | 'PENDING' | 'FAILED';

/** A status as the app's payment statuses name it (the app's theme is no part of the server). */
export const HISTORY_STATUS_CODE = {
  SUCCESS: 'payment_success',
  PENDING: 'payment_pending',
  FAILED: 'payment_failed',
} as const satisfies Record<HistoryStatus, string>;

export type NameValue = { readonly name: string; readonly value: string };

export type HistoryEntry = {
  order_id: string;
  /** The reference the customer quotes: copied from the details, searched by a complaint. */
  transaction_id: string;
  /** The bill network's id of a bill or recharge payment. */
  bbps_id?: string;
  kind: 'bill' | 'transfer' | 'upi';
  category_id: string;
  title: string;
  biller_id?: string;
  /** The `{name, value}` parameters a bill was paid with, to pay it again by. */
  customer_params?: readonly NameValue[];
  bill_number?: string;
  paise: number;
  at: number;
  status: HistoryStatus;
  payment_mode: string;
};

/** Categories of the history that are no bill categories. */
export const TRANSFER_CATEGORY = { id: '101', name: 'Fund Transfer' } as const;
export const UPI_CATEGORY = { id: '102', name: 'UPI' } as const;

/** The filter's categories, by number: the bill categories, then transfers and UPI. */
export const HISTORY_CATEGORIES: readonly { id: string; name: string }[] = [
  ...BILLER_CATEGORIES.map(c => ({ id: c.bbps_category_id, name: c.bbps_category_name })),
  TRANSFER_CATEGORY,
  UPI_CATEGORY,
];

/** How many calendar months, this one included, the month filter offers. */
export const FILTER_MONTHS = 6;

const SAVINGS_MODE = 'Savings account XXXX0451';

/** What "Paid from" says of a payment made on the bank's page: it names no account. */
export const PAGE_MODE = 'The bank’s payment page';

const ACCOUNT_KIND = { SAVINGS: 'Savings account', CURRENT: 'Current account' } as const;

/** "Savings account XXXX0451": how a payment of this run was paid, as its details say it. */
export function paymentModeOf(paidWith: PaidWith | undefined): string {
  if (!paidWith) return '';
  if (paidWith.kind === 'page') return PAGE_MODE;
  return `${ACCOUNT_KIND[paidWith.accountType]} XXXX${paidWith.accountNumber.slice(-4)}`;
}

type Seed = Omit<HistoryEntry, 'at' | 'paise' | 'category_id' | 'title' | 'payment_mode'> & {
  amount: string;
  daysAgo: number;
  minutes: number;
  category_id?: string;
  title?: string;
  payment_mode?: string;
};

function billerOf(billerId: string) {
  const biller = BILLERS.find(entry => entry.biller_id === billerId);
  if (!biller) throw new Error(`No biller ${billerId} in the bill directory`);
  return biller;
}

/** The parameters of a bill paid with `value` in the biller's first field. */
function firstField(billerId: string, value: string): NameValue[] {
  const field = billerOf(billerId).form_params[0]?.paramName ?? 'mobile number';
  return [{ name: field, value }];
}

/** A bill paid by the bill network, named by the biller's directory entry. */
function bill(
  billerId: string,
  number: string,
  rest: Pick<Seed, 'order_id' | 'transaction_id' | 'amount' | 'daysAgo' | 'minutes' | 'status'> &
    Partial<Pick<Seed, 'bill_number' | 'payment_mode'>>,
): Seed {
  return {
    ...rest,
    kind: 'bill',
    bbps_id: `BC${rest.transaction_id.slice(2)}`,
    biller_id: billerId,
    customer_params: firstField(billerId, number),
  };
}

const [ELECTRICITY, ELECTRICITY_BEFORE, WATER, GAS] = PREVIOUS_BILLS;

const paid = (seed: (typeof PREVIOUS_BILLS)[number], transactionId: string, minutes: number) =>
  bill(seed.biller_id, seed.consumer_number, {
    order_id: seed.order_no,
    transaction_id: transactionId,
    amount: seed.amount,
    daysAgo: -seed.dueInDays,
    minutes,
    status: 'SUCCESS',
    bill_number: `B${seed.consumer_number.slice(-6)}`,
  });

const money = (
  kind: 'transfer' | 'upi',
  order: string,
  title: string,
  amount: string,
  daysAgo: number,
  minutes: number,
  status: HistoryStatus,
): Seed => ({
  order_id: order,
  transaction_id: `${kind === 'upi' ? 'UPI' : 'TRF'}${order.slice(3)}`,
  kind,
  category_id: kind === 'upi' ? UPI_CATEGORY.id : TRANSFER_CATEGORY.id,
  title,
  amount,
  daysAgo,
  minutes,
  status,
  payment_mode: kind === 'upi' ? 'UPI, Savings account XXXX0451' : SAVINGS_MODE,
});

/** The demo customer's seeded history, newest first: bills of every status, transfers, UPI. */
const DEMO_SEEDS: readonly Seed[] = [
  money('upi', 'ORD2604090001', 'Fresh Mart Groceries', '1180.00', 1, 610, 'SUCCESS'),
  money('upi', 'ORD2604080002', 'Chai Point', '40.00', 2, 980, 'FAILED'),
  bill('BESCOM000KAR01', '4410023871', {
    order_id: 'BBO2511260088',
    transaction_id: 'QB01260436',
    amount: '1320.00',
    daysAgo: 4,
    minutes: 700,
    status: 'PENDING',
  }),
  money('transfer', 'ORD2604050003', 'IMPS to Anita Desai', '5000.00', 5, 545, 'SUCCESS'),
  bill('MOBPRE002', '9011022334', {
    order_id: 'BBO2511240079',
    transaction_id: 'QB01260433',
    amount: '199.00',
    daysAgo: 7,
    minutes: 1210,
    status: 'FAILED',
  }),
  bill('SAHYFIBRE0MAH1', '31557820', {
    order_id: 'BBO2511210064',
    transaction_id: 'QB01260428',
    amount: '449.00',
    daysAgo: 9,
    minutes: 830,
    status: 'FAILED',
  }),
  paid(GAS, 'QB01260425', 655),
  money('upi', 'ORD2603290004', 'Ravi Kumar', '250.00', 14, 1140, 'SUCCESS'),
  money('transfer', 'ORD2603270005', 'NEFT to Shree Traders', '12500.00', 16, 660, 'PENDING'),
  paid(WATER, 'QB01260417', 590),
  bill('MOBPRE001', '9822012345', {
    order_id: 'BBO2511040036',
    transaction_id: 'QB01260409',
    amount: '299.00',
    daysAgo: 21,
    minutes: 1015,
    status: 'SUCCESS',
  }),
  paid(ELECTRICITY, 'QB01260411', 740),
  money('upi', 'ORD2603180006', 'Pune Book House', '865.50', 25, 1080, 'SUCCESS'),
  bill('QFASTAG000NAT1', 'MH12AB1234', {
    order_id: 'BBO2510290030',
    transaction_id: 'QB01260402',
    amount: '500.00',
    daysAgo: 30,
    minutes: 480,
    status: 'SUCCESS',
  }),
  money('transfer', 'ORD2603100007', 'IMPS to Kiran Patil', '3000.00', 33, 1300, 'FAILED'),
  money('upi', 'ORD2603050008', 'Sunrise Pharmacy', '412.00', 38, 720, 'SUCCESS'),
  bill('MOBPRE002', '9011022334', {
    order_id: 'BBO2510230021',
    transaction_id: 'QB01260394',
    amount: '19.00',
    daysAgo: 40,
    minutes: 560,
    status: 'SUCCESS',
  }),
  money('transfer', 'ORD2602250009', 'RTGS to Deccan Motors', '250000.00', 46, 690, 'SUCCESS'),
  paid(ELECTRICITY_BEFORE, 'QB01250917', 615),
  money('upi', 'ORD2602120010', 'Anita Desai', '2000.00', 59, 1250, 'PENDING'),
  money('transfer', 'ORD2602020011', 'NEFT to Rent Account', '18000.00', 69, 600, 'SUCCESS'),
  money('upi', 'ORD2601200012', 'City Cinemas', '560.00', 82, 1170, 'SUCCESS'),
  bill('MNGL00000MAH01', '5003318820', {
    order_id: 'BBO2509180009',
    transaction_id: 'QB01250809',
    amount: '611.00',
    daysAgo: 95,
    minutes: 640,
    status: 'SUCCESS',
  }),
  money('transfer', 'ORD2601020013', 'IMPS to Kiran Patil', '1500.00', 100, 900, 'SUCCESS'),
  money('upi', 'ORD2512150014', 'Fresh Mart Groceries', '932.00', 118, 1090, 'FAILED'),
  bill('MSEDCL000MAH01', '170023456781', {
    order_id: 'BBO2508060002',
    transaction_id: 'QB01250702',
    amount: '2310.00',
    daysAgo: 140,
    minutes: 700,
    status: 'SUCCESS',
  }),
];

/** How many payments the benchmark's customer has made: some hundreds of pages. */
export const BENCH_HISTORY_PAYMENTS = 5000;
const BENCH_PAYEES = [
  'Fresh Mart Groceries',
  'Chai Point',
  'City Cinemas',
  'Sunrise Pharmacy',
  'Anita Desai',
  'Kiran Patil',
  'Metro Fuel Station',
  'Green Leaf Cafe',
] as const;
const BENCH_DAYS = 400;

/** The benchmark customer's payments, newest first: UPI and transfers over the 400 days before today. */
function benchSeeds(): Seed[] {
  const random = seededRandom(946);
  return Array.from({ length: BENCH_HISTORY_PAYMENTS }, (_, index) => {
    const kind = random() < 0.7 ? 'upi' : 'transfer';
    const title = BENCH_PAYEES[Math.floor(random() * BENCH_PAYEES.length)];
    const roll = random();
    const status: HistoryStatus = roll < 0.9 ? 'SUCCESS' : roll < 0.95 ? 'FAILED' : 'PENDING';
    const rupees = 10 + Math.floor(random() * 20000);
    const order = `ORD9${String(index + 1).padStart(9, '0')}`;
    const day = Math.floor((index * BENCH_DAYS) / BENCH_HISTORY_PAYMENTS);
    const daysAgo = day + 1;
    // Newest first within a day too, an hour apart from 23:00.
    const firstOfDay = Math.ceil((day * BENCH_HISTORY_PAYMENTS) / BENCH_DAYS);
    const minutes = 1380 - (index - firstOfDay) * 60;
    return money(
      kind,
      order,
      kind === 'upi' ? title : `IMPS to ${title}`,
      `${rupees}.00`,
      daysAgo,
      minutes,
      status,
    );
  });
}

let benchSeedsMade: readonly Seed[] | undefined;

const SEEDED: Readonly<Record<string, () => readonly Seed[]>> = {
  [BENCH_HISTORY_CUSTOMER.customerId]: () => (benchSeedsMade ??= benchSeeds()),
};

function entryOf(seed: Seed, now: number): HistoryEntry {
  const { amount, daysAgo, minutes, ...rest } = seed;
  const biller = seed.biller_id ? billerOf(seed.biller_id) : undefined;
  return {
    ...rest,
    category_id: seed.category_id ?? biller?.bbps_category_id ?? TRANSFER_CATEGORY.id,
    title: seed.title ?? biller?.biller_name ?? '',
    payment_mode: seed.payment_mode ?? SAVINGS_MODE,
    paise: paiseOf(amount),
    at: instantOf(dayNumber(now) - daysAgo, minutes),
  };
}

/** The payment states the history shows: a payment not yet tried, or cancelled, is no transaction. */
const RUN_STATUS: Partial<Record<BillPayment['state'], HistoryStatus>> = {
  paid: 'SUCCESS',
  failed: 'FAILED',
  processing: 'PENDING',
};

/** IST wall-clock text ("2026-04-29T14:05:00") back to its instant. */
const instantOfLocal = (text: string) => Date.parse(`${text}+05:30`);

/** A bill or recharge of this run, once its payment has settled or is being settled. */
export function runEntry(payment: BillPayment): HistoryEntry | undefined {
  const status = RUN_STATUS[payment.state];
  if (!status) return undefined;
  const biller = BILLERS.find(entry => entry.biller_id === payment.biller_id);
  return {
    order_id: payment.txn_ref,
    transaction_id: payment.txn_ref,
    bbps_id: `BC${payment.txn_ref.slice(2, 14)}`,
    kind: 'bill',
    category_id: biller?.bbps_category_id ?? BILL_CATEGORY_IDS.prepaid,
    title: biller?.biller_name ?? payment.description,
    biller_id: payment.biller_id,
    customer_params: payment.customer_params,
    paise: payment.paise,
    at: payment.settledAt ?? instantOfLocal(payment.created_at),
    status,
    payment_mode: paymentModeOf(payment.paidWith),
  };
}

/**
 * A customer's whole history, newest first: the seeded past (the demo
 * customer's and the benchmark customer's) and this run's own bill and recharge payments.
 */
export function historyOf(
  customerId: string,
  demoCustomerId: string,
  payments: Iterable<BillPayment>,
  now: number,
): HistoryEntry[] {
  const seeds = customerId === demoCustomerId ? DEMO_SEEDS : (SEEDED[customerId]?.() ?? []);
  const seeded = seeds.map(seed => entryOf(seed, now));
  const run = [...payments]
    .filter(payment => payment.customerId === customerId)
    .flatMap(payment => runEntry(payment) ?? []);
  return [...seeded, ...run].sort((a, b) => b.at - a.at);
}

/** The months the filter offers, this one first: their number (1-12) and name. */
export function filterMonths(now: number): { value: number; title: string; from: number }[] {
  const today = dayNumber(now);
  return Array.from({ length: FILTER_MONTHS }, (_, back) => {
    const from = monthStart(today, back);
    const { year, month } = calendarOf(from);
    const title = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-GB', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    return { value: month, title, from };
  });
}

export type HistoryFilter = {
  statuses: readonly HistoryStatus[];
  months: readonly number[];
  categories: readonly string[];
};

/** Whether an entry passes the filter: each named group must hold its value. */
export function passes(entry: HistoryEntry, filter: HistoryFilter, now: number): boolean {
  if (filter.statuses.length > 0 && !filter.statuses.includes(entry.status)) return false;
  if (filter.categories.length > 0 && !filter.categories.includes(entry.category_id)) return false;
  if (filter.months.length > 0) {
    const offered = filterMonths(now);
    const earliest = offered[offered.length - 1].from;
    const day = dayNumber(entry.at);
    if (day < earliest || !filter.months.includes(calendarOf(day).month)) return false;
  }
  return true;
}
