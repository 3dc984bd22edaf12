import { randomBytes } from 'node:crypto';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from './demoData';

// The bank's farm-credit records: the KYC it holds for its applicants, the
// lists of states, districts and tehsils, and what each customer has done of
// the application so far (kept per sandbox, cleared by the test-control reset).

/** The KYC the bank holds for a customer who may apply for a Kisan Credit Card. */
export type KccApplicant = {
  customerId: string;
  name: string;
  fatherName: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  pan: string;
  aadhaar: string;
  /** None on record for some applicants. */
  voterId?: string;
};

export const KCC_APPLICANTS: readonly KccApplicant[] = [
  {
    customerId: DEMO_CUSTOMER.customerId,
    name: DEMO_CUSTOMER.name,
    fatherName: 'Ravindra Kulkarni',
    dateOfBirth: DEMO_CUSTOMER.dateOfBirth,
    pan: DEMO_CUSTOMER.pan,
    aadhaar: '482193657014',
    voterId: 'MHP1234567',
  },
  {
    // The customer without an e-mail address, and without a voter ID on record.
    customerId: PROFILE_DEMO_CUSTOMER.customerId,
    name: PROFILE_DEMO_CUSTOMER.name,
    fatherName: 'Prakash Menon',
    dateOfBirth: PROFILE_DEMO_CUSTOMER.dateOfBirth,
    pan: 'NPMPM4415Q',
    aadhaar: '739105286431',
  },
];

export const kccApplicantOf = (customerId: string) =>
  KCC_APPLICANTS.find(applicant => applicant.customerId === customerId);

/** As the bank hands an Aadhaar number out: all but its last four digits masked. */
export const maskedAadhaar = (aadhaar: string) =>
  `${'X'.repeat(Math.max(0, aadhaar.length - 4))}${aadhaar.slice(-4)}`;

/** A PAN the bureau has no history for: its report carries no factors and no detailed report. */
export const THIN_FILE_PAN = 'ZZZPZ9999Z';

/** States and union territories, by their census codes; listed as the bank lists them. */
export const KCC_STATES: readonly { state_id: string; state_name: string }[] = [
  ['35', 'Andaman and Nicobar Islands'],
  ['28', 'Andhra Pradesh'],
  ['12', 'Arunachal Pradesh'],
  ['18', 'Assam'],
  ['10', 'Bihar'],
  ['04', 'Chandigarh'],
  ['22', 'Chhattisgarh'],
  ['26', 'Dadra and Nagar Haveli and Daman and Diu'],
  ['07', 'Delhi'],
  ['30', 'Goa'],
  ['24', 'Gujarat'],
  ['06', 'Haryana'],
  ['02', 'Himachal Pradesh'],
  ['01', 'Jammu and Kashmir'],
  ['20', 'Jharkhand'],
  ['29', 'Karnataka'],
  ['32', 'Kerala'],
  ['37', 'Ladakh'],
  ['31', 'Lakshadweep'],
  ['23', 'Madhya Pradesh'],
  ['27', 'Maharashtra'],
  ['14', 'Manipur'],
  ['17', 'Meghalaya'],
  ['15', 'Mizoram'],
  ['13', 'Nagaland'],
  ['21', 'Odisha'],
  ['34', 'Puducherry'],
  ['03', 'Punjab'],
  ['08', 'Rajasthan'],
  ['11', 'Sikkim'],
  ['33', 'Tamil Nadu'],
  ['36', 'Telangana'],
  ['16', 'Tripura'],
  ['09', 'Uttar Pradesh'],
  ['05', 'Uttarakhand'],
  ['19', 'West Bengal'],
].map(([state_id, state_name]) => ({ state_id, state_name }));

/** Districts of a few states; the others have none on record yet. */
export const KCC_DISTRICTS: Readonly<
  Record<string, readonly { city_id: string; city_name: string }[]>
> = {
  '27': [
    { city_id: '521', city_name: 'Pune' },
    { city_id: '516', city_name: 'Nashik' },
    { city_id: '527', city_name: 'Satara' },
  ],
  '29': [
    { city_id: '555', city_name: 'Belagavi' },
    { city_id: '577', city_name: 'Mysuru' },
  ],
};

export const KCC_TEHSILS: Readonly<
  Record<string, readonly { tehsil_id: string; tehsil_name: string }[]>
> = {
  '521': [
    { tehsil_id: '4154', tehsil_name: 'Haveli' },
    { tehsil_id: '4155', tehsil_name: 'Mulshi' },
    { tehsil_id: '4156', tehsil_name: 'Maval' },
    { tehsil_id: '4163', tehsil_name: 'Baramati' },
  ],
  '516': [
    { tehsil_id: '4067', tehsil_name: 'Niphad' },
    { tehsil_id: '4068', tehsil_name: 'Sinnar' },
  ],
  '527': [{ tehsil_id: '4216', tehsil_name: 'Koregaon' }],
};

export type CreditReport = {
  pan: string;
  /** Names the report's file, which its owner alone may fetch. */
  fileId: string;
  fileName: string;
  score: number;
  percentage: number;
  factors: boolean;
};

export type KccApplication = {
  id: string;
  customerId: string;
  fileName: string;
  submittedAt: number;
};

export type LandRecord = { fileId: string; fileName: string; survey: string; tehsil: string };

export type KccFarm = { farmId: string; crop: string; address: string; fatherName: string };

/** What each customer has done of the application, by customer id. */
export type KccBook = {
  kycFetched: Set<string>;
  reports: Map<string, CreditReport>;
  applications: Map<string, KccApplication>;
  landRecords: Map<string, LandRecord>;
  farms: Map<string, KccFarm[]>;
  nextApplication: number;
  nextFarm: number;
};

export const KCC_MEMORY = 'kccBook';

export function newKccBook(): KccBook {
  return {
    kycFetched: new Set(),
    reports: new Map(),
    applications: new Map(),
    landRecords: new Map(),
    farms: new Map(),
    nextApplication: 1,
    nextFarm: 1,
  };
}

export const kccBookOf = (context: { memory<T>(name: string, create: () => T): T }) =>
  context.memory(KCC_MEMORY, newKccBook);

export const newFileId = () => randomBytes(16).toString('hex');

/** A score out of 10 and the detailed report's percentage, the same for a PAN each time. */
export function scoreOfPan(pan: string): { score: number; percentage: number } {
  let seed = 0;
  for (const character of pan) seed = (seed * 31 + character.charCodeAt(0)) % 997;
  const percentage = 40 + (seed % 55);
  return { score: Math.round(percentage) / 10, percentage };
}
