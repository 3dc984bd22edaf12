import type { AccountBalanceReply } from '../../api/replies/schemas/accounts';
import type { StatementLine, TodayTransDetailsReply } from '../../api/replies/schemas/statements';
import type { BranchLocation as LocatorEntry } from '../../api/replies/schemas/locator';
import type { UpcomingBill } from '../../api/replies/schemas/home';
import type { Vpa } from '../../api/replies/schemas/upi';
import type { PayeeRecordReply } from '../../api/replies/schemas/payees';

/** Records of the core-banking server as the app reads them; other members pass through. */

export type CbsAccount = {
  account_no: string;
  account_name?: string;
  account_type?: string;
  product_name?: string;
  product_type_name?: string;
  balance?: string | number;
  /** The UPI addresses of the account, the first its default. */
  vpa?: readonly Vpa[] | null;
  [member: string]: unknown;
};

/** A balance reply; empty before the first one. */
export type AccountBalance = AccountBalanceReply;

export type CbsTransaction = StatementLine;

export type MiniStatementEntry = StatementLine;

/** Today's collection as its reply gives it; empty before the first reply. */
export type TodayCollectionDetails = TodayTransDetailsReply;

/** A nominee entered on the account nominee form; a new one has an empty `id`. */
export type CbsNominee = {
  id: string | number;
  [member: string]: unknown;
};

/** A saved payee as the payee list reply carries it. */
export type PayeeRecord = PayeeRecordReply;

/** A bill falling due, of the bill-card reply. */
export type UpcomingPayment = UpcomingBill;

/** The place the place search picked, as the locator reply carries it. */
export type BranchLocation = LocatorEntry;

/** Which transfer modes, or which NEFT timings, the customer may use. */
export type FundTransferPermissions = Record<string, unknown>;
