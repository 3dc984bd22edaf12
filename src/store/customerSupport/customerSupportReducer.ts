import type { UnknownAction } from 'redux';
import type { ReplyEnvelope } from '../../utils/payload';
import { API_GETHELP_DATA, SAVE_SUPPORT_DATA } from '../actionTypes';
import { acceptedEnvelope } from '../common/acceptedReply';
import type { TransactionFilter } from '../nominee/nomineeReducer';

const [HELP_REQUESTED, HELP_RECEIVED, HELP_FAILED] = API_GETHELP_DATA;

export type CustomerSupportState = {
  isFetchingGetHelpData: boolean;
  fetchingGetHelpDataSuccess: boolean;
  fetchingGetHelpDataError: unknown;
  /** The envelope of the last accepted help-data reply. */
  get_help: ReplyEnvelope | unknown[];
  filterData: TransactionFilter;
};

export const initialState: CustomerSupportState = {
  isFetchingGetHelpData: false,
  fetchingGetHelpDataSuccess: false,
  fetchingGetHelpDataError: null,
  get_help: [],
  filterData: { status: '', months: '', categories: '' },
};

export default function customerSupportReducer(
  state: CustomerSupportState = initialState,
  action: UnknownAction,
): CustomerSupportState {
  switch (action.type) {
    case HELP_REQUESTED:
      return { ...state, isFetchingGetHelpData: true };
    case HELP_RECEIVED: {
      // A refused reply ends the request but keeps the help data shown before.
      const envelope = acceptedEnvelope(action.payload);
      if (!envelope) return { ...state, isFetchingGetHelpData: false };
      return {
        ...state,
        isFetchingGetHelpData: false,
        fetchingGetHelpDataSuccess: true,
        get_help: envelope,
      };
    }
    case HELP_FAILED:
      return { ...state, isFetchingGetHelpData: false, fetchingGetHelpDataError: action.error };
    case SAVE_SUPPORT_DATA:
      return { ...state, ...(action.payload as Partial<CustomerSupportState>) };
    default:
      return state;
  }
}
