import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import {
  API_GET_FILTER_LIST,
  API_GET_TRANSACTION_DATA,
  API_GET_TRANSACTION_LIST,
} from '../store/actionTypes';
import { openedExpirySheet } from '../store/replyHandling';
import { showAlert } from './coreBanking/feedback';
import { settle } from './coreBanking/requestSteps';
import {
  decodeHistoryFilter,
  decodeHistoryPage,
  decodeInvoice,
  decodeTransactionDetails,
} from './replies/transactions';
import { requestAction, sendRequest } from './requestCreator';
import { saveBankFile } from './upiApi';

// The transaction history's requests: the pages, the filter's choices, one
// transaction's details and its invoice. The previous bill a repeat payment
// starts from, the UPI statement and the stored filter have their creators
// with the bill, UPI and nominee requests, and are named here too.

export { apiGetPreviousBillDetails } from './coreBanking/services';
export { downloadUPITransactionsApi } from './upiApi';
export { setFilterData } from '../store/nominee/nomineeActions';

export const TransactionActionTypes = {
  GET_INVOICE: 'Transactions/getInvoice',
} as const;

/** How many rows a page of the history holds. */
export const HISTORY_PAGE_SIZE = 10;

/** Shown by the platform's download notice while an invoice is saved. */
export const INVOICE_NOTICE_TEXT = 'Your invoice is being saved to this device.';

/** One page of the history; its body holds the enciphered `count`, `page` and any filter. */
export const apiGetTransactionList = (body: object) =>
  requestAction(
    API_GET_TRANSACTION_LIST,
    EndPoints.getTransaction,
    'post',
    body,
    decodeHistoryPage,
  );

/** The filter's choices; the request carries no body. */
export const apiGetFilterList = () =>
  requestAction(
    API_GET_FILTER_LIST,
    EndPoints.getTransactionFilter,
    'get',
    undefined,
    decodeHistoryFilter,
  );

/** One transaction's details; the body holds the enciphered `order_id`. */
export const apiGetTransactionData = (body: object) =>
  requestAction(
    API_GET_TRANSACTION_DATA,
    EndPoints.getTransactionDetails,
    'post',
    body,
    decodeTransactionDetails,
  );

type Root = { userSession?: unknown };
export type TransactionThunk = (dispatch: Dispatch, getState: () => Root) => Promise<void>;

/**
 * The invoice of a paid bill: its parameters go in the clear, as the bank's
 * invoice service takes them; the file comes only from the bank's own address
 * and is saved as a PDF. A refusal says why in the snackbar; a lost request
 * has shown its own sheet.
 */
export const apiGenerateInvoice =
  (params: { order_no: string }): TransactionThunk =>
  (dispatch, getState) =>
    settle(
      sendRequest(
        dispatch,
        requestAction(
          TransactionActionTypes.GET_INVOICE,
          EndPoints.generateInvoice,
          'post',
          { params: { ...params } },
          decodeInvoice,
        ),
      ).then(outcome => {
        // An expired session has opened its own sheet.
        if (outcome.kind === 'refused' && !openedExpirySheet(outcome.meta)) {
          showAlert(outcome.meta.status_message);
        }
        if (outcome.kind !== 'accepted') return undefined;
        return saveBankFile(
          outcome.data.filepath,
          () => undefined,
          t('transactionDownloadSuccessfully'),
          INVOICE_NOTICE_TEXT,
          '.pdf',
        )(dispatch, getState);
      }),
    );
