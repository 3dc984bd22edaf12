import { randomBytes } from 'node:crypto';
import { ApplicationStatusValue } from '../src/api/kccContract';
import {
  DEMO_CUSTOMER,
  KCC_APPROVED_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
  PROFILE_DEMO_CUSTOMER,
} from './demoData';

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

/**
 * The PAN of an applicant the bureau has no history for (the customer without an
 * e-mail): its report carries no factors and no detailed report.
 */
export const THIN_FILE_PAN = 'NPMPM4415Q';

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
    pan: THIN_FILE_PAN,
    aadhaar: '739105286431',
  },
];

export const kccApplicantOf = (customerId: string) =>
  KCC_APPLICANTS.find(applicant => applicant.customerId === customerId);

/** As the bank hands an Aadhaar number out: all but its last four digits masked. */
export const maskedAadhaar = (aadhaar: string) =>
  `${'X'.repeat(Math.max(0, aadhaar.length - 4))}${aadhaar.slice(-4)}`;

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

type District = { city_id: string; city_name: string };
type Tehsil = { tehsil_id: string; tehsil_name: string };

const districts = (rows: readonly [string, string][]): District[] =>
  rows.map(([city_id, city_name]) => ({ city_id, city_name }));

/** Tehsils numbered from `first` on, in the order the revenue department lists them. */
const tehsils = (first: number, names: readonly string[]): Tehsil[] =>
  names.map((tehsil_name, index) => ({ tehsil_id: String(first + index), tehsil_name }));

/** Districts (census codes) of the states whose land records the bank reaches; the others have none yet. */
export const KCC_DISTRICTS: Readonly<Record<string, readonly District[]>> = {
  '27': districts([
    ['532', 'Ahilyanagar'],
    ['501', 'Akola'],
    ['503', 'Amravati'],
    ['523', 'Beed'],
    ['506', 'Bhandara'],
    ['500', 'Buldhana'],
    ['509', 'Chandrapur'],
    ['515', 'Chhatrapati Sambhajinagar'],
    ['525', 'Dharashiv'],
    ['498', 'Dhule'],
    ['508', 'Gadchiroli'],
    ['507', 'Gondia'],
    ['512', 'Hingoli'],
    ['499', 'Jalgaon'],
    ['514', 'Jalna'],
    ['530', 'Kolhapur'],
    ['524', 'Latur'],
    ['519', 'Mumbai City'],
    ['518', 'Mumbai Suburban'],
    ['505', 'Nagpur'],
    ['511', 'Nanded'],
    ['497', 'Nandurbar'],
    ['516', 'Nashik'],
    ['533', 'Palghar'],
    ['513', 'Parbhani'],
    ['521', 'Pune'],
    ['520', 'Raigad'],
    ['528', 'Ratnagiri'],
    ['531', 'Sangli'],
    ['527', 'Satara'],
    ['529', 'Sindhudurg'],
    ['526', 'Solapur'],
    ['517', 'Thane'],
    ['504', 'Wardha'],
    ['502', 'Washim'],
    ['510', 'Yavatmal'],
  ]),
  '29': districts([
    ['556', 'Bagalkot'],
    ['572', 'Bengaluru Urban'],
    ['583', 'Bengaluru Rural'],
    ['555', 'Belagavi'],
    ['565', 'Ballari'],
    ['558', 'Bidar'],
    ['578', 'Chamarajanagar'],
    ['582', 'Chikkaballapura'],
    ['570', 'Chikkamagaluru'],
    ['566', 'Chitradurga'],
    ['575', 'Dakshina Kannada'],
    ['567', 'Davanagere'],
    ['562', 'Dharwad'],
    ['561', 'Gadag'],
    ['574', 'Hassan'],
    ['564', 'Haveri'],
    ['579', 'Kalaburagi'],
    ['576', 'Kodagu'],
    ['581', 'Kolar'],
    ['560', 'Koppal'],
    ['573', 'Mandya'],
    ['577', 'Mysuru'],
    ['559', 'Raichur'],
    ['584', 'Ramanagara'],
    ['568', 'Shivamogga'],
    ['571', 'Tumakuru'],
    ['569', 'Udupi'],
    ['563', 'Uttara Kannada'],
    ['557', 'Vijayapura'],
    ['580', 'Yadgir'],
  ]),
  '03': districts([
    ['035', 'Amritsar'],
    ['042', 'Bathinda'],
    ['038', 'Firozpur'],
    ['034', 'Gurdaspur'],
    ['044', 'Jalandhar'],
    ['041', 'Ludhiana'],
    ['048', 'Patiala'],
    ['052', 'Sangrur'],
  ]),
};

/** Tehsils of the districts the bank has digitised so far. */
export const KCC_TEHSILS: Readonly<Record<string, readonly Tehsil[]>> = {
  '521': [
    { tehsil_id: '4154', tehsil_name: 'Haveli' },
    { tehsil_id: '4155', tehsil_name: 'Mulshi' },
    { tehsil_id: '4156', tehsil_name: 'Maval' },
    ...tehsils(4157, ['Pune City', 'Bhor', 'Velhe', 'Purandar']),
    { tehsil_id: '4163', tehsil_name: 'Baramati' },
    ...tehsils(4164, ['Indapur', 'Daund', 'Shirur', 'Khed', 'Ambegaon', 'Junnar']),
  ],
  '516': [
    { tehsil_id: '4067', tehsil_name: 'Niphad' },
    { tehsil_id: '4068', tehsil_name: 'Sinnar' },
    ...tehsils(4069, [
      'Nashik',
      'Igatpuri',
      'Dindori',
      'Peth',
      'Trimbakeshwar',
      'Kalwan',
      'Deola',
      'Surgana',
      'Baglan',
      'Malegaon',
      'Nandgaon',
      'Chandwad',
      'Yeola',
    ]),
  ],
  '527': [
    { tehsil_id: '4216', tehsil_name: 'Koregaon' },
    ...tehsils(4217, [
      'Satara',
      'Jaoli',
      'Wai',
      'Mahabaleshwar',
      'Khandala',
      'Phaltan',
      'Maan',
      'Khatav',
      'Patan',
      'Karad',
    ]),
  ],
  '555': tehsils(5301, [
    'Belagavi',
    'Khanapur',
    'Bailhongal',
    'Saundatti',
    'Ramdurg',
    'Gokak',
    'Hukkeri',
    'Chikkodi',
    'Athani',
    'Raibag',
  ]),
  '577': tehsils(5401, [
    'Mysuru',
    'Hunsur',
    'Krishnarajanagara',
    'Periyapatna',
    'Heggadadevanakote',
    'Nanjangud',
    'Tirumakudalu Narasipura',
  ]),
  '041': tehsils(6101, ['Ludhiana East', 'Ludhiana West', 'Jagraon', 'Khanna', 'Samrala', 'Payal']),
};

/** A holding on the record of rights: its tehsil, khasra number and area. */
export type LandHolding = { tehsilId: string; khasra: string; areaHectares: string };

/** The holdings the land records know; any other khasra number has no record. */
export const KCC_LAND_HOLDINGS: readonly LandHolding[] = [
  { tehsilId: '4154', khasra: '112/2', areaHectares: '1.42' },
  { tehsilId: '4154', khasra: '87', areaHectares: '0.80' },
  { tehsilId: '4155', khasra: '45/1A', areaHectares: '2.05' },
  { tehsilId: '4163', khasra: '301', areaHectares: '3.10' },
  { tehsilId: '4067', khasra: '19-B', areaHectares: '1.15' },
  { tehsilId: '4216', khasra: '560/3', areaHectares: '0.95' },
  { tehsilId: '5301', khasra: '77', areaHectares: '1.60' },
];

export const landHoldingOf = (tehsilId: string, khasra: string) =>
  KCC_LAND_HOLDINGS.find(
    holding =>
      holding.tehsilId === tehsilId && holding.khasra.toUpperCase() === khasra.toUpperCase(),
  );

export type CreditReport = {
  pan: string;
  /** Names the report's file, which its owner alone may fetch. */
  fileId: string;
  fileName: string;
  score: number;
  percentage: number;
  factors: boolean;
};

export type KccStatus = (typeof ApplicationStatusValue)[keyof typeof ApplicationStatusValue];

/** An open KCC account of an approved application; rupees as decimal text. */
export type KccAccount = {
  accountNumber: string;
  name: string;
  limit: string;
  outstanding: string;
  available: string;
};

export type KccApplication = {
  id: string;
  customerId: string;
  fileName: string;
  submittedAt: number;
  status: KccStatus;
  /** Opened once the application is approved. */
  accounts: readonly KccAccount[];
};

const seeded = (
  id: string,
  customerId: string,
  submittedAt: string,
  status: KccStatus,
  accounts: readonly KccAccount[] = [],
): KccApplication => ({
  id,
  customerId,
  fileName: `kcc_application_${id}.pdf`,
  submittedAt: Date.parse(submittedAt),
  status,
  accounts,
});

/** The applications the bank already holds, one per status; each card is in the card register. */
export const SEEDED_APPLICATIONS: readonly KccApplication[] = [
  seeded('KCC202611180007', KCC_PENDING_CUSTOMER.customerId, '2026-11-18T05:40:00Z', 'Pending'),
  seeded('KCC202609020003', KCC_APPROVED_CUSTOMER.customerId, '2026-09-02T06:15:00Z', 'Approved', [
    {
      accountNumber: '310045001287',
      name: 'KCC Crop Loan',
      limit: '300000.00',
      outstanding: '112500.00',
      available: '187500.00',
    },
    {
      accountNumber: '310045001295',
      name: 'KCC Animal Husbandry',
      limit: '150000.00',
      outstanding: '148200.00',
      available: '1800.00',
    },
  ]),
  seeded('KCC202610110012', KCC_REJECTED_CUSTOMER.customerId, '2026-10-11T09:05:00Z', 'Rejected'),
];

export type LandRecord = {
  fileId: string;
  fileName: string;
  khasra: string;
  areaHectares: string;
  state: string;
  district: string;
  tehsil: string;
};

export type KccFarm = {
  farmId: string;
  crop: string;
  address: string;
  address2: string;
  fatherName: string;
  position?: { latitude: number; longitude: number };
  addedAt: number;
};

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
    applications: new Map(SEEDED_APPLICATIONS.map(entry => [entry.customerId, entry])),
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
