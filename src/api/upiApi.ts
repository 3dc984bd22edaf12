import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import { sessionHeaderValues } from '../store/replyHandling';
import { showErrorModal } from '../components/errorSheet';
import { bankFileAddress } from '../utils/bankFiles';
import { downloadFile } from './coreBanking/feedback';
import { bodyOf, settle } from './coreBanking/requestSteps';
import type { UpiStatementReply } from './replies/upi';
import { performRequest, requestAction } from './requestCreator';
import { fetchedDecoder } from '../store/replySchema';

export const UpiActionTypes = {
  DOWNLOAD_UPI_TRANSACTIONS: 'Upi/downloadUpiTransactions',
} as const;

/** Shown by the platform's download notice while a UPI statement is saved. */
export const UPI_STATEMENT_NOTICE_TEXT = 'Your UPI statement is being saved to this device.';

type Root = { userSession?: unknown };

// The UPI family's decoders are fetched with its first request, not at start-up.
const upiStatementDecoder = fetchedDecoder(
  () => import('./replies/upi'),
  module => module.decodeUpiStatement,
);
export type UpiThunk = (dispatch: Dispatch, getState: () => Root) => Promise<void>;

/**
 * Saves a file of the bank's own server, fetched with the session's
 * Authorization as the bank asks for its customers' files. An address on any
 * other server is refused before anything is fetched, so the session never
 * leaves the bank: `done(false)` and the error sheet.
 */
export const saveBankFile =
  (
    url: string | undefined,
    done: (saved: boolean) => void,
    title: string,
    body: string,
    ending?: string,
  ): UpiThunk =>
  async (_dispatch, getState) => {
    const address = bankFileAddress(url);
    if (!address) {
      showErrorModal(t('errorTitle'), t('apiFailError'));
      done(false);
      return;
    }
    const { token } = sessionHeaderValues(getState().userSession);
    downloadFile(address, done, title, body, token ? { Authorization: token } : undefined, ending);
  };

/**
 * Asks for a UPI statement, then saves the file the reply names. on-success
 * and on-failure tell the server's answer; on-done whether the file was saved.
 */
export const downloadUPITransactionsApi =
  (
    data?: object,
    onSuccess?: () => void,
    onFailure?: () => void,
    onDone?: (saved: boolean) => void,
  ): UpiThunk =>
  (dispatch, getState) =>
    settle(
      performRequest(
        dispatch,
        requestAction<UpiStatementReply>(
          UpiActionTypes.DOWNLOAD_UPI_TRANSACTIONS,
          EndPoints.downloadUPITranscations,
          'post',
          bodyOf(data),
          upiStatementDecoder,
        ),
        {
          onStatusOk: reply => {
            onSuccess?.();
            return saveBankFile(
              reply.filepath,
              saved => onDone?.(saved),
              t('downloadUpiStatement'),
              UPI_STATEMENT_NOTICE_TEXT,
            )(dispatch, getState);
          },
          onFailure,
          errorTitle: 'errorTitle',
        },
      ),
    );
