import packageJson from '../package.json';
import { DEMO_BANK, DEMO_CUSTOMERS, seededRandom } from './demoData';
import { KCC_APPLICANTS } from './kccData';

// Fixed data of the onboarding, login-support and service endpoints. Like
// demoData.ts, nothing here changes between runs.

/** The one-time password the sandbox "sends" by SMS and e-mail. */
export const DEMO_OTP = '123456';
/** The Aadhaar one-time password of the sandbox's e-KYC. */
export const DEMO_AADHAAR_OTP = '654321';
export const MAX_OTP_ATTEMPTS = 5;
/** How long a code the sandbox sends can be used. */
export const OTP_LIFETIME_MS = 3 * 60 * 1000;

/** A number the sandbox treats as not linked to any Aadhaar record. */
export const UNLINKED_AADHAAR = '999999999999';

export const PATTERNS = {
  mobile: /^[6-9]\d{9}$/,
  otp: /^\d{6}$/,
  passcode: /^\d{6}$/,
  pan: /^[A-Z]{5}\d{4}[A-Z]$/,
  aadhaar: /^[2-9]\d{11}$/,
  shareCode: /^\d{4}$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/,
  gstin: /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/,
  name: /^[A-Za-z][A-Za-z .'-]{0,59}$/,
  version: /^\d+(\.\d+){0,3}$/,
} as const;

/**
 * What the version service announces: the app of this tree is the latest, so
 * the demo offers no update (tests that want one force this reply). An
 * installed version below the minimum must update.
 */
export const DEMO_VERSIONS = {
  latest_version: packageJson.version,
  minimum_version: '0.1.0',
  message: `A new version of the ${DEMO_BANK.name} app is available.`,
  store_url: 'https://play.google.com/store/apps/details?id=in.quirnbank.mobile',
  redirect: 'https://play.google.com/store/apps/details?id=in.quirnbank.mobile',
} as const;

const NAMES = [
  'Rohan Vinayak Deshpande',
  'Meera Suresh Iyer',
  'Arjun Prakash Naik',
  'Kavya Ramesh Patil',
  'Sanjay Mohan Kulkarni',
  'Priya Anil Joshi',
];

// The income-tax register as far as the bank's own customers go: each PAN on
// their records is theirs; any other PAN names one of the strangers above.
const REGISTER: ReadonlyMap<string, string> = new Map(
  [...DEMO_CUSTOMERS, ...KCC_APPLICANTS]
    .filter(holder => holder.pan !== '')
    .map(holder => [holder.pan, holder.name] as const),
);

/** The holder's name for a PAN: a customer's own for theirs, a fixed stranger per PAN otherwise. */
export function panHolderName(pan: string): string {
  const known = REGISTER.get(pan);
  if (known !== undefined) return known;
  const seed = [...pan].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7);
  return NAMES[Math.floor(seededRandom(seed)() * NAMES.length)];
}

/** Whether the register names this person as the PAN's holder (case and spacing aside). */
export function isPanHolder(pan: string, name: string): boolean {
  const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
  return plain(panHolderName(pan)) === plain(name);
}

/** A GSTIN carries the holder's PAN in its characters 3 to 12. */
export function gstinHolder(gstin: string): {
  legal_name: string;
  pan: string;
  state_code: string;
} {
  const pan = gstin.slice(2, 12);
  return { legal_name: `${panHolderName(pan)} Enterprises`, pan, state_code: gstin.slice(0, 2) };
}

export const STATIC_PAGES: Readonly<Record<string, { title: string; html: string }>> = {
  term_con: {
    title: 'Terms and Conditions',
    html:
      `<h2>Terms and Conditions</h2><p>These terms govern the use of the ${DEMO_BANK.name} ` +
      'mobile banking app. Keep your passcode secret and never share one-time passwords.</p>' +
      '<p>Transactions are subject to the limits set by the bank.</p>' +
      // Server HTML is never trusted: the app must run neither of these.
      '<script>window.__termsScriptRan = true;</script>' +
      '<p>Read the <a href="https://www.rbi.org.in/">RBI guidelines</a>.' +
      '<img src="missing.png" onerror="window.__termsHandlerRan = true"></p>',
  },
  gold_terms: {
    title: 'Digital gold terms',
    html:
      '<h2>Digital gold: terms of SafeGold</h2><p>Gold bought in the app is 24K gold held ' +
      `for you by SafeGold in insured vaults; ${DEMO_BANK.name} passes on your orders.</p>` +
      '<p>A price holds only for the time shown; an order not paid in time lapses and ' +
      'nothing is charged.</p><p>Purchases carry 3% GST. Sales are paid to your bank ' +
      'account.</p><p>Read the <a href="https://www.safegold.com/">partner’s terms</a>.</p>',
  },
  privacy_policy: {
    title: 'Privacy Policy',
    html:
      `<h2>Privacy Policy</h2><p>${DEMO_BANK.name} collects only the data it needs to ` +
      'provide banking services and keeps it in India.</p>',
  },
};

export const COMPANY_ID = 1;

export type BillerCategory = {
  bbps_category_id: string;
  bbps_category_name: string;
  display_name: string;
  bbps_category_key: string;
  parent_category_name: string;
  /** The heading of the category's section; empty: the app heads it with the parent's name. */
  parent_category_title: string;
  /** What the app routes a tapped tile by: "Mobile Postpaid", "Mobile Prepaid" or the name. */
  bbps_category_type: string;
  bbps_category_sample_description: string;
};

/** Category ids the app routes by: mobile postpaid, mobile prepaid and toll tags. */
export const BILL_CATEGORY_IDS = { postpaid: '9', prepaid: '19', fastag: '14' } as const;

const UTILITIES = ['Utilities', 'Utility bills'] as const;
const TELECOM = ['Telecom', ''] as const;
const TRANSPORT = ['Transport', 'Travel'] as const;

// Listed as a bank's list comes: the sections' categories stand apart from each other.
export const BILLER_CATEGORIES: readonly BillerCategory[] = (
  [
    [
      '1',
      'Electricity',
      '',
      UTILITIES,
      'Electricity',
      'The consumer number is printed at the top left of your electricity bill.',
    ],
    [
      '9',
      'Mobile Postpaid',
      'Postpaid',
      TELECOM,
      'Mobile Postpaid',
      'Your mobile number is your account with the operator.',
    ],
    [
      '2',
      'Water',
      '',
      UTILITIES,
      'Water',
      'The property ID stands beside the address on your water bill.',
    ],
    [
      '19',
      'Mobile Prepaid',
      'Recharge',
      TELECOM,
      'Mobile Prepaid',
      'Recharge any prepaid mobile number with the plans of its operator.',
    ],
    [
      '3',
      'Gas',
      'Piped Gas',
      UTILITIES,
      'Gas',
      'The BP number is printed under your name on the gas bill.',
    ],
    [
      '4',
      'Broadband Postpaid',
      'Broadband',
      TELECOM,
      'Broadband Postpaid',
      'Either the customer ID or the registered mobile number finds your bill.',
    ],
    [
      '14',
      'FASTag',
      '',
      TRANSPORT,
      'FASTag',
      'The vehicle number is written as on its registration plate.',
    ],
  ] as const
).map(([id, name, display, [parent, title], type, sample]) => ({
  bbps_category_id: id,
  bbps_category_name: name,
  display_name: display,
  bbps_category_key: name.toUpperCase().replace(/ /g, '_'),
  parent_category_name: parent,
  parent_category_title: title,
  bbps_category_type: type,
  bbps_category_sample_description: sample,
}));

export const BILLER_STATES = [
  { bbps_state_id: '27', bbps_state_name: 'Maharashtra' },
  { bbps_state_id: '29', bbps_state_name: 'Karnataka' },
  { bbps_state_id: '30', bbps_state_name: 'Goa' },
  { bbps_state_id: '24', bbps_state_name: 'Gujarat' },
] as const;

export type BillerFormParam = {
  /** The key the bill is found by, as the biller names it. */
  paramName: string;
  /** The field's name as the customer reads it, worded in the customer's language. */
  display_name: string;
  placeholder: string;
  maxLength: number;
  regex: string;
  optional: boolean;
  dataType: 'NUMERIC' | 'ALPHANUMERIC';
  hint: string;
};

export type DemoBiller = {
  biller_id: string;
  biller_name: string;
  bbps_category_id: string;
  bbps_state_id: string | null;
  form_params: readonly BillerFormParam[];
};

const consumerNumber: BillerFormParam = {
  paramName: 'Consumer Number',
  display_name: 'Consumer Number',
  placeholder: 'Enter your 12-digit consumer number',
  maxLength: 12,
  regex: '^[0-9]{12}$',
  optional: false,
  dataType: 'NUMERIC',
  hint: 'Printed at the top of your bill',
};

const mobileNumber: BillerFormParam = {
  paramName: 'Mobile Number',
  display_name: 'Mobile Number',
  placeholder: 'Registered mobile number',
  maxLength: 10,
  regex: '^[6-9][0-9]{9}$',
  optional: true,
  dataType: 'NUMERIC',
  hint: '',
};

/** A prepaid operator: its plans are the recharge's form, so it has no fields of its own. */
const operator = (biller_id: string, biller_name: string): DemoBiller => ({
  biller_id,
  biller_name,
  bbps_category_id: BILL_CATEGORY_IDS.prepaid,
  bbps_state_id: null,
  form_params: [],
});

/** A postpaid operator: its bill is found by the ten-digit mobile number alone. */
const postpaidOperator = (biller_id: string, biller_name: string): DemoBiller => ({
  biller_id,
  biller_name,
  bbps_category_id: BILL_CATEGORY_IDS.postpaid,
  bbps_state_id: null,
  form_params: [{ ...mobileNumber, optional: false, hint: 'The number the bill is for' }],
});

export const BILLERS: readonly DemoBiller[] = [
  {
    biller_id: 'MSEDCL000MAH01',
    biller_name: 'Maharashtra State Electricity Distribution Co. Ltd.',
    bbps_category_id: '1',
    bbps_state_id: '27',
    form_params: [consumerNumber],
  },
  {
    biller_id: 'BESCOM000KAR01',
    biller_name: 'Bangalore Electricity Supply Co. Ltd.',
    bbps_category_id: '1',
    bbps_state_id: '29',
    form_params: [
      {
        ...consumerNumber,
        paramName: 'Account ID',
        display_name: 'Account ID',
        placeholder: 'Enter your 10-digit account ID',
        maxLength: 10,
        regex: '^[0-9]{10}$',
      },
    ],
  },
  {
    biller_id: 'PMCWATER00MAH1',
    biller_name: 'Pune Municipal Corporation - Water',
    bbps_category_id: '2',
    bbps_state_id: '27',
    form_params: [
      {
        ...consumerNumber,
        paramName: 'Property ID',
        display_name: 'Property ID',
        placeholder: 'Enter your 8-digit property ID',
        maxLength: 8,
        regex: '^[0-9]{8}$',
      },
      mobileNumber,
    ],
  },
  {
    biller_id: 'MNGL00000MAH01',
    biller_name: 'Maharashtra Natural Gas Ltd.',
    bbps_category_id: '3',
    bbps_state_id: null,
    form_params: [
      {
        ...consumerNumber,
        paramName: 'BP Number',
        display_name: 'BP Number',
        placeholder: 'Enter your 10-digit BP number',
        maxLength: 10,
        regex: '^[0-9]{10}$',
      },
    ],
  },
  // Either field finds the bill, so neither is mandatory.
  {
    biller_id: 'SAHYFIBRE0MAH1',
    biller_name: 'Sahyadri Fibernet',
    bbps_category_id: '4',
    bbps_state_id: null,
    form_params: [
      {
        ...consumerNumber,
        paramName: 'Customer ID',
        display_name: 'Customer ID',
        placeholder: 'Your 8-digit customer ID',
        maxLength: 8,
        regex: '^[0-9]{8}$',
        optional: true,
        hint: 'On the welcome letter of your connection',
      },
      {
        ...mobileNumber,
        paramName: 'Registered Mobile Number',
        display_name: 'Registered Mobile Number',
      },
    ],
  },
  // Toll tags are found by the vehicle's registration, written in capitals.
  {
    biller_id: 'QFASTAG000NAT1',
    biller_name: 'Quirn FASTag',
    bbps_category_id: BILL_CATEGORY_IDS.fastag,
    bbps_state_id: null,
    form_params: [
      {
        paramName: 'Vehicle Number',
        display_name: 'Vehicle Number',
        placeholder: 'For example MH12AB1234',
        maxLength: 10,
        regex: '^[A-Z]{2}[0-9]{1,2}[A-Z]{0,3}[0-9]{4}$',
        optional: false,
        dataType: 'ALPHANUMERIC',
        hint: 'As on the registration plate, without spaces',
      },
    ],
  },
  operator('MOBPRE001', 'Sahyadri Telecom Prepaid'),
  operator('MOBPRE002', 'Konkan Mobile Prepaid'),
  postpaidOperator('MOBPOST001', 'Sahyadri Telecom Postpaid'),
  postpaidOperator('MOBPOST002', 'Konkan Mobile Postpaid'),
];

/** The bill a biller finds for a customer's parameters: a fixed amount per number. */
export function demoBillAmount(customerNumber: string): string {
  const seed = [...customerNumber].reduce((sum, char) => sum * 10 + (char.charCodeAt(0) - 48), 3);
  const paise = 20000 + Math.floor(seededRandom(seed)() * 300000);
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

export const INDIAN_STATES = [
  'Andhra Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Tamil Nadu',
  'Telangana',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
] as const;

export const RECOMMENDATIONS = [
  {
    id: 'fd-special',
    title: 'Special 444-day deposit',
    description: 'Earn 7.25% a year on a fixed deposit of 444 days.',
    action: 'OpenFD',
  },
  {
    id: 'gold',
    title: 'Save in digital gold',
    description: 'Buy 24-carat gold from ₹10.',
    action: 'SafeGold',
  },
] as const;

export const INVESTMENT_FUNDS = [
  {
    fund_id: 'QF001',
    fund_name: 'Quirn Bluechip Equity Fund',
    category: 'Equity',
    risk: 'High',
    min_investment: '500',
    returns_3y: '14.2',
  },
  {
    fund_id: 'QF002',
    fund_name: 'Quirn Short Term Debt Fund',
    category: 'Debt',
    risk: 'Low',
    min_investment: '1000',
    returns_3y: '6.8',
  },
  {
    fund_id: 'QF003',
    fund_name: 'Quirn Balanced Advantage Fund',
    category: 'Hybrid',
    risk: 'Moderate',
    min_investment: '500',
    returns_3y: '10.1',
  },
] as const;

export const FAQ_CATEGORIES = [
  { category_id: 1, category_name: 'Login and passcode' },
  { category_id: 2, category_name: 'Fund transfers' },
] as const;

export const FAQ_SUB_CATEGORIES: Readonly<
  Record<number, readonly { sub_category_id: number; sub_category_name: string }[]>
> = {
  1: [
    { sub_category_id: 11, sub_category_name: 'Passcode' },
    { sub_category_id: 12, sub_category_name: 'Fingerprint login' },
  ],
  2: [{ sub_category_id: 21, sub_category_name: 'IMPS and NEFT' }],
};

export const FAQ_QUESTIONS: Readonly<
  Record<number, readonly { question_id: number; question: string; answer: string }[]>
> = {
  11: [
    {
      question_id: 111,
      question: 'How do I reset my passcode?',
      answer:
        '<p>Tap <b>Forgot passcode</b> on the login screen and verify the OTP sent to you.</p>',
    },
  ],
  12: [
    {
      question_id: 121,
      question: 'How do I switch on fingerprint login?',
      answer: '<p>Open <b>Settings</b> and switch on <b>Fingerprint login</b>.</p>',
    },
  ],
  21: [
    {
      question_id: 211,
      question: 'How long does an NEFT transfer take?',
      answer: '<p>NEFT transfers are settled in half-hourly batches, round the clock.</p>',
    },
    {
      question_id: 212,
      question: 'Why was my IMPS transfer reversed?',
      // An answer as an editor pasted it: the app must draw its text and run none of its code.
      answer:
        '<p>A transfer is reversed when the other bank refuses it; the money comes back within a day.</p>' +
        '<script>window.__faqScriptRan = true;</script>' +
        '<img src="x" onerror="window.__faqImageRan = true">' +
        '<p>See <a href="https://www.quirnbank.example/imps">IMPS at Quirn</a>.</p>',
    },
  ],
};

export const BOOKMARKS = [
  { id: 'QF001', name: 'Quirn Bluechip Equity Fund', min_investment: '500', returns: '14.2' },
] as const;

/** The security-settings sections the bank shows: 1 shows one, anything else hides it. */
export const SETTINGS_OPTIONS = {
  passcode_unlock_display: 1,
  fingerprint_unlock_display: 1,
  // The third section's switch does nothing yet, so the bank keeps it hidden.
  extra_setting_display: 0,
} as const;
