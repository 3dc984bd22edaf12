import { DEMO_BANK, DEMO_CUSTOMER, seededRandom, type DemoAccount } from '../demoData';
import { groupIndian } from '../../src/utils/numbers';
import { BILL_CATEGORY_IDS, BILLER_CATEGORIES, BILLERS } from '../onboardingData';

// Fixed reference data of the demo bank: the customer's third account, saved
// payees, cheque books, the bank directory of the IFSC search and its branches,
// recharge plans, bills and complaint categories. Other banks are invented.

/** Wire values of the app's payee and transfer kinds. */
export const PAYEE_TYPE = { sameBank: 'same_bank', otherBank: 'other_bank' } as const;
export const PAYEE_ACCOUNT_TYPE = { saving: 'saving', current: 'current' } as const;
export const TRANSFER_METHODS = ['IMPS', 'NEFT', 'RTGS'] as const;
export const TRANSFER_TIMING = { now: 'now', later: 'later' } as const;
export const SCHEDULE = { oneTime: 'oneTime', recurring: 'recurring' } as const;
export const CHEQUE_ENQUIRY = { single: 'single', multiple: 'multiple' } as const;
export const STATEMENT_PERIODS = {
  currentMonth: 'current_month',
  previousMonth: 'previous_month',
  lastThreeMonths: 'last_three_months',
  lastYear: 'last_year',
  customRange: 'custom_range',
} as const;

/** The account type that the app chooses first when nothing was chosen before. */
export const PREFERRED_ACCOUNT_TYPE = 'SAVINGS';

export const FAMILY_ACCOUNT: DemoAccount = {
  accountNumber: '100200301562',
  accountType: 'SAVINGS',
  balance: '8120.40',
  ifsc: `${DEMO_BANK.ifscPrefix}0000157`,
  branchName: 'Deccan Gymkhana Branch, Pune',
  branchCode: '0157',
  mmid: '9123458',
  status: 'ACTIVE',
  openedOn: '2022-06-14',
  isPrimary: false,
};

/** The demo customer's accounts in the bank's order. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [...DEMO_CUSTOMER.accounts, FAMILY_ACCOUNT];

export const PRODUCTS: Readonly<
  Record<string, { product_name: string; product_type_name: string }>
> = {
  [DEMO_CUSTOMER.accounts[0].accountNumber]: {
    product_name: 'Savings Account',
    product_type_name: 'Regular',
  },
  [DEMO_CUSTOMER.accounts[1].accountNumber]: {
    product_name: 'Current Account',
    product_type_name: 'Business Plus',
  },
  [FAMILY_ACCOUNT.accountNumber]: {
    product_name: 'Savings Account',
    product_type_name: 'Family',
  },
};

export type BankInfo = { bank_name: string; bank_code: string; ifscPrefix: string };

export const BANKS: readonly BankInfo[] = [
  { bank_name: DEMO_BANK.name, bank_code: DEMO_BANK.shortName, ifscPrefix: DEMO_BANK.ifscPrefix },
  { bank_name: 'Sahyadri Urban Co-operative Bank', bank_code: 'SUCB', ifscPrefix: 'SAHY' },
  { bank_name: 'Deccan Mercantile Bank', bank_code: 'DMB', ifscPrefix: 'DECM' },
  { bank_name: 'Narmada Gramin Bank', bank_code: 'NGB', ifscPrefix: 'NARG' },
  { bank_name: 'Konkan People’s Bank', bank_code: 'KPB', ifscPrefix: 'KONP' },
  { bank_name: 'Godavari Co-operative Bank', bank_code: 'GCB', ifscPrefix: 'GODA' },
];

export type BranchInfo = {
  bank_name: string;
  branch_name: string;
  ifsc_code: string;
  address: string;
  city_name: string;
  state_name: string;
};

const PLACES: readonly { state_name: string; city_name: string; areas: readonly string[] }[] = [
  {
    state_name: 'Maharashtra',
    city_name: 'Pune',
    areas: ['Kothrud', 'Deccan Gymkhana', 'Hadapsar', 'Aundh'],
  },
  {
    state_name: 'Maharashtra',
    city_name: 'Mumbai',
    areas: ['Dadar', 'Andheri East', 'Thane West'],
  },
  { state_name: 'Maharashtra', city_name: 'Nashik', areas: ['College Road', 'Panchavati'] },
  { state_name: 'Goa', city_name: 'Panaji', areas: ['Miramar', 'Altinho'] },
  { state_name: 'Karnataka', city_name: 'Belagavi', areas: ['Tilakwadi', 'Camp'] },
  { state_name: 'Madhya Pradesh', city_name: 'Jabalpur', areas: ['Napier Town', 'Wright Town'] },
];

/** Which banks have branches where; every bank is in Pune, each one in a few more places. */
function buildBranches(): BranchInfo[] {
  const branches: BranchInfo[] = [];
  BANKS.forEach((bank, bankIndex) => {
    let serial = 100 + bankIndex * 40;
    PLACES.forEach((place, placeIndex) => {
      if (placeIndex !== 0 && (bankIndex + placeIndex) % 3 === 0) return;
      for (const area of place.areas) {
        serial += 1;
        const ifsc =
          bank.ifscPrefix === DEMO_BANK.ifscPrefix && area === 'Kothrud'
            ? `${bank.ifscPrefix}0000123`
            : bank.ifscPrefix === DEMO_BANK.ifscPrefix && area === 'Deccan Gymkhana'
              ? `${bank.ifscPrefix}0000157`
              : `${bank.ifscPrefix}0${String(serial).padStart(6, '0')}`;
        branches.push({
          bank_name: bank.bank_name,
          branch_name: `${area} Branch`,
          ifsc_code: ifsc,
          address: `${area}, ${place.city_name}, ${place.state_name}`,
          city_name: place.city_name,
          state_name: place.state_name,
        });
      }
    });
  });
  return branches;
}

export const BRANCHES: readonly BranchInfo[] = buildBranches();

export function bankOfIfsc(ifsc: string): BankInfo | undefined {
  return BANKS.find(bank => ifsc.startsWith(bank.ifscPrefix));
}

export type PayeeSeed = {
  payee_id: string;
  nick_name: string;
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  account_type: string;
  type: string;
};

export const DEMO_PAYEES: readonly PayeeSeed[] = [
  {
    payee_id: 'PY10001',
    nick_name: 'Aai',
    account_holder_name: 'Sunanda Ravindra Kulkarni',
    account_number: '100200300912',
    ifsc_code: `${DEMO_BANK.ifscPrefix}0000123`,
    account_type: PAYEE_ACCOUNT_TYPE.saving,
    type: PAYEE_TYPE.sameBank,
  },
  {
    payee_id: 'PY10002',
    nick_name: 'Society maintenance',
    account_holder_name: 'Shreeyash Co-op Housing Society',
    account_number: '100200305540',
    ifsc_code: `${DEMO_BANK.ifscPrefix}0000123`,
    account_type: PAYEE_ACCOUNT_TYPE.current,
    type: PAYEE_TYPE.sameBank,
  },
  {
    payee_id: 'PY10003',
    nick_name: 'Landlord',
    account_holder_name: 'Prakash Deshmukh',
    account_number: '31457800021934',
    ifsc_code: 'SAHY0000141',
    account_type: PAYEE_ACCOUNT_TYPE.saving,
    type: PAYEE_TYPE.otherBank,
  },
  {
    payee_id: 'PY10004',
    nick_name: 'Rohan',
    account_holder_name: 'Rohan Joshi',
    account_number: '50210044871203',
    ifsc_code: 'DECM0000181',
    account_type: PAYEE_ACCOUNT_TYPE.saving,
    type: PAYEE_TYPE.otherBank,
  },
  {
    payee_id: 'PY10005',
    nick_name: 'Music classes',
    account_holder_name: 'Swaranjali Music Academy',
    account_number: '60078120045',
    ifsc_code: 'KONP0000261',
    account_type: PAYEE_ACCOUNT_TYPE.current,
    type: PAYEE_TYPE.otherBank,
  },
];

/**
 * Accounts other customers hold with the demo bank, which the demo
 * customer's same-bank payees name: money sent to them lands here.
 */
export const OTHER_HOLDERS: readonly { accountNumber: string; holderName: string }[] = [
  { accountNumber: '100200300912', holderName: 'Sunanda Ravindra Kulkarni' },
  { accountNumber: '100200305540', holderName: 'Shreeyash Co-op Housing Society' },
];

/** Cheque leaves issued on the customer's accounts and what became of some of them. */
export const CHEQUE_BOOKS: readonly {
  account_no: string;
  first: number;
  leaves: number;
  paid: readonly number[];
  stopped: readonly number[];
}[] = [
  {
    account_no: DEMO_CUSTOMER.accounts[0].accountNumber,
    first: 451,
    leaves: 25,
    paid: [451, 452, 453, 455, 458],
    stopped: [457],
  },
  {
    account_no: DEMO_CUSTOMER.accounts[1].accountNumber,
    first: 1201,
    leaves: 50,
    paid: [1201, 1202, 1203, 1204, 1206, 1207, 1210],
    stopped: [],
  },
];

export const CHEQUE_BOOK_LEAVES = [10, 25, 50] as const;

/** The prepaid operators: the billers of the mobile-prepaid category. */
export const RECHARGE_BILLERS: readonly { biller_id: string; biller_name: string }[] =
  BILLERS.filter(biller => biller.bbps_category_id === BILL_CATEGORY_IDS.prepaid).map(
    ({ biller_id, biller_name }) => ({ biller_id, biller_name }),
  );

export const CIRCLES: readonly { circle_id: string; circle_name: string }[] = [
  { circle_id: '5', circle_name: 'Maharashtra and Goa' },
  { circle_id: '6', circle_name: 'Mumbai' },
  { circle_id: '9', circle_name: 'Karnataka' },
  { circle_id: '12', circle_name: 'Madhya Pradesh and Chhattisgarh' },
];

export type RechargePlan = {
  plan_id: string;
  plan_category_name: string;
  amount: string;
  validity: string;
  /** A short line of what the plan gives. */
  benefit: string;
  description: string;
};

const PLAN_CATEGORIES = ['Unlimited', 'Data', 'Talktime', 'Roaming'] as const;

export function plansOf(billerId: string, circleId: string): RechargePlan[] {
  const random = seededRandom(
    Number(circleId) * 131 + billerId.length * 17 + Number(billerId.slice(-3)),
  );
  const plans: RechargePlan[] = [];
  const dayCount = (count: number) => `${count} ${count === 1 ? 'day' : 'days'}`;
  PLAN_CATEGORIES.forEach((category, categoryIndex) => {
    const count = category === 'Roaming' ? 2 : 4;
    for (let i = 0; i < count; i += 1) {
      const days = [28, 56, 84, 365][i % 4];
      const rupees =
        category === 'Data'
          ? [19, 29, 58, 98][i]
          : category === 'Talktime'
            ? [10, 20, 50, 100][i]
            : category === 'Roaming'
              ? [575, 2875][i]
              : [299, 479, 719, 2999][i] + between(random, 0, 1) * 10;
      plans.push({
        plan_id: `${billerId}-${circleId}-${categoryIndex}${i}`,
        plan_category_name: category,
        amount: `${rupees}.00`,
        validity:
          category === 'Talktime' ? 'No expiry' : dayCount(category === 'Data' ? 1 + i * 6 : days),
        benefit:
          category === 'Unlimited'
            ? `${[1.5, 2, 2, 2.5][i]} GB/day`
            : category === 'Data'
              ? `${[1, 2, 6, 12][i]} GB`
              : category === 'Talktime'
                ? 'Talktime'
                : 'International roaming',
        description:
          category === 'Unlimited'
            ? `Unlimited calls, ${[1.5, 2, 2, 2.5][i]} GB per day, 100 SMS per day`
            : category === 'Data'
              ? `${[1, 2, 6, 12][i]} GB data on your current plan`
              : category === 'Talktime'
                ? `Talktime of ₹ ${groupIndian(String(Math.round(rupees * 0.8)))}`
                : 'Incoming and outgoing calls abroad in 40 countries',
      });
    }
  });
  return plans;
}

function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** The bill categories of the bill directory, by id and name. */
export const BILL_CATEGORIES: readonly { category_id: string; category_name: string }[] =
  BILLER_CATEGORIES.map(category => ({
    category_id: category.bbps_category_id,
    category_name: category.bbps_category_name,
  }));

export type BillSeed = {
  biller_id: string;
  biller_name: string;
  category_id: string;
  consumer_number: string;
  customer_name: string;
  amount: string;
  /** Days from today; negative for a bill already paid. */
  dueInDays: number;
  /** The order of the payment: a bill falling due names its last payment's. */
  order_no: string;
};

/** A bill of a biller of the bill directory, for the number the customer pays it by. */
function billOf(
  billerId: string,
  consumerNumber: string,
  rest: Pick<BillSeed, 'amount' | 'dueInDays' | 'order_no'>,
): BillSeed {
  const biller = BILLERS.find(entry => entry.biller_id === billerId);
  if (!biller) throw new Error(`No biller ${billerId} in the bill directory`);
  return {
    biller_id: biller.biller_id,
    biller_name: biller.biller_name,
    category_id: biller.bbps_category_id,
    consumer_number: consumerNumber,
    customer_name: DEMO_CUSTOMER.name,
    ...rest,
  };
}

const ELECTRICITY = ['MSEDCL000MAH01', '170023456781'] as const;
const WATER = ['PMCWATER00MAH1', '40211873'] as const;
const GAS = ['MNGL00000MAH01', '5003318820'] as const;
const POSTPAID = ['MOBPOST001', '9822056789'] as const;

/** The demo customer's earlier bill payments, newest of each bill first. */
export const PREVIOUS_BILLS: readonly BillSeed[] = [
  billOf(...ELECTRICITY, { amount: '2140.00', dueInDays: -24, order_no: 'BBO2511060041' }),
  billOf(...ELECTRICITY, { amount: '1975.00', dueInDays: -55, order_no: 'BBO2510060017' }),
  billOf(...WATER, { amount: '799.00', dueInDays: -19, order_no: 'BBO2511110023' }),
  billOf(...GAS, { amount: '588.00', dueInDays: -12, order_no: 'BBO2511180052' }),
  billOf(...POSTPAID, { amount: '649.00', dueInDays: -27, order_no: 'BBO2511030066' }),
];

/** Bills falling due: each carries the order of its last payment, to pay it again from. */
export const UPCOMING_BILLS: readonly BillSeed[] = [
  { ...PREVIOUS_BILLS[0], amount: '1860.00', dueInDays: 6 },
  { ...PREVIOUS_BILLS[2], amount: '799.00', dueInDays: 11 },
  { ...PREVIOUS_BILLS[3], amount: '642.50', dueInDays: 18 },
  { ...PREVIOUS_BILLS[4], amount: '712.00', dueInDays: 4 },
];

/** The bill falling due that a fetch of this biller and number finds, if there is one. */
export const upcomingBillOf = (billerId: string, consumerNumber: string) =>
  UPCOMING_BILLS.find(
    bill => bill.biller_id === billerId && bill.consumer_number === consumerNumber,
  );

export const COMPLAINT_CATEGORIES: readonly { id: string; issue_category: string }[] = [
  { id: '1', issue_category: 'Amount deducted but bill not paid' },
  { id: '2', issue_category: 'Paid twice for the same bill' },
  { id: '3', issue_category: 'Wrong amount deducted' },
  { id: '4', issue_category: 'Payment not received by the biller' },
  { id: '5', issue_category: 'Other' },
];

type ServiceItem = {
  title: string;
  description: string;
  icon: string;
  navigationScreen: string;
  is_Active: 0 | 1;
  params: ServiceItem[];
  /** What the entry hands the screen it opens: the cheque-book entry, its books. */
  screen_params?: { leaf_list: { leaf_number: number }[] };
};

const item = (
  title: string,
  description: string,
  navigationScreen: string,
  is_Active: 0 | 1 = 1,
  params: ServiceItem[] = [],
): ServiceItem => ({ title, description, icon: '', navigationScreen, is_Active, params });

/** The cheque books a customer may order, as the cheque menu's order entry lists them. */
const CHEQUE_BOOK_ENTRY: ServiceItem = {
  ...item('Request cheque book', 'Order a new cheque book', 'OrderChequeBook'),
  screen_params: { leaf_list: CHEQUE_BOOK_LEAVES.map(leaf_number => ({ leaf_number })) },
};

// The card hubs' menus; each row acts on the hub's own card.
const DEBIT_CARD_MENU: ServiceItem[] = [
  item('Block card', 'Block this card', 'BlockCard'),
  item('Generate PIN', 'Set a new PIN for this card', 'PinGeneration'),
];
const CREDIT_CARD_MENU: ServiceItem[] = [
  ...DEBIT_CARD_MENU,
  item('Credit limit', 'Choose a new limit for this card', 'ManageCreditLimit'),
];

/** The core-banking service grid; category "2" is the branch and ATM locator. The endpoint gives each category its picture. */
export const CBS_SERVICES_DATA = [
  {
    id: '1',
    name: 'Accounts',
    icon: '',
    items: [
      item(
        'Account details',
        'Balance, IFSC and branch of your accounts',
        'AccountDetailContainer',
      ),
      item('All accounts', 'Every account you hold with us', 'ViewAllAccounts'),
      item('Mini statement', 'Your last ten transactions', 'BankMiniStatement'),
      item('Download statement', 'Statement as PDF for a period', 'DownloadStatement'),
      item('View MMID', 'Your MMID to receive IMPS transfers', 'ViewMMID'),
      item('Nominees', 'Add or edit the nominees of an account', 'ManageNominee'),
    ],
  },
  { id: '2', name: 'ATM & Branch Locator', icon: '', items: [] },
  {
    id: '3',
    name: 'Fund transfer',
    icon: '',
    items: [
      item('Transfer to payee', 'Send money to a saved payee', 'PayeeTransfer'),
      item('Saved payees', 'Pay one of your payees, or add and delete payees', 'PayeeList'),
      item('Quick transfer', 'Send money with account number and IFSC', 'QuickTransferNewAccount'),
      item('Transfer by MMID', 'IMPS with mobile number and MMID', 'TransferMmid'),
      item('Manage payees', 'Add or delete payees', 'PayeeList'),
    ],
  },
  {
    id: '4',
    name: 'Cheque services',
    icon: '',
    items: [
      item(
        'Cheque management',
        'Cheque book, stop cheque and cheque status',
        'ChequeManagement',
        1,
        [
          CHEQUE_BOOK_ENTRY,
          item('Stop cheque', 'Stop payment of one or more cheques', 'StopCheque'),
          item('Cheque status', 'Find out whether a cheque was paid', 'ChequeStatus'),
          item('Track cheque book', 'Follow the delivery of your cheque book', 'TrackChequeBook'),
        ],
      ),
    ],
  },
  {
    id: '5',
    name: 'Deposits',
    icon: '',
    items: [
      item('Open fixed deposit', 'Book a deposit from your savings', 'OpenFDScreen'),
      item('Close fixed deposit', 'Close or renew a deposit', 'CloseFDScreen'),
    ],
  },
  {
    id: '7',
    name: 'Cards',
    icon: '',
    items: [
      item(
        'Credit card',
        'Your credit card and its limit of ₹ 20,000.00',
        'ManageCreditCardScreen',
        1,
        CREDIT_CARD_MENU,
      ),
      item(
        'Debit card',
        'The debit card of your savings account',
        'ManageDebitCard',
        1,
        DEBIT_CARD_MENU,
      ),
      item('Block a card', 'Block a lost or stolen card', 'BlockCard'),
      // Not switched on yet: the screen shows its button disabled.
      item('Card PIN generation', 'Set a new PIN for a card', 'PinGeneration', 0),
    ],
  },
  {
    id: '6',
    name: 'UPI',
    icon: '',
    items: [
      item('My QR code', 'Show or save the QR code of your UPI ID', 'MyQrCode'),
      item('My UPI ID', 'See and copy the UPI ID of an account', 'MyUpi'),
      item('UPI statement', 'Your UPI transactions for a period as PDF', 'UpiDownloadStatement'),
    ],
  },
];

/** Transfer permissions of the demo customer: flags are 1 when allowed. */
export const TRANSFER_PERMISSIONS = {
  fund_transfer: { same_bank_fund_transfer: 1, imps: 1, neft: 1, rtgs: 1 },
  neft: { timing: { now: 1, later: 1 } },
} as const;

/**
 * The bank directory of the IFSC finder, as the app reads it: a state entry
 * names the state, a city entry the city, and a branch entry carries its
 * branch and IFSC and no name field, so its row reads "branch (IFSC)".
 */
export type DirectoryEntry =
  | { state_name: string }
  | { city: string }
  | { branch: string; ifsc_code: string; address: string };

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const sortedUnique = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b));

export function bankCalled(name: string): BankInfo | undefined {
  return BANKS.find(bank => sameName(bank.bank_name, name));
}

/** Banks whose name holds the search text, in any letter case; an empty text finds every bank. */
export function banksMatching(search: string): { bank_name: string; bank_code: string }[] {
  const wanted = search.trim().toLowerCase();
  return BANKS.filter(bank => bank.bank_name.toLowerCase().includes(wanted)).map(bank => ({
    bank_name: bank.bank_name,
    bank_code: bank.bank_code,
  }));
}

function branchesWhere(bank: BankInfo, state?: string, city?: string): BranchInfo[] {
  return BRANCHES.filter(
    branch =>
      branch.bank_name === bank.bank_name &&
      (state === undefined || sameName(branch.state_name, state)) &&
      (city === undefined || sameName(branch.city_name, city)),
  );
}

export function statesOf(bank: BankInfo): DirectoryEntry[] {
  return sortedUnique(branchesWhere(bank).map(b => b.state_name)).map(state_name => ({
    state_name,
  }));
}

export function citiesOf(bank: BankInfo, state: string): DirectoryEntry[] {
  return sortedUnique(branchesWhere(bank, state).map(b => b.city_name)).map(city => ({ city }));
}

export function branchEntriesOf(bank: BankInfo, state: string, city: string): DirectoryEntry[] {
  return branchesWhere(bank, state, city).map(b => ({
    branch: b.branch_name,
    ifsc_code: b.ifsc_code,
    address: b.address,
  }));
}
