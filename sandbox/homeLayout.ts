import type { InferInput } from 'valibot';
import type { dashboardLayoutSchema } from '../src/api/replies/schemas/home';
import {
  KCC_APPROVED_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
  PROFILE_DEMO_CUSTOMER,
  SECOND_DEMO_CUSTOMER,
  type DemoCustomer,
} from './demoData';
import { pictureAddress } from './pictures';

// The home dashboard's layout and tab switches, as the bank's server would
// configure them per customer. Sections are drawn in `index` order. Each
// layout is checked against the app's schema of it here, where its own
// members are known.

type Layout = InferInput<typeof dashboardLayoutSchema>;

// Each tile's picture is filled in with the sandbox's own address (withPictures).
const tile = (name: string, navigation_type: string, display = 1) => ({
  name,
  navigation_type,
  display,
  logo_url: '',
});

/** The Kisan Credit Card application's start. */
const KCC_TILE = { id: '6', name: 'Kisan Credit Card', navigation_type: 'AddFetchKYC', display: 1 };
/** Where the customer's KCC application stands, and an approved one's cards. */
const KCC_STATUS_TILE = {
  id: '8',
  name: 'KCC status',
  navigation_type: 'ApplicationStatus',
  display: 1,
};
/** Digital gold's entry: the savings home. */
const GOLD_TILE = { id: '7', name: 'Digital gold', navigation_type: 'GoldSaving', display: 1 };
/** The NPS information screens' entry. */
const NPS_TILE = { id: '9', name: 'NPS', navigation_type: 'NspDashboard', display: 1 };

const FULL_LAYOUT = {
  profile_header: { display: 1 },
  bharat_connect_display: true,
  collections_card: {
    display: 1,
    index: 1,
    title: 'Your money',
    child: [
      { key: 'today_collection', display: 1, title: "Today's collection" },
      { key: 'total_net_worth', display: 1, title: 'Total net worth' },
    ],
  },
  your_accounts: { display: 1, index: 2, title: 'Your accounts' },
  money_transfer: {
    display: 1,
    index: 3,
    title: 'Money transfer',
    child: [
      tile('My QR', 'MyQrCode'),
      tile('My UPI', 'my_upi'),
      tile('Payees', 'PayeeList'),
      tile('Hidden tile', 'PayeeList', 0),
      tile('Set up UPI', 'upi_setup'),
    ],
  },
  bill_payments: {
    display: 1,
    index: 4,
    title: 'Pay bills',
    child: [
      {
        display: 1,
        bbps_category_id: '1',
        bbps_category_name: 'Electricity',
        display_name: '',
        bbps_category_type: 'Electricity',
      },
      {
        display: 1,
        bbps_category_id: '9',
        bbps_category_name: 'Mobile Postpaid',
        display_name: 'Postpaid',
        bbps_category_type: 'Mobile Postpaid',
      },
    ],
  },
  featured_services: {
    display: 1,
    index: 5,
    title: 'Featured',
    child: [
      { id: '2', name: 'Fixed deposits', navigation_type: 'OpenFDScreen', display: 1 },
      { id: '3', name: 'Find a branch', navigation_type: 'ATMBranchLocator', display: 1 },
      { id: '4', name: 'Insurance', navigation_type: 'InsuranceV1Container', display: 1 },
      { id: '5', name: 'My transactions', navigation_type: 'SelectTransactionBank', display: 1 },
      KCC_TILE,
      KCC_STATUS_TILE,
      GOLD_TILE,
      NPS_TILE,
    ],
  },
  recentTransactions: { display: 1, index: 6, title: 'Recent' },
  my_insurances: { display: 0, index: 7, title: 'Insurances', child: [] },
  transaction_history: { display: 1, index: 8 },
} satisfies Layout;

const SHORT_LAYOUT = {
  profile_header: { display: 0 },
  bharat_connect_display: false,
  money_transfer: { ...FULL_LAYOUT.money_transfer, index: 1 },
  recentTransactions: { display: 1, index: 2, title: 'Recent' },
  your_accounts: { display: 0, index: 1, title: 'Your accounts' },
  collections_card: { ...FULL_LAYOUT.collections_card, display: 0 },
} satisfies Layout;

/** The short home with the profile's photo in its header, and nothing that needs an account. */
const PROFILE_LAYOUT = {
  ...SHORT_LAYOUT,
  profile_header: { display: 1 },
  recentTransactions: { ...SHORT_LAYOUT.recentTransactions, display: 0 },
  // The customer without an e-mail address may apply for a Kisan Credit Card too, and reach
  // the gold registration: the partner does not know them yet.
  featured_services: {
    display: 1,
    index: 3,
    title: 'Featured',
    child: [KCC_TILE, KCC_STATUS_TILE, GOLD_TILE],
  },
} satisfies Layout;

/** The farmers whose application the bank holds: the short home and the status tile. */
const FARMER_LAYOUT = {
  ...PROFILE_LAYOUT,
  featured_services: { display: 1, index: 3, title: 'Featured', child: [KCC_STATUS_TILE] },
} satisfies Layout;
const FARMERS: readonly string[] = [
  KCC_PENDING_CUSTOMER.customerId,
  KCC_APPROVED_CUSTOMER.customerId,
  KCC_REJECTED_CUSTOMER.customerId,
];

const tab = (tab_key: string, display: number) => ({ tab_key, display });

const ALL_TABS = {
  tabs: [tab('BankingTab', 1), tab('PaymentsTab', 1), tab('InsuranceTab', 1)],
};
// Listed out of order, one flag off: only payments shows.
const FEW_TABS = { tabs: [tab('InsuranceTab', 0), tab('PaymentsTab', 1)] };

/** The bill network's record, its logo a picture of this sandbox's own. */
export const bharatConnectOf = (baseUrl: string) => [
  { logo: pictureAddress(baseUrl, 'Bharat Connect') },
];

type Section = Record<string, unknown> & { child?: unknown };

/**
 * The layout with a picture of this sandbox's own for every tile: a shortcut's
 * `logo_url`, a bill category's `bbps_category_icon`.
 */
function withPictures<L extends Record<string, unknown>>(layout: L, baseUrl: string): L {
  const pictured = (tile: Record<string, unknown>) => {
    if (typeof tile.bbps_category_name === 'string') {
      return { ...tile, bbps_category_icon: pictureAddress(baseUrl, tile.bbps_category_name) };
    }
    if (typeof tile.navigation_type === 'string' && typeof tile.name === 'string') {
      return { ...tile, logo_url: pictureAddress(baseUrl, tile.name) };
    }
    return tile;
  };
  // The same members with pictures added: the layout keeps its type for the reply's check.
  return Object.fromEntries(
    Object.entries(layout).map(([key, value]) => {
      const section = value as Section;
      return Array.isArray(section?.child)
        ? [key, { ...section, child: (section.child as Record<string, unknown>[]).map(pictured) }]
        : [key, value];
    }),
  ) as L;
}

/** The home layout and tab switches of a customer, the tiles' pictures on this sandbox. */
export function homeConfigOf(customer: DemoCustomer, baseUrl: string) {
  if (FARMERS.includes(customer.customerId)) {
    return { layout: withPictures(FARMER_LAYOUT, baseUrl), tabs: FEW_TABS };
  }
  if (customer.customerId === PROFILE_DEMO_CUSTOMER.customerId) {
    return { layout: withPictures(PROFILE_LAYOUT, baseUrl), tabs: FEW_TABS };
  }
  const short = customer.customerId === SECOND_DEMO_CUSTOMER.customerId;
  return {
    layout: withPictures(short ? SHORT_LAYOUT : FULL_LAYOUT, baseUrl),
    tabs: short ? FEW_TABS : ALL_TABS,
  };
}
