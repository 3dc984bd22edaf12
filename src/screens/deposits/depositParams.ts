import type { NoParams } from '../../navigation/paramLists';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import type { cbsInterface } from '../../theme/enums';
import type { DepositTypeId, Tenure } from './depositRules';

/** What opens a deposit form: the flag of the service entry that named it. */
export type DepositFormParams = { is_Active?: unknown; params?: unknown } | NoParams;

/** `cbsInterface.OpenFD` for the payouts; anything else for the closing options. */
export type DepositOrigin = string;

/** One option of the option sheet: its id is what the forms keep. */
export type DepositOption = { id: number; name: string };

export type SelectionDataModelParams = {
  from?: DepositOrigin;
  /** The id the form holds, if any. */
  selected?: number;
};

/** The account a deposit form acts on, as its sheets show it. */
export type DepositAccount = Pick<CbsAccount, 'account_no' | 'account_type'>;

/** What the customer entered to open a deposit. */
export type ConfirmDetailsOpenFDParams = {
  account: DepositAccount;
  /** Whole rupees. */
  amount: string;
  depositType?: DepositTypeId;
  tenure: Tenure;
  payout: number;
};

/** What the customer entered to close or renew one. */
export type ConfirmDetailsCloseFDParams = {
  account: DepositAccount;
  closing: number;
  email: string;
};

/** The deposit result sheet: which road it ends, told by `from`. */
export type DepositResultOrigin = typeof cbsInterface.OpenFD | 'CloseFD';
