import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { KccActionTypes } from '../store/kishanCreditCard/kishanCreditCardActionTypes';
import { ShowAlert } from '../theme/showAlert';
import type { RequestBody } from '../utils/payload';
import { performRequest, requestAction } from './requestCreator';

type Body = RequestBody | Record<string, unknown>;
type Callback = () => void;

/** The applicant-check codes of the farm-credit form: the message shows, then the form moves on. */
function verifyCode(type: string, url: string) {
  return (body: Body, onSuccess?: Callback, onFailure?: Callback) => (dispatch: Dispatch) =>
    performRequest(dispatch, requestAction(type, url, 'post', body), {
      onStatusOk: (_data, meta) => {
        ShowAlert(meta.status_message);
        onSuccess?.();
      },
      onFailure,
    });
}

/** Checks the code sent to the applicant's mobile (parameters `mobile`, `otp`). */
export const kccVerifyOTPAPI = verifyCode(KccActionTypes.KCC_VERIFY_OTP, EndPoints.kccVerifyOTP);

/** Checks the code sent to the applicant's e-mail (parameters `email`, `otp`). */
export const kccVerifyOTPEmailAPI = verifyCode(
  KccActionTypes.KCC_VERIFY_OTP_EMAIL,
  EndPoints.kccVerifyOTPEmail,
);

export const KccApi = { kccVerifyOTPAPI, kccVerifyOTPEmailAPI };
