import bankValues from '../src/config/bankConfig/Quirn/config';

// Everything here is fixed so that tests and screenshots see the same data on
// every run; generated data must come from `seededRandom`, never Math.random.

export const DEMO_BANK = {
  name: bankValues.BANK_NAME,
  shortName: 'QCB',
  ifscPrefix: 'QCBL',
  upiSuffix: 'qcbl',
  customerCare: '1800-210-4455',
  email: 'care@quirnbank.example.com',
} as const;

/** Six-digit passcode of every demo customer. */
export const DEMO_PASSCODE = '112233';

export type DemoAccount = {
  accountNumber: string;
  accountType: 'SAVINGS' | 'CURRENT';
  /** Rupees as decimal text; amounts never pass through floating point here. */
  balance: string;
  ifsc: string;
  branchName: string;
  branchCode: string;
  mmid: string;
  status: 'ACTIVE' | 'DORMANT';
  openedOn: string;
  isPrimary: boolean;
};

export type DemoCustomer = {
  customerId: string;
  name: string;
  firstName: string;
  middleName: string;
  lastName: string;
  mobile: string;
  email: string;
  pan: string;
  dateOfBirth: string;
  /** Empty for a customer onboarding did not ask. */
  gender: 'MALE' | 'FEMALE' | '';
  address: {
    line1: string;
    line2: string;
    city: string;
    district: string;
    state: string;
    pincode: string;
  };
  upiId: string;
  accounts: readonly DemoAccount[];
};

export const DEMO_CUSTOMER: DemoCustomer = {
  customerId: 'QCB1000231',
  name: 'Ananya Ravindra Kulkarni',
  firstName: 'Ananya',
  middleName: 'Ravindra',
  lastName: 'Kulkarni',
  mobile: '9876543210',
  email: 'ananya.kulkarni@example.com',
  pan: 'AKZPK4821M',
  dateOfBirth: '1991-08-14',
  gender: 'FEMALE',
  address: {
    line1: 'Flat 304, Shreeyash Apartments',
    line2: 'Karve Road, Kothrud',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    pincode: '411038',
  },
  upiId: `ananya.kulkarni@${DEMO_BANK.upiSuffix}`,
  accounts: [
    {
      accountNumber: '100200300451',
      accountType: 'SAVINGS',
      balance: '48250.75',
      ifsc: `${DEMO_BANK.ifscPrefix}0000123`,
      branchName: 'Kothrud Branch, Pune',
      branchCode: '0123',
      mmid: '9123456',
      status: 'ACTIVE',
      openedOn: '2016-03-21',
      isPrimary: true,
    },
    {
      accountNumber: '100200300878',
      accountType: 'CURRENT',
      balance: '126900.00',
      ifsc: `${DEMO_BANK.ifscPrefix}0000123`,
      branchName: 'Kothrud Branch, Pune',
      branchCode: '0123',
      mmid: '9123457',
      status: 'ACTIVE',
      openedOn: '2019-11-02',
      isPrimary: false,
    },
  ],
};

/**
 * A second customer whose bank switches most of the home off: one optional tab
 * and a short dashboard. The core-banking book holds no accounts for them.
 */
export const SECOND_DEMO_CUSTOMER: DemoCustomer = {
  customerId: 'QCB1000877',
  name: 'Rohan Mehta',
  firstName: 'Rohan',
  middleName: '',
  lastName: 'Mehta',
  mobile: '9876501234',
  email: 'rohan.mehta@example.com',
  pan: 'BRMPM7733K',
  dateOfBirth: '1987-02-03',
  gender: 'MALE',
  address: {
    line1: '12 Gulmohar Lane',
    line2: 'Aundh',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    pincode: '411007',
  },
  upiId: `rohan.mehta@${DEMO_BANK.upiSuffix}`,
  accounts: [],
};

/**
 * A customer whose profile the bank holds only in part: no e-mail address,
 * PAN or GSTIN yet, which the profile editor lets them add. Like the second
 * customer, no accounts and a short home, with the profile's photo in its header.
 */
export const PROFILE_DEMO_CUSTOMER: DemoCustomer = {
  customerId: 'QCB1000415',
  name: 'Nisha Prakash Menon',
  firstName: 'Nisha',
  middleName: 'Prakash',
  lastName: 'Menon',
  mobile: '9876523456',
  email: '',
  pan: '',
  dateOfBirth: '1994-06-21',
  gender: 'FEMALE',
  address: {
    line1: '7 Lakeview Residency',
    line2: 'Baner',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    pincode: '411045',
  },
  upiId: `nisha.menon@${DEMO_BANK.upiSuffix}`,
  accounts: [],
};

/** A farmer customer of the bank: no savings account here, a home with the farm-credit tiles. */
function farmer(
  customerId: string,
  [firstName, middleName, lastName]: readonly [string, string, string],
  mobile: string,
  dateOfBirth: string,
  gender: 'MALE' | 'FEMALE',
  address: DemoCustomer['address'],
): DemoCustomer {
  const name = [firstName, middleName, lastName].filter(Boolean).join(' ');
  const handle = `${firstName}.${lastName}`.toLowerCase();
  return {
    customerId,
    name,
    firstName,
    middleName,
    lastName,
    mobile,
    email: `${handle}@example.com`,
    pan: '',
    dateOfBirth,
    gender,
    address,
    upiId: `${handle}@${DEMO_BANK.upiSuffix}`,
    accounts: [],
  };
}

// Customers whose Kisan Credit Card application the bank already holds, one per status.
export const KCC_PENDING_CUSTOMER = farmer(
  'QCB1000512',
  ['Suresh', 'Bhimrao', 'Patil'],
  '9876534567',
  '1979-04-02',
  'MALE',
  {
    line1: 'At post Nimgaon',
    line2: 'Taluka Baramati',
    city: 'Baramati',
    district: 'Pune',
    state: 'Maharashtra',
    pincode: '413102',
  },
);
export const KCC_APPROVED_CUSTOMER = farmer(
  'QCB1000628',
  ['Lakshmi', 'Venkatesh', 'Gowda'],
  '9876545678',
  '1983-11-19',
  'FEMALE',
  {
    line1: '14 Temple Street',
    line2: 'Srirangapatna',
    city: 'Mandya',
    district: 'Mandya',
    state: 'Karnataka',
    pincode: '571438',
  },
);
export const KCC_REJECTED_CUSTOMER = farmer(
  'QCB1000739',
  ['Harpreet', '', 'Sandhu'],
  '9876556789',
  '1990-01-27',
  'MALE',
  {
    line1: 'Village Dhanaula',
    line2: 'Near Gurdwara Sahib',
    city: 'Barnala',
    district: 'Barnala',
    state: 'Punjab',
    pincode: '148105',
  },
);

/**
 * The benchmark's customer for a long payment history: thousands of payments
 * (sandbox/bank/history.ts), no accounts, the demo passcode, the full home.
 */
export const BENCH_HISTORY_CUSTOMER: DemoCustomer = {
  customerId: 'QCB1000946',
  name: 'Kavita Sunil Joshi',
  firstName: 'Kavita',
  middleName: 'Sunil',
  lastName: 'Joshi',
  mobile: '9876578901',
  email: 'kavita.joshi@example.com',
  pan: 'CKJPJ5512L',
  dateOfBirth: '1988-09-05',
  gender: 'FEMALE',
  address: {
    line1: '22 Sahakar Nagar',
    line2: 'Parvati',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    pincode: '411009',
  },
  upiId: `kavita.joshi@${DEMO_BANK.upiSuffix}`,
  accounts: [],
};

export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  DEMO_CUSTOMER,
  SECOND_DEMO_CUSTOMER,
  PROFILE_DEMO_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_APPROVED_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
  BENCH_HISTORY_CUSTOMER,
];

export function findCustomer(customerId: string): DemoCustomer | undefined {
  return DEMO_CUSTOMERS.find(customer => customer.customerId === customerId);
}

export function primaryAccount(customer: DemoCustomer): DemoAccount | undefined {
  return customer.accounts.find(account => account.isPrimary) ?? customer.accounts[0];
}

/** Deterministic generator (mulberry32): the same seed yields the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
