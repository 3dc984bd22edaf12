import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { CoreBankingActionTypes as Types } from '../../store/coreBanking/coreBankingActionTypes';
import { sessionHeaderValues } from '../../store/replyHandling';
import { decodeMiniStatement } from '../replies/accounts';
import { decodeScreenConfig, type CbsServiceCategory } from '../replies/services';
import {
  decodeStatementFile,
  decodeTodayTransDetails,
  decodeTransactionList,
  type StatementLine,
} from '../replies/statements';
import { decodeTransferPermissions, type TransferPermissionsReply } from '../replies/transfers';
import { performRequest, requestAction, sendRequest } from '../requestCreator';
import { downloadFile } from './feedback';
import { silentRequest } from './dashboard';
import {
  COMMON_METHOD,
  COMMON_TITLE,
  SECOND_METHOD,
  bodyOf,
  isSessionReply,
  settle,
  type CoreBankingThunk,
  type Done,
} from './requestSteps';

export {
  PREFERRED_ACCOUNT_TYPE,
  apiGetAccountBalance,
  apiGetAccountDiscovery,
  apiGetTodayCollectionBalance,
  apiGetTotalAccountBalance,
  apiKycCheck,
  cbsRefreshAccountApi,
  chooseAccount,
  upiQrVisibility,
} from './dashboard';

/** Shown by the platform's download notice while a statement is saved. */
export const STATEMENT_NOTICE_TEXT = 'Your account statement is being saved to this device.';

export const apiGetTodayTransDetails: (onSuccess?: Done, onFailure?: Done) => CoreBankingThunk =
  silentRequest(
    Types.GET_TODAY_COLL_TRANS_DETAILS,
    EndPoints.todayTransDetails,
    (dispatch, data) =>
      dispatch({
        type: Types.GET_TODAY_COLL_TRANS_DETAILS_ONSUCCESS,
        payload: { cbsTodayTransDetails: data },
      }),
    undefined,
    decodeTodayTransDetails,
  );

/** No screen asks for it; on-success gets the newest entry (none for an empty list). */
export const apiCbsTransactionList: (
  onSuccess?: (newest: StatementLine | undefined) => void,
  onFailure?: Done,
) => CoreBankingThunk = silentRequest(
  Types.GET_CBS_TRANSACTION_LIST,
  EndPoints.transactionList,
  (dispatch, data) =>
    dispatch({
      type: Types.GET_CBS_TRANSACTION_LIST_ONSUCCESS,
      payload: { cbsTransactionList: data.transactions },
    }),
  data => [data.transactions[0]],
  decodeTransactionList,
);

/** On-failure hears the bank's message when it refused the request. */
export const apiCbsMiniStatement =
  (data?: object, onSuccess?: Done, onFailure?: (refusal?: string) => void): CoreBankingThunk =>
  dispatch =>
    settle(
      sendRequest(
        dispatch,
        requestAction(
          Types.GET_CBS_MINI_STATEMENT,
          EndPoints.accountMiniStatement,
          COMMON_METHOD,
          bodyOf(data),
          decodeMiniStatement,
        ),
      ).then(outcome => {
        const store = (lines: StatementLine[]) =>
          dispatch({
            type: Types.GET_CBS_MINI_STATEMENT_ONSUCCESS,
            payload: { cbsMiniStatementList: lines },
          });
        if (outcome.kind === 'accepted') {
          store(outcome.data.mini_statement);
          onSuccess?.();
          return;
        }
        // A refusal empties the lines shown; an ended session or a lost request keeps them.
        const refused = outcome.kind === 'refused' && !isSessionReply(outcome.meta);
        if (refused) {
          onFailure?.(outcome.meta.status_message);
          store([]);
        } else onFailure?.();
      }),
    );

/**
 * Asks for a statement, then saves the file the reply names. on-success and
 * on-failure tell the server's answer; on-saved tells whether the file was saved.
 */
export const downloadPDF =
  (
    data?: object,
    onSuccess?: Done,
    onFailure?: Done,
    onSaved?: (saved: boolean) => void,
  ): CoreBankingThunk =>
  (dispatch, getState) =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.DOWNLOAD_PDF,
          EndPoints.downloadTransaction,
          'post',
          bodyOf(data),
          decodeStatementFile,
        ),
        {
          onStatusOk: ({ filepath }) => {
            onSuccess?.();
            // The bank serves a statement to its customer's session only, as it does every request.
            const { token } = sessionHeaderValues(getState().userSession);
            downloadFile(
              filepath,
              saved => onSaved?.(saved),
              t('statementDownload'),
              STATEMENT_NOTICE_TEXT,
              token ? { Authorization: token } : undefined,
            );
          },
          onFailure,
          errorTitle: COMMON_TITLE,
        },
      ),
    );

export const cbsServiceDataAPI =
  (onSuccess?: (services: CbsServiceCategory[]) => void, onFailure?: Done): CoreBankingThunk =>
  dispatch =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_CBS_SERVICE_DATALIST,
          EndPoints.screenConfig,
          SECOND_METHOD,
          undefined,
          decodeScreenConfig,
        ),
        {
          onStatusOk: data => {
            try {
              onSuccess?.(data.config.CBS_SERVICES_DATA);
            } catch {
              onFailure?.();
            }
          },
          onFailure,
          errorTitle: COMMON_TITLE,
        },
      ),
    );

export const apiAllowedFundTransfer =
  (
    onSuccess?: (permissions: TransferPermissionsReply['config']) => void,
    onFailure?: Done,
  ): CoreBankingThunk =>
  dispatch =>
    settle(
      performRequest(
        dispatch,
        requestAction(
          Types.GET_ALLOWED_FUND_TRANSFER,
          EndPoints.allowedFundTransfer,
          SECOND_METHOD,
          undefined,
          decodeTransferPermissions,
        ),
        {
          onStatusOk: ({ config }) => {
            dispatch({
              type: Types.SET_PERMISSION_FUND_TRANSFER,
              payload: {
                permissionFund: config?.fund_transfer,
                permissionNEFT: config?.neft?.timing,
              },
            });
            onSuccess?.(config);
          },
          onFailure,
          errorTitle: COMMON_TITLE,
          failureFirst: true,
        },
      ),
    );
