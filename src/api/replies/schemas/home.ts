import * as v from 'valibot';
import { billerCategorySchema } from './bills';
import { flag, looseRecord, textOrNumber } from './common';

// The home layout: a record of section entries under their keys, and a few
// flags. A null where a member may be absent counts as absent; a member of
// another type makes the whole layout one the app cannot read.

/** A section's items; a null element is an item that draws nothing. */
const itemsOf = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(v.nullable(item)));

/** A section entry: drawn when `display` is truthy, in ascending `index`. */
const sectionOf = <S extends v.GenericSchema>(item: S) =>
  looseRecord({
    display: v.optional(flag),
    index: v.optional(v.number()),
    title: v.optional(v.string()),
    child: itemsOf(item),
  });

/** A section that draws no items of its own. */
const plainSection = looseRecord({
  display: v.optional(flag),
  index: v.optional(v.number()),
  title: v.optional(v.string()),
});

/** A pane of the collections card: `key` "today_collection" or "total_net_worth". */
const collectionsPaneSchema = looseRecord({
  key: v.optional(v.string()),
  display: v.optional(flag),
  title: v.optional(v.string()),
});

/** A shortcut tile; `navigation_type` names the route or keyword it opens. */
const shortcutTileSchema = looseRecord({
  id: v.optional(textOrNumber),
  name: v.optional(v.string()),
  navigation_type: v.optional(v.string()),
  logo_url: v.optional(v.string()),
  display: v.optional(flag),
});

/** An investment or insurance card; the amount is shown as the bank sends it. */
const productCardSchema = looseRecord({
  key: v.optional(textOrNumber),
  id: v.optional(textOrNumber),
  name: v.optional(v.string()),
  amount: v.optional(textOrNumber),
  logo_url: v.optional(v.string()),
  image_url: v.optional(v.string()),
  navigation_type: v.optional(v.string()),
  display: v.optional(flag),
});

const spendingSchema = looseRecord({
  period: v.nullish(
    looseRecord({
      total_amount: v.optional(textOrNumber),
      categories: v.nullish(
        v.array(looseRecord({ name: v.optional(v.string()), amount: v.optional(textOrNumber) })),
      ),
    }),
  ),
});

const highlightSchema = looseRecord({
  image_url: v.optional(v.string()),
  this_week_highlights_description: v.optional(v.string()),
});

/** A bill category of the bank's list, shown on the grid when its `display` is truthy. */
const layoutCategorySchema = looseRecord({
  ...billerCategorySchema.entries,
  display: v.optional(flag),
});

/** A recommendation card: `title` holds "%d" where the count goes. */
const recommendationCardSchema = looseRecord({
  title: v.optional(v.string()),
  count: v.optional(textOrNumber),
  description: v.optional(v.string()),
  image: v.optional(v.string()),
});

export const dashboardLayoutSchema = looseRecord({
  /** Its `display` shows the profile button in the header. */
  profile_header: v.nullish(looseRecord({ display: v.optional(flag) })),
  /** Puts the bill-network logo beside the bill-payments title. */
  bharat_connect_display: v.nullish(flag),
  collections_card: v.nullish(sectionOf(collectionsPaneSchema)),
  your_accounts: v.nullish(plainSection),
  money_transfer: v.nullish(sectionOf(shortcutTileSchema)),
  money_transfer_new: v.nullish(sectionOf(shortcutTileSchema)),
  bill_payments: v.nullish(sectionOf(layoutCategorySchema)),
  featured_services: v.nullish(sectionOf(shortcutTileSchema)),
  my_investments: v.nullish(sectionOf(productCardSchema)),
  my_insurances: v.nullish(sectionOf(productCardSchema)),
  your_spendings: v.nullish(sectionOf(spendingSchema)),
  this_week_highlights: v.nullish(sectionOf(highlightSchema)),
  recommended_for_you: v.nullish(sectionOf(recommendationCardSchema)),
  /** The foot of the dashboard; its `display` lets a drag past the end open the statement. */
  transaction_history: v.nullish(plainSection),
  recentTransactions: v.nullish(plainSection),
});

/** The bank's switches of the optional tabs: a truthy `display` shows the tab of `tab_key`. */
export const homeTabConfigSchema = looseRecord({
  tabs: v.nullish(v.array(looseRecord({ tab_key: v.string(), display: v.optional(flag) }))),
});

/** The profile-data reply: the home layout, the tab switches and the bill network's records. */
export const profileDashboardReply = looseRecord({
  profile: looseRecord({
    dashboard: dashboardLayoutSchema,
    home_tabs: v.nullish(homeTabConfigSchema),
    /** The first record's `logo` is the bill network's logo. */
    bharat_connect: v.nullish(v.array(looseRecord({ logo: v.optional(v.string()) }))),
  }),
});

/** A bill falling due, as the home's upcoming-payment cards show it. */
export const upcomingBillSchema = looseRecord({
  /** The payment the card pays again from. */
  order_no: v.string(),
  biller_name: v.optional(v.string()),
  biller_icon: v.optional(v.string()),
  due_date: v.optional(v.string()),
  amount: v.optional(textOrNumber),
});

/** The bills falling due; an absent list is none. */
export const upcomingBillsReply = looseRecord({
  bills: v.nullish(v.array(upcomingBillSchema)),
});

/** The earlier payment an upcoming bill is paid again from. */
export const previousBillDetailsReply = looseRecord({
  previous_bill: looseRecord({
    biller_id: textOrNumber,
    biller_name: v.optional(v.string()),
    /** JSON text of the `{name, value}` parameters the bill was paid with. */
    customer_params: v.optional(v.string()),
    category_id: v.optional(textOrNumber),
    category_name: v.nullish(v.string()),
    /** The category's key, as the grid's categories carry it. */
    blr_cat_name: v.nullish(v.string()),
    biller_icon: v.nullish(v.string()),
  }),
});

/** The recommendations; the home slice keeps the first. */
export const recommendationsReply = looseRecord({
  recommendations: v.array(
    looseRecord({
      id: v.optional(textOrNumber),
      title: v.optional(v.string()),
      description: v.optional(v.string()),
    }),
  ),
});

export const statesListReply = looseRecord({
  states: v.array(looseRecord({ state_name: v.string() })),
});

/** The app-version record the version checker compares the installed version with. */
export const versionsReply = looseRecord({
  versions: looseRecord({
    latest_version: v.optional(v.string()),
    minimum_version: v.optional(v.string()),
    store_url: v.optional(v.string()),
    message: v.optional(v.string()),
    redirect: v.optional(v.string()),
  }),
});

/** The customer's QR code as an image to fetch. */
export const qrDownloadReply = looseRecord({
  qr_url: v.string(),
  file_name: v.optional(v.string()),
});

export type DashboardLayout = v.InferOutput<typeof dashboardLayoutSchema>;
export type HomeTabConfig = v.InferOutput<typeof homeTabConfigSchema>;
export type ProfileDashboardReply = v.InferOutput<typeof profileDashboardReply>;
export type BharatConnectRecord = NonNullable<
  ProfileDashboardReply['profile']['bharat_connect']
>[number];
export type UpcomingBill = v.InferOutput<typeof upcomingBillSchema>;
export type UpcomingBillsReply = v.InferOutput<typeof upcomingBillsReply>;
export type PreviousBillDetailsReply = v.InferOutput<typeof previousBillDetailsReply>;
export type RecommendationsReply = v.InferOutput<typeof recommendationsReply>;
export type StatesListReply = v.InferOutput<typeof statesListReply>;
export type VersionsReply = v.InferOutput<typeof versionsReply>;
export type QrDownloadReply = v.InferOutput<typeof qrDownloadReply>;
