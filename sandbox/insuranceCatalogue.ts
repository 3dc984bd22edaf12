/*
 * Holds fixed insurance data and turns parts of it into what a client receives. The products are
 * built once at load, with plan() splitting each price into premium and tax, and are then looked
 * up by code or by document name. An application recorded in insurancePurchases.ts keeps the very
 * product and plan objects found here, and an order takes its amount from that plan's price.
 * Pictures and document links depend on the base address, so they are made on each call instead of
 * being stored. Policy documents are drawn on request too; no file lies behind them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { DEMO_BANK } from './demoData';
import { pictureAddress } from './pictures';
import { envelope, sendJson } from './wire';

// The demo bank's insurance catalogue: four offerings (one without products),
// their products and plans, what each product covers, and the policy-terms
// documents, which this sandbox serves itself.

/** Every policy-terms document lies under this prefix. */
export const POLICY_FILES_PREFIX = 'sandbox-files/insurance/policies/';

/**
 * `picture` holds a name, not an address: benefit() fills it with the title itself.
 */
export type DemoBenefit = { benefit_title: string; picture: string };

/**
 * One priced choice within a product. The three money members are text with two decimals, and
 * `premium` plus `gst` gives `price`.
 */
export type DemoPlan = {
  plan_code: string;
  plan_amount: string;
  /**
   * Read together with `detail_unit`: 4 and "members" say whom or what the plan covers.
   */
  detail_value: number;
  detail_unit: string;
  /**
   * The full amount with tax, such as "4999.00". An order copies it as the amount to pay, so a
   * price sent by the client has no effect.
   */
  price: string;
  /** The premium before tax and the tax, as the break-up shows them. */
  premium: string;
  gst: string;
};

export type DemoProduct = {
  /**
   * Must stay unique: productByCode returns the first match, so a second product with the same
   * code could never be reached.
   */
  product_code: string;
  /**
   * The `id` of an entry in OFFERINGS. It is a plain string, so the type check does not catch an
   * id that is missing there.
   */
  offering_id: string;
  product_name: string;
  short_description: string;
  /**
   * Display text typed by hand with its grouping comma, not derived from `plans`. It equals the
   * cheapest plan's price wherever a product has plans, so change the two together.
   */
  starts_from: string;
  /**
   * Free text, also printed in the policy document; nothing calculates with it.
   */
  sum_assured: string;
  /**
   * Decides who may be insured: with '1' an application may add a spouse and children, with '0'
   * any member besides the applicant is refused. The nominee's details are checked in both cases.
   */
  nominee_acceptance: '0' | '1';
  /**
   * Benefits grouped under a heading, which is the key. An empty object means the product lists
   * none.
   */
  benefits: Record<string, DemoBenefit[]>;
  /** The document's name under the prefix, with whatever query it is linked with; none: no document. */
  policy?: { file: string; query?: string };
  /** No picture under the more-details link. */
  noImage?: boolean;
  /**
   * May be empty, as for the two-wheeler. An application must name a plan from its own product's
   * list, so such a product can be shown but not applied for.
   */
  plans: DemoPlan[];
  /**
   * An HTML fragment, as is `exclusions`, not plain text.
   */
  inclusions: string;
  exclusions: string;
  /** Sends its exclusions member before its inclusions member. */
  exclusionsFirst?: boolean;
};

export type DemoOffering = { id: string; offering_name: string };

export const OFFERINGS: readonly DemoOffering[] = [
  { id: 'OFF-HEALTH', offering_name: 'Health Insurance' },
  { id: 'OFF-MOTOR', offering_name: 'Motor Insurance' },
  { id: 'OFF-LIFE', offering_name: 'Term Life' },
  { id: 'OFF-TRAVEL', offering_name: 'Travel Insurance' },
];

/** The offering that has no products yet. */
export const EMPTY_OFFERING = 'OFF-TRAVEL';

/** The family floater's document: a name with blanks, linked with a query and without extension. */
export const AWKWARD_POLICY = { file: 'Family Floater Policy Terms', query: 'v=3' };

/**
 * Takes the price with tax included and works back to the premium: 4999 / 1.18 gives 4236.44,
 * which leaves 762.56 as tax. `lakh` only becomes the text of the amount, so 100 reads "100 Lakh".
 */
function plan(code: string, lakh: number, price: number, covers: [number, string]): DemoPlan {
  // Premiums are whole rupees; the tax is 18% of them, rounded to the paisa.
  const premium = Math.round((price / 1.18) * 100) / 100;
  // Taken as the remainder rather than as 18% of the rounded premium, so that both parts add up to
  // the price to the paisa. The second rounding removes the floating-point residue of the
  // subtraction.
  const gst = Math.round((price - premium) * 100) / 100;
  return {
    plan_code: code,
    plan_amount: `${lakh} Lakh`,
    detail_value: covers[0],
    detail_unit: covers[1],
    price: price.toFixed(2),
    premium: premium.toFixed(2),
    gst: gst.toFixed(2),
  };
}

const FAMILY: [number, string] = [4, 'members'];

const benefit = (benefit_title: string): DemoBenefit => ({ benefit_title, picture: benefit_title });

const COVER_NOTE = '<p>Cover starts 30 days after the policy is issued.</p>';

/**
 * The entries differ in shape on purpose of coverage by their optional members: the top-up has no
 * document, benefits or picture, and the two-wheeler has no plans. Code that reads a product has
 * to cope with each of these. Document names must be unique as well, because sendPolicyFile serves
 * the first product that carries the name.
 */
export const PRODUCTS: readonly DemoProduct[] = [
  {
    product_code: 'HLT-FAMILY',
    offering_id: 'OFF-HEALTH',
    product_name: 'Family Floater Health',
    short_description: 'One cover for you, your spouse and two children',
    starts_from: '4,999',
    sum_assured: '3 Lakh - 25 Lakh',
    nominee_acceptance: '1',
    benefits: {
      Hospital: [benefit('Cashless at 7,000 hospitals'), benefit('Room rent without a cap')],
      Care: [
        benefit('Free yearly health check'),
        benefit('Day-care procedures'),
        benefit('Ambulance up to ₹ 2,000'),
      ],
    },
    policy: AWKWARD_POLICY,
    plans: [
      plan('HF-3L', 3, 4999, FAMILY),
      plan('HF-5L', 5, 6999, FAMILY),
      plan('HF-10L', 10, 9999, FAMILY),
      plan('HF-25L', 25, 15999, FAMILY),
    ],
    inclusions:
      '<h3>What is covered</h3><ul><li>Hospital stays of 24 hours or more</li>' +
      '<li>Pre- and post-hospitalisation for 60 and 90 days</li></ul>' +
      '<script>window.__insuranceScriptRan = true;</script>' +
      '<img src="x" onerror="window.__insuranceScriptRan = true">' +
      COVER_NOTE,
    exclusions:
      '<h3>What is not covered</h3><ul><li>Cosmetic surgery</li>' +
      '<li>Illness in the first 30 days</li></ul>',
    exclusionsFirst: true,
  },
  {
    product_code: 'HLT-SENIOR',
    offering_id: 'OFF-HEALTH',
    product_name: 'Senior Citizen Health',
    short_description: 'For parents aged 60 to 80',
    starts_from: '8,499',
    sum_assured: '2 Lakh - 10 Lakh',
    nominee_acceptance: '0',
    benefits: { Hospital: [benefit('Cashless at 5,000 hospitals'), benefit('No medical test')] },
    policy: { file: 'senior-citizen-health-terms.pdf' },
    plans: [
      plan('HS-2L', 2, 8499, [2, 'members']),
      plan('HS-5L', 5, 11999, [2, 'members']),
      plan('HS-10L', 10, 17999, [2, 'members']),
    ],
    inclusions: '<h3>What is covered</h3><ul><li>Hospital stays</li><li>Day-care</li></ul>',
    exclusions: '<h3>What is not covered</h3><ul><li>Dental treatment</li></ul>',
  },
  {
    product_code: 'HLT-TOPUP',
    offering_id: 'OFF-HEALTH',
    product_name: 'Super Top-up',
    short_description: 'Extra cover over your present health policy',
    starts_from: '1,299',
    sum_assured: '5 Lakh - 50 Lakh',
    nominee_acceptance: '0',
    benefits: {},
    noImage: true,
    plans: [plan('HT-5L', 5, 1299, [4, 'members']), plan('HT-20L', 20, 2499, [4, 'members'])],
    inclusions: '<p>Bills above the deductible, for every stay in the year.</p>',
    exclusions: '<p>Bills under the deductible.</p>',
  },
  {
    product_code: 'MTR-CAR',
    offering_id: 'OFF-MOTOR',
    product_name: 'Comprehensive Car',
    short_description: 'Own damage and third-party cover',
    starts_from: '2,399',
    sum_assured: 'IDV of your car',
    nominee_acceptance: '0',
    benefits: { Road: [benefit('Roadside help all day'), benefit('Zero depreciation add-on')] },
    policy: { file: 'car-policy-wording.pdf' },
    plans: [
      plan('MC-BASIC', 3, 2399, [1, 'car']),
      plan('MC-PLUS', 5, 3499, [1, 'car']),
      plan('MC-MAX', 8, 4999, [1, 'car']),
    ],
    inclusions: '<p>Accidents, fire, theft and floods.</p>',
    exclusions: '<p>Driving without a valid licence.</p>',
  },
  {
    product_code: 'MTR-BIKE',
    offering_id: 'OFF-MOTOR',
    product_name: 'Two-wheeler',
    short_description: 'Third-party cover for scooters and motorcycles',
    starts_from: '714',
    sum_assured: 'IDV of your vehicle',
    nominee_acceptance: '0',
    benefits: { Road: [benefit('Claims settled in 7 days')] },
    policy: { file: 'two-wheeler-policy.pdf' },
    plans: [],
    inclusions: '<p>Damage to other people and their property.</p>',
    exclusions: '<p>Damage to your own vehicle.</p>',
  },
  {
    product_code: 'LIF-TERM',
    offering_id: 'OFF-LIFE',
    product_name: 'Term Life Cover',
    short_description: 'A lump sum for your family',
    starts_from: '6,200',
    sum_assured: '50 Lakh - 2 Crore',
    nominee_acceptance: '1',
    benefits: { Cover: [benefit('Tax benefit under 80C'), benefit('Critical illness rider')] },
    policy: { file: 'term-life-policy.pdf' },
    plans: [
      plan('LT-50L', 50, 6200, [1, 'life']),
      plan('LT-1C', 100, 10800, [1, 'life']),
      plan('LT-2C', 200, 19600, [1, 'life']),
    ],
    inclusions: '<p>Death from any cause after the first year.</p>',
    exclusions: '<p>Suicide in the first year.</p>',
  },
];

/**
 * Matches the code exactly, including case, and gives undefined for an unknown one;
 * recordApplication answers that with "Product not found".
 */
export const productByCode = (code: string) => PRODUCTS.find(p => p.product_code === code);

/** The address of a product's policy-terms document on this sandbox, as the product links it. */
export function policyAddress(baseUrl: string, policy: { file: string; query?: string }): string {
  const query = policy.query ? `?${policy.query}` : '';
  // Nothing is put between the base address and the prefix, so `baseUrl` has to end in a slash.
  // Only the file name is encoded, while the query is added as written: the family floater's link
  // ends in `Family%20Floater%20Policy%20Terms?v=3`.
  return `${baseUrl}${POLICY_FILES_PREFIX}${encodeURIComponent(policy.file)}${query}`;
}

export const BANNERS = [
  {
    banner_color: '#E8F1FF',
    banner_secondary_color: '#FFF4DE',
    title: 'New',
    description: 'Health cover for the whole family in one policy',
    points: ['Cashless at 7,000 hospitals', 'Tax benefit under 80D'],
  },
  {
    banner_color: '#E3FAF0',
    banner_secondary_color: '#FDE8EF',
    title: 'Save 10%',
    description: 'Renew your car insurance before it lapses',
    points: ['Keep your no-claim bonus', 'Roadside help all day'],
  },
  {
    // Not a colour the app takes: the banner falls back to a theme colour.
    banner_color: 'url(https://example.invalid/track.png)',
    banner_secondary_color: '#EFE6FB',
    title: 'Term life',
    description: 'A crore of cover from 17 rupees a day',
    points: ['Cover up to age 85'],
  },
] as const;

export const IDV_CARD = {
  simplifying_insurance_title: 'What is IDV?',
  simplifying_insurance_description:
    'The insured declared value is the most your motor policy pays when the vehicle is lost.',
};

/**
 * Points are bare pairs here; explainerRecord adds their ids and icons.
 */
type ExplainerSeed = {
  title: string;
  description: string;
  points: [title: string, description: string][];
};

export const EXPLAINERS: Record<'idv' | 'typeOfInsurance' | 'typeOfPlan', ExplainerSeed> = {
  idv: {
    title: 'Insured Declared Value',
    description:
      'IDV is the current market value of your vehicle: what the insurer pays if it is stolen or damaged beyond repair.',
    points: [
      ['How it is set', 'The maker’s price less depreciation for the vehicle’s age.'],
      ['Higher IDV', 'A larger claim, for a slightly higher premium.'],
      ['Lower IDV', 'A smaller premium, but less paid on a total loss.'],
    ],
  },
  typeOfInsurance: {
    title: 'Kinds of insurance',
    description: 'Each kind protects something different.',
    points: [
      ['Health', 'Pays hospital bills for you and your family.'],
      ['Motor', 'Pays for damage to your vehicle and to others.'],
      ['Life', 'Pays your family a sum if you die during the term.'],
    ],
  },
  typeOfPlan: {
    title: 'Kinds of plans',
    description: 'Plans differ in whom they cover and how the cover is shared.',
    points: [
      ['Individual', 'Each member has a cover of their own.'],
      ['Family floater', 'One cover shared by the whole family.'],
    ],
  },
};

/**
 * Ids come from the key and the position counted from 1, so the points of `idv` get `idv-1` to
 * `idv-3`. Reordering the points therefore moves the ids to other texts.
 */
export function explainerRecord(baseUrl: string, key: keyof typeof EXPLAINERS) {
  const seed = EXPLAINERS[key];
  return {
    icon: pictureAddress(baseUrl, seed.title),
    title: seed.title,
    description: seed.description,
    data: seed.points.map(([title, description], index) => ({
      id: `${key}-${index + 1}`,
      icon: pictureAddress(baseUrl, title),
      title,
      description,
    })),
  };
}

/**
 * The standard Helvetica fonts cannot encode every character, and pdf-lib throws on one they lack,
 * such as ₹. Whatever lies outside printable ASCII becomes a hyphen, so "₹ 2,000" would be drawn
 * as "- 2,000".
 */
const drawable = (text: string) => text.replace(/[^\x20-\x7e]/g, '-');

/** The policy-terms document of a product: one page of its terms. */
export async function policyPdf(product: DemoProduct): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${product.product_name} policy terms`);
  pdf.setAuthor(DEMO_BANK.name);
  // pdf-lib would otherwise enter the current time, and this entry would change with every
  // request.
  pdf.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  // A4 in points. The origin is the bottom left corner, so a smaller `y` lies further down the
  // page.
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const ink = rgb(0.1, 0.1, 0.15);
  page.drawText(drawable(`${product.product_name}: policy terms`), {
    x: 48,
    y: 770,
    size: 20,
    font: bold,
    color: ink,
  });
  // Each entry is drawn as a single line without wrapping, so a longer text would run off the
  // right edge.
  const lines = [
    `Issued through ${DEMO_BANK.name}. Sum assured: ${product.sum_assured}.`,
    '1. The policy covers the events listed in its schedule.',
    '2. Claims are made within 30 days of the event.',
    '3. The premium is due before the cover starts.',
    '4. Either side may end the policy with 15 days notice.',
  ];
  // Lines go down in steps of 22 points from 730, which puts the fifth at 642.
  lines.forEach((line, index) =>
    page.drawText(drawable(line), { x: 48, y: 730 - index * 22, size: 12, font, color: ink }),
  );
  return pdf.save();
}

/** Serves a policy-terms document by its name; any other name under the prefix is unknown. */
export async function sendPolicyFile(req: IncomingMessage, res: ServerResponse, key: string) {
  // `key` has to start with the prefix, which is cut off by length without a check, and must not
  // carry the link's query, or the name would match no product.
  let name: string;
  try {
    name = decodeURIComponent(key.slice(POLICY_FILES_PREFIX.length));
  } catch {
    // A malformed percent escape makes decodeURIComponent throw. Catching it lets the request go
    // on to the lookup instead of rejecting the promise.
    name = '';
  }
  // The name is only compared with the catalogue and never used as a path on disk. A product
  // without a document yields undefined here, which equals no name.
  const product = PRODUCTS.find(entry => entry.policy?.file === name);
  if (!product) {
    sendJson(res, 404, envelope(0, 'Unknown service', {}));
    return;
  }
  // Drawn even for a HEAD request, since Content-Length needs the finished bytes.
  const file = await policyPdf(product);
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': file.length,
    'Cache-Control': 'public, max-age=300',
  });
  // HEAD gets the same headers as GET but no body.
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(file));
}
