import type { UnknownAction } from 'redux';
import { CoreBankingActionTypes as Types } from './coreBankingActionTypes';
import type {
  AccountBalance,
  BranchLocation,
  CbsAccount,
  CbsNominee,
  CbsTransaction,
  FundTransferPermissions,
  MiniStatementEntry,
  PayeeRecord,
  TodayCollectionDetails,
  UpcomingPayment,
} from './coreBankingRecords';

export type CoreBankingState = {
  accountBalance: AccountBalance;
  primaryAccountBalance: AccountBalance;
  accountDetails: CbsAccount[];
  /** Absent until the first account choice, never cleared after it. */
  activeAccount: CbsAccount | undefined;
  primaryAccount: CbsAccount | undefined;
  cbsTransactionList: CbsTransaction[];
  cbsTotalBalance: string | number;
  cbsTodayCollection: string | number;
  cbsTodayTransDetails: TodayCollectionDetails;
  cbsMiniStatementList: MiniStatementEntry[];
  InitialBranchLocation: BranchLocation;
  download_PDF_URL: string;
  cbsNomineeList: CbsNominee[];
  userMmid: string;
  /** The account `userMmid` was issued for; "" when unknown. */
  userMmidAccount: string;
  payeeList: PayeeRecord[];
  moneyTransferDisplayType: string | number;
  upcomingPaymentList: UpcomingPayment[];
  isKycCompleted: boolean;
  permissionFund: FundTransferPermissions | undefined;
  permissionNEFT: FundTransferPermissions | undefined;
};

export const initialState: CoreBankingState = {
  accountBalance: {},
  primaryAccountBalance: {},
  accountDetails: [],
  activeAccount: undefined,
  primaryAccount: undefined,
  cbsTransactionList: [],
  cbsTotalBalance: '',
  cbsTodayCollection: '',
  cbsTodayTransDetails: {},
  cbsMiniStatementList: [],
  InitialBranchLocation: {},
  download_PDF_URL: '',
  cbsNomineeList: [],
  userMmid: '',
  userMmidAccount: '',
  payeeList: [],
  moneyTransferDisplayType: '',
  upcomingPaymentList: [],
  isKycCompleted: false,
  permissionFund: {},
  permissionNEFT: {},
};

/** Updates whose payload carries the new value under the field's own name. */
const fieldOfUpdate = new Map<string, keyof CoreBankingState>([
  [Types.GET_ACCOUNT_BALANCE_ONSUCCESS, 'accountBalance'],
  [Types.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS, 'primaryAccountBalance'],
  [Types.GET_CBS_TRANSACTION_LIST_ONSUCCESS, 'cbsTransactionList'],
  [Types.GET_CBS_MINI_STATEMENT_ONSUCCESS, 'cbsMiniStatementList'],
  [Types.NOMINEE_LIST, 'cbsNomineeList'],
  [Types.GET_THE_PAYEE_LIST_ONSUCCESS, 'payeeList'],
  [Types.SET_ACTIVE_ACCOUNT, 'activeAccount'],
  [Types.SET_PRIMARY_ACCOUNT, 'primaryAccount'],
  [Types.GET_TOTAL_ACCOUNT_BALANCE_ONSUCCESS, 'cbsTotalBalance'],
  [Types.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS, 'cbsTodayCollection'],
  [Types.GET_TODAY_COLL_TRANS_DETAILS_ONSUCCESS, 'cbsTodayTransDetails'],
  [Types.SET_BRANCH_LOCATION, 'InitialBranchLocation'],
]);

type Payload = Record<string, unknown> | undefined;

export default function coreBankingReducer(
  state: CoreBankingState = initialState,
  action: UnknownAction,
): CoreBankingState {
  const payload = action.payload as Payload;
  const field = fieldOfUpdate.get(action.type);
  if (field) return { ...state, [field]: payload?.[field] };

  switch (action.type) {
    case Types.GET_ACCOUNT_DISCOVERY_ONSUCCESS: {
      const accounts = payload?.accountDetails;
      // A reducer must never throw: a malformed list leaves the accounts as they were.
      if (!Array.isArray(accounts)) return state;
      return { ...state, accountDetails: [...accounts] };
    }
    case Types.SET_MONEY_TRANSFER_DISPLAYTYPE:
      return {
        ...state,
        moneyTransferDisplayType: payload?.money_transfer_display as string | number,
      };
    case Types.SET_FETCH_BILL_DATA:
      return { ...state, upcomingPaymentList: action.payload as UpcomingPayment[] };
    case Types.GENERATE_MMID_SUCCESS:
      // An MMID is kept with its account (both texts, read by the creator), so no screen shows it under another.
      return {
        ...state,
        userMmid: payload?.userMmid as string,
        userMmidAccount: payload?.userMmidAccount as string,
      };
    case Types.SET_KYC_CHECK:
      return { ...state, isKycCompleted: action.payload as boolean };
    case Types.SET_PERMISSION_FUND_TRANSFER:
      return { ...state, ...(payload as Partial<CoreBankingState>) };
    default:
      return state;
  }
}
