import type { BillerCategory, BillerDetails, FetchedBill } from '../../api/replies/bills';
import type { BBPSType } from '../../theme/billEnums';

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
