import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { KccActionTypes } from '../store/kishanCreditCard/kishanCreditCardActionTypes';
import { ShowAlert } from '../theme/showAlert';
import type { RequestBody } from '../utils/payload';
import { performRequest, requestAction } from './requestCreator';

type Body = RequestBody | Record<string, unknown>;
type Callback = () => void;

/**
 * The farm-credit form's applicant codes: on status 1 the server's message
 * shows and the caller moves on; a refusal opens the error sheet.
 */
function applicantCode(type: string, url: string) {
  return (body: Body, onSuccess?: Callback, onFailure?: Callback) => (dispatch: Dispatch) =>
    performRequest(dispatch, requestAction(type, url, 'post', body), {
      onStatusOk: (_data, meta) => {
        ShowAlert(meta.status_message);
        onSuccess?.();
      },
      onFailure,
    });
}

/** Sends a code to the applicant's mobile (parameter `mobile`). */
export const kccSendOTPAPI = applicantCode(
  KccActionTypes.KCC_APPLICATION_SEND_OTP,
  EndPoints.kccSendOTP,
);

/** Checks the code sent to the applicant's mobile (parameters `mobile`, `otp`). */
export const kccVerifyOTPAPI = applicantCode(KccActionTypes.KCC_VERIFY_OTP, EndPoints.kccVerifyOTP);

/** Sends a code to the applicant's e-mail (parameter `email`). */
export const kccSendOTPEmailAPI = applicantCode(
  KccActionTypes.KCC_SEND_OTP_EMAIL,
  EndPoints.kccSendOTPEmail,
);

/** Checks the code sent to the applicant's e-mail (parameters `email`, `otp`). */
export const kccVerifyOTPEmailAPI = applicantCode(
  KccActionTypes.KCC_VERIFY_OTP_EMAIL,
  EndPoints.kccVerifyOTPEmail,
);

export const KccApi = { kccSendOTPAPI, kccVerifyOTPAPI, kccSendOTPEmailAPI, kccVerifyOTPEmailAPI };
