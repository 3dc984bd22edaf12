import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t, type MessageKey } from '../i18n';
import type { RequestAction } from '../store/apiMiddleware';
import {
  isFromKCC,
  setAddKYC,
  setApplicationId,
  setCreditScoreDetails,
  setDOB,
  setFatherName,
  setKCCStatus,
  setKycIdentity,
  setName,
  setPanNumber,
  setVerifiedEmail,
  setVerifiedMobile,
} from '../store/kishanCreditCard/kishanCreditCardActions';
import { KccActionTypes as Types } from '../store/kishanCreditCard/kccRequestTypes';
import { sessionHeaderValues } from '../store/replyHandling';
import { ShowAlert } from '../components/snackbar/showAlert';
import { bankFileAddress } from '../utils/bankFiles';
import { pdfFileName } from '../utils/fileNames';
import { downloadFile, type FileHeaders } from '../components/downloads';
import { showErrorModal } from '../components/errorSheet';
import type { RequestBody, ReplyMeta } from '../utils/payload';
import { COMPLETION_FIELD, KccReply } from './kccContract';
import type {
  ApplicationDetails,
  ApplicationFileReply,
  ApplicationStatusReply,
  CompletionReply,
  CreditScoreReply,
  DistrictListReply,
  FarmIdReply,
  FarmScoreRecord,
  FarmScoreReply,
  KccAcknowledgement,
  KycDetailsReply,
  KycRecord,
  ReportReply,
  StateListReply,
  SubmissionReply,
  TehsilListReply,
} from './replies/kcc';
import { fetchedDecoder, type ReplyDecoder, type ReplyDecoderSource } from '../store/replySchema';
import { nullDataAction, requestAction, sendRequest, showRefusal } from './requestCreator';

type Body = RequestBody | Record<string, unknown>;
type Callback = () => void;
type Root = { userSession?: unknown };

// Every farm-credit request sends its parameters in the body, the two without any too.
const METHOD = 'post';

/** The error title ten of the farm-credit requests show a refusal under. */
const COMMON_TITLE: MessageKey = 'oops';
const ERROR_TITLE: MessageKey = 'errorTitle';

/** Saved under these when the address names no file. */
export const CREDIT_REPORT_FALLBACK_NAME = 'credit-report.pdf';
export const APPLICATION_FALLBACK_NAME = 'kcc-application.pdf';

// The family's decoders come with its first request, not with the start-up script.
type Decoders = typeof import('./replies/kcc');
const decoders = () => import('./replies/kcc');
const decoder = <T>(pick: (module: Decoders) => ReplyDecoder<T>): ReplyDecoderSource<T> =>
  fetchedDecoder(decoders, pick);

/**
 * Sends one farm-credit request. Status 1 alone runs `accepted`; a refusal
 * shows the bank's message under `title`, then on-failure. A lost reply has
 * shown its own sheet. A fault while the accepted reply is handled, one in
 * the caller's on-success included, ends in on-failure too.
 */
async function kccRequest<T>(
  dispatch: Dispatch,
  action: RequestAction<T>,
  title: MessageKey,
  accepted: (data: T, meta: ReplyMeta) => void | Promise<void>,
  onFailure?: Callback,
): Promise<void> {
  const outcome = await sendRequest<T>(dispatch, action);
  if (outcome.kind === 'accepted') {
    try {
      await accepted(outcome.data, outcome.meta);
    } catch {
      onFailure?.();
    }
    return;
  }
  if (outcome.kind === 'refused') showRefusal(title, outcome.meta);
  onFailure?.();
}

/** `null` sends data null, as the completion check does; no body sends none. */
const action = <T>(
  type: string,
  url: string,
  body: Body | null | undefined,
  reply: ReplyDecoderSource<T>,
) =>
  body === null
    ? nullDataAction<T>(type, url, METHOD, reply)
    : requestAction<T>(type, url, METHOD, body, reply);

/** What on-success hears, read from the accepted reply (stored first where the slice keeps it). */
type Hand<T, R> = (data: T, meta: ReplyMeta, dispatch: Dispatch) => R;
type Recipe<T, R> = [
  type: string,
  url: string,
  pick: (module: Decoders) => ReplyDecoder<T>,
  title: MessageKey,
  hand: Hand<T, R>,
];
type Creator<R> = (
  body: Body,
  onSuccess?: (result: R) => void,
  onFailure?: Callback,
) => (dispatch: Dispatch) => Promise<void>;

/**
 * One farm-credit request: its type, path, decoder and refusal title; `hand`
 * reads the accepted reply for on-success.
 */
function sender<T, R>(...[type, url, pick, title, hand]: Recipe<T, R>) {
  const reply = decoder(pick);
  return (body: Body | null | undefined, onSuccess?: (result: R) => void, onFailure?: Callback) =>
    (dispatch: Dispatch) =>
      kccRequest<T>(
        dispatch,
        action(type, url, body, reply),
        title,
        (data, meta) => {
          // Read (and stored) whether or not anyone listens: `?.` would skip its argument.
          const result = hand(data, meta, dispatch);
          onSuccess?.(result);
        },
        onFailure,
      );
}

/** A creator whose parameters go in the body. */
const kccCreator = <T, R = void>(...recipe: Recipe<T, R>): Creator<R> => sender(...recipe);

const report = (data: ReportReply) => data[KccReply.report];
const listOf = <L>(data: { [KccReply.list]: L }) => data[KccReply.list];

/**
 * The applicant's KYC details for the five the form sends. A bank that puts
 * the record beside the status rather than in the data is read there; an
 * accepted reply with no record anywhere fails, as the form has nothing to go on with.
 */
export const fetchKycDetailsAPI =
  (body: Body, onSuccess?: (record: KycRecord) => void, onFailure?: Callback) =>
  (dispatch: Dispatch) =>
    kccRequest<KycDetailsReply>(
      dispatch,
      action(
        Types.FETCH_KYC_DETAILS,
        EndPoints.fetchKycDetails,
        body,
        decoder(module => module.decodeKycDetails),
      ),
      COMMON_TITLE,
      async (data, meta) => {
        const beside = (meta as Readonly<Record<string, unknown>>)[KccReply.kycRecord];
        const record = data[KccReply.kycRecord] ?? (await decoders()).readKycRecord(beside);
        if (!record) {
          showErrorModal(t(COMMON_TITLE), t('apiFailError'));
          onFailure?.();
          return;
        }
        onSuccess?.(record);
      },
      onFailure,
    );

/** The credit report: kept in the slice before on-success runs; a reply without one keeps nothing. */
export const fetchCreditScoreAPI = kccCreator(
  Types.FETCH_CREDIT_SCORE,
  EndPoints.fetchCreditScore,
  m => m.decodeCreditScore,
  COMMON_TITLE,
  (data: CreditScoreReply, _meta, dispatch) => {
    const record = data[KccReply.record];
    if (record) dispatch(setCreditScoreDetails(record));
  },
);

/** The address of the credit-report file. */
export const downloadCreditScoreReportAPI = kccCreator(
  Types.DOWNLOAD_CREDIT_SCORE_REPORT,
  EndPoints.downloadCreditCardReport,
  m => m.decodeReport,
  ERROR_TITLE,
  report,
);

const stateList = sender(
  Types.GET_STATE_LIST,
  EndPoints.getStateList,
  m => m.decodeStateList,
  COMMON_TITLE,
  listOf<StateListReply['list']>,
);
/** The states; the request carries no body. */
export const getStateAPI = (
  onSuccess?: (states: StateListReply['list']) => void,
  onFailure?: Callback,
) => stateList(undefined, onSuccess, onFailure);

/** The districts of a state (`state_id`). */
export const getDistrictAPI = kccCreator(
  Types.GET_DISTRICT_LIST,
  EndPoints.getDistrictList,
  m => m.decodeDistrictList,
  ERROR_TITLE,
  listOf<DistrictListReply['list']>,
);

/** The tehsils of a district (`district_id`). */
export const getTehsilAPI = kccCreator(
  Types.GET_TEHSIL_LIST,
  EndPoints.getTehsilList,
  m => m.decodeTehsilList,
  COMMON_TITLE,
  listOf<TehsilListReply['list']>,
);

/** The address of the land-record report of a piece of land. */
export const fetchIrtcReportAPI = kccCreator(
  Types.FETCH_IRTC_REPORT,
  EndPoints.fetchIrtcReport,
  m => m.decodeReport,
  ERROR_TITLE,
  report,
);

/** Records a farm; on-success hears the new farm's id. */
export const addFarmDataAPI = kccCreator(
  Types.ADD_FARM_DATA,
  EndPoints.addFarmData,
  m => m.decodeFarmId,
  COMMON_TITLE,
  (data: FarmIdReply) => data[KccReply.farmId],
);

/** A farm's score, handed to on-success only. */
export const viewFarmScoreAPI = kccCreator(
  Types.VIEW_FARM_SCORE,
  EndPoints.viewFarmScore,
  m => m.decodeFarmScore,
  ERROR_TITLE,
  (data: FarmScoreReply): FarmScoreRecord => data[KccReply.record],
);

/** What an accepted submission hands on: the bank's reference id and its message. */
export type KccSubmissionResult = { applicationId: string; status_message: string };

/** Submits the application; the reference id is kept in the slice before on-success runs. */
export const submitKccApplicationReportAPI = kccCreator(
  Types.SUBMIT_KCC_APPLICATION_REPORT,
  EndPoints.submitKccApplicationReport,
  m => m.decodeSubmission,
  ERROR_TITLE,
  (data: SubmissionReply, meta, dispatch): KccSubmissionResult => {
    const applicationId = data[KccReply.applicationId];
    dispatch(setApplicationId(applicationId));
    return { applicationId, status_message: meta.status_message };
  },
);

/** A code request or check: the type, the path, the title of a refusal, and whether the bank's message shows. */
const applicantCode = (type: string, url: string, title: MessageKey, announce: boolean) =>
  kccCreator(
    type,
    url,
    m => m.decodeKccAcknowledgement,
    title,
    (_: KccAcknowledgement, meta) => {
      if (announce) ShowAlert(meta.status_message);
    },
  );

/** Sends a code to the applicant's mobile (parameter `mobile`). */
export const kccSendOTPAPI = applicantCode(
  Types.KCC_APPLICATION_SEND_OTP,
  EndPoints.kccSendOTP,
  ERROR_TITLE,
  false,
);

/** Checks the code sent to the applicant's mobile (parameters `mobile`, `otp`). */
export const kccVerifyOTPAPI = applicantCode(
  Types.KCC_VERIFY_OTP,
  EndPoints.kccVerifyOTP,
  COMMON_TITLE,
  true,
);

/** Sends a code to the applicant's e-mail (parameter `email`). */
export const kccSendOTPEmailAPI = applicantCode(
  Types.KCC_SEND_OTP_EMAIL,
  EndPoints.kccSendOTPEmail,
  ERROR_TITLE,
  false,
);

/** Checks the code sent to the applicant's e-mail (parameters `email`, `otp`). */
export const kccVerifyOTPEmailAPI = applicantCode(
  Types.KCC_VERIFY_OTP_EMAIL,
  EndPoints.kccVerifyOTPEmail,
  COMMON_TITLE,
  true,
);

/** Saves one file of the bank's; `done` says whether it was saved. Replaceable in tests. */
export type KccFileSaver = (
  address: string,
  fileName: string,
  headers: FileHeaders | undefined,
  done: (saved: boolean) => void,
) => void;

const appSaver: KccFileSaver = (address, fileName, headers, done) =>
  downloadFile(address, { done, title: fileName, body: t('downloadSuccess'), headers, fileName });
let saver = appSaver;

export function provideKccFileSaver(next: KccFileSaver | null): void {
  saver = next ?? appSaver;
}

/**
 * Saves a farm-credit document of the bank's own server, fetched with the
 * session's Authorization (the bank serves it to its applicant only), under
 * the address's cleaned name or `fallback`. Any other address is refused
 * before anything is fetched: the session never leaves the bank.
 */
export const saveKccDocument =
  (address: unknown, fallback: string, done: (saved: boolean) => void) =>
  (_dispatch: Dispatch, getState: () => Root) => {
    const own = bankFileAddress(address);
    if (!own) {
      showErrorModal(t(ERROR_TITLE), t('apiFailError'));
      done(false);
      return;
    }
    const { token } = sessionHeaderValues(getState().userSession);
    saver(own, pdfFileName(own, fallback), token ? { Authorization: token } : undefined, done);
  };

/**
 * Asks for the application document and saves it. on-success runs as soon as
 * the bank has named the file; on-done once the file is saved, or not.
 */
export const downloadKccApplication =
  (body: Body, onSuccess?: Callback, onFailure?: Callback, onDone?: (saved: boolean) => void) =>
  (dispatch: Dispatch, getState: () => Root) =>
    kccRequest<ApplicationFileReply>(
      dispatch,
      action(
        Types.DOWNLOAD_KCC_APPLICATION,
        EndPoints.downloadApplication,
        body,
        decoder(module => module.decodeApplicationFile),
      ),
      COMMON_TITLE,
      data => {
        saveKccDocument(data[KccReply.filepath], APPLICATION_FALLBACK_NAME, saved =>
          onDone?.(saved),
        )(dispatch, getState);
        onSuccess?.();
      },
      onFailure,
    );

/**
 * The application's details for its reference id, or, sent without one, for
 * the session customer's latest application; null when the bank holds none.
 */
export const kccApplicationStatusAPI = kccCreator(
  Types.KCC_APPLICATION_STATUS,
  EndPoints.kccApplicationStatus,
  m => m.decodeApplicationStatus,
  COMMON_TITLE,
  (data: ApplicationStatusReply): ApplicationDetails | null =>
    data[KccReply.applicationDetails] ?? null,
);

type CompletionRecord = NonNullable<CompletionReply['details']>;

const completion = sender(
  Types.IS_KCC_COMPLETED,
  EndPoints.kccCompletionStatus,
  m => m.decodeCompletion,
  COMMON_TITLE,
  (data: CompletionReply, _meta, dispatch): CompletionRecord | undefined => {
    const record = data[KccReply.record];
    dispatch(setKCCStatus(record?.[COMPLETION_FIELD] === 0));
    return record;
  },
);
/**
 * Whether the application is complete: `isKCCDone` is stored, true exactly
 * when no step is pending, before on-success hears the record. Asked with null data.
 */
export const isKCC_CompletedAPI = (
  onSuccess?: (record?: CompletionRecord) => void,
  onFailure?: Callback,
) => completion(null, onSuccess, onFailure);

export {
  isFromKCC,
  setAddKYC,
  setDOB,
  setFatherName,
  setKCCStatus,
  setKycIdentity,
  setName,
  setPanNumber,
  setVerifiedEmail,
  setVerifiedMobile,
};

export const KccApi = {
  fetchKycDetailsAPI,
  fetchCreditScoreAPI,
  downloadCreditScoreReportAPI,
  getStateAPI,
  getDistrictAPI,
  getTehsilAPI,
  fetchIrtcReportAPI,
  addFarmDataAPI,
  viewFarmScoreAPI,
  submitKccApplicationReportAPI,
  kccSendOTPAPI,
  kccVerifyOTPAPI,
  kccSendOTPEmailAPI,
  kccVerifyOTPEmailAPI,
  downloadKccApplication,
  kccApplicationStatusAPI,
  isKCC_CompletedAPI,
};
