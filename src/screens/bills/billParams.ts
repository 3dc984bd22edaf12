import type { Biller, BillerCategory, BillerDetails, FetchedBill } from '../../api/replies/bills';
import type { BBPSType } from '../../theme/billEnums';
import type { SelectedContactInput } from './mobile/contactRecord';

/**
 * The category grid: at the payments tab's root with nulls, from the home's
 * all-services tile with a back arrow, or from a link that names a category
 * to open at once.
 */
export type BillGridParams = {
  bbps_category_id?: string | null;
  isLinking?: boolean | null;
  backButton?: boolean;
};

/** A category on its way to the screens after the grid. */
export type CategoryParams = {
  selectedBillerCategory: BillerCategory;
  BBPSType?: BBPSType;
};

/** The biller list: a category, or (from a link) only its id, looked up first. */
export type BillerListParams = CategoryParams | { bbps_category_id: string };

export type BillerFormParams = {
  billerFromDetails: BillerDetails;
  bbps_biller_name: string;
  bbps_category_id?: string;
  /** JSON text of the `{name, value}` entries of an earlier payment, which fill the form. */
  previousParams?: string;
};

/** Both payment sheets: the fetched bill and its biller. */
export type PaymentSheetParams = {
  billDetailsObject: FetchedBill;
  billerFromDetails: BillerDetails;
  bbps_biller_name: string;
};

/**
 * The bank's payment page: its address, and the bill it pays, whose reference
 * leaving the page cancels and whose amount the results show when the page
 * posts none.
 */
export type PaymentPageParams = {
  paymentLink: string;
  txn_ref: string;
  amount?: string;
  service_name?: string;
};

/** The recharge's number entry: the operator tapped in the biller list, and the whole list. */
export type MobileRechargeParams = {
  billerList: Biller[];
  selectedBiller: Biller;
  bbps_biller_name?: string;
};

/** The recharge's plans: the number, the operator and the operators to change to. */
export type RechargePlanParams = {
  selectedContact: SelectedContactInput;
  billerList: Biller[];
  selectedBiller: Biller;
  /** Set by an earlier recharge's card, whose circle is chosen at once. */
  fromPreviousRecharge?: boolean;
  /** The earlier recharge's retry record, holding its `circleid`. */
  billdesk_retry_parameter?: unknown;
};

/** The postpaid operators: the number whose bill is fetched, and the category. */
export type SelectOperatorParams = {
  selectedContact: SelectedContactInput;
  selectedBillerCategory: BillerCategory;
  /** A repeat payment names its biller: that bill is fetched at once. */
  prefetchedBillerId?: string;
  fromRetry?: boolean;
};

/** The sample bill: only its header title comes from its opener. */
export type SampleBillParams = { billInfo?: { operatorName?: string; subtitle?: string } };
