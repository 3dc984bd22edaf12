import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import {
  API_INSURANCE_DASHBOARD_DATA,
  API_INSURANCE_PLANS,
  API_INSURANCE_PURCHASE,
  API_INSURANCE_PURCHASE_HISTORY,
  API_INSURANCE_SACHETS,
  API_INSURANCE_USER_FORM,
  API_SIMPLIFYING_INSURANCE,
} from '../store/actionTypes';
import type { RequestAction } from '../store/apiMiddleware';
import { resetUserFormSubmitResult, saveGetMoreDetails } from '../store/insurance/insuranceActions';
import { InsuranceActionTypes } from '../store/insurance/insuranceActionTypes';
import { buildRequestBody, type RequestBody } from '../utils/payload';
import {
  decodeInsuranceBanners,
  decodeInsuranceDashboard,
  decodeInsuranceMoreDetails,
  decodeInsurancePlans,
  decodeInsurancePriceBreakup,
  decodeInsuranceProducts,
  decodeInsurancePurchase,
  decodeInsurancePurchaseHistory,
  decodeInsuranceUserForm,
  decodeSimplifyingInsurance,
  type InsuranceBanner,
  type InsurancePriceBreakup,
  type SimplifyingInsuranceReply,
} from './replies/insurance';
import type { ReplyDecoder } from '../store/replySchema';
import { requestAction, sendRequest, showRefusal, type ReplyOutcome } from './requestCreator';

// The catalogue's questions carry no data of the customer's and change nothing
// at the bank; the application and purchase send theirs in the body.
const READ = 'get';
const SEND = 'post';

type Body = RequestBody | Record<string, unknown>;

/**
 * Sends one insurance request; only status 1 counts as success. A refusal
 * shows the bank's message under the error title; a lost reply has already
 * shown its own sheet.
 */
async function insuranceRequest<T>(
  dispatch: Dispatch,
  action: RequestAction<T>,
): Promise<ReplyOutcome<T>> {
  const outcome = await sendRequest<T>(dispatch, action);
  if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
  return outcome;
}

/**
 * A request whose reply the slice keeps for one offering or product: the key
 * travels with the request, so a reply for an earlier key is told apart.
 */
function keyedAction<T>(
  types: readonly [string, string, string],
  url: string,
  key: string,
  params: Record<string, unknown>,
  reply: ReplyDecoder<T>,
): RequestAction<T> {
  const action = requestAction(types, url, SEND, buildRequestBody(params), reply);
  return { ...action, payload: { ...action.payload, key } };
}

/** The landing's offerings and IDV card, kept as `dashboard`. */
export const apiGetInsuranceDashboardData = () => (dispatch: Dispatch) =>
  insuranceRequest(
    dispatch,
    requestAction(
      API_INSURANCE_DASHBOARD_DATA,
      EndPoints.insuranceDashboard,
      READ,
      undefined,
      decodeInsuranceDashboard,
    ),
  );

/** The landing's banners: exactly one of the two callbacks runs, once. */
export const apiInsuranceBannerDetails =
  (onSuccess: (banners: InsuranceBanner[]) => void, onFailure: () => void) =>
  async (dispatch: Dispatch) => {
    const outcome = await insuranceRequest(
      dispatch,
      requestAction(
        InsuranceActionTypes.API_INSURANCE_BANNER_DETAILS,
        EndPoints.bannerdetails,
        READ,
        undefined,
        decodeInsuranceBanners,
      ),
    );
    if (outcome.kind === 'accepted') onSuccess(outcome.data.banners);
    else onFailure();
  };

/** The products of one offering, kept as `sachets` for that offering only. */
export const apiGetInsuranceSachets = (offeringId: string) => (dispatch: Dispatch) =>
  insuranceRequest(
    dispatch,
    keyedAction(
      API_INSURANCE_SACHETS,
      EndPoints.getSachets,
      offeringId,
      { offering_id: offeringId },
      decodeInsuranceProducts,
    ),
  );

/** The plans of one product, kept as `plans` for that product only. */
export const apiGetInsurancePlans = (productCode: string) => (dispatch: Dispatch) =>
  insuranceRequest(
    dispatch,
    keyedAction(
      API_INSURANCE_PLANS,
      EndPoints.getInsurancePricePlans,
      productCode,
      { product_code: productCode },
      decodeInsurancePlans,
    ),
  );

/**
 * What one product covers and leaves out: the request clears the last
 * product's texts, and an accepted reply is kept only while its product is
 * still the one last asked about.
 */
export const apiGetMoreDetails =
  (productCode: string, onSuccess?: (members: string[]) => void) => async (dispatch: Dispatch) => {
    const action = requestAction(
      InsuranceActionTypes.API_GET_MORE_DETAILS,
      EndPoints.getMoreDetails,
      SEND,
      buildRequestBody({ product_code: productCode }),
      decodeInsuranceMoreDetails,
    );
    const outcome = await insuranceRequest(dispatch, {
      ...action,
      payload: { ...action.payload, key: productCode },
    });
    if (outcome.kind !== 'accepted') return;
    dispatch(
      saveGetMoreDetails({
        key: productCode,
        Inclusion: outcome.data.inclusions,
        Exclusion: outcome.data.exclusions,
      }),
    );
    onSuccess?.(['inclusions', 'exclusions']);
  };

/** The cost of one plan; on-success hears it only for an accepted reply. */
export const apiGetInsurancePlanPriceBreakup =
  (productCode: string, planCode: string, onSuccess: (breakup: InsurancePriceBreakup) => void) =>
  async (dispatch: Dispatch) => {
    const outcome = await insuranceRequest(
      dispatch,
      requestAction(
        InsuranceActionTypes.API_INSURANCE_PLAN_PRICE_BREAKUP,
        EndPoints.getInsurancePlansPriceBreakup,
        SEND,
        buildRequestBody({ product_code: productCode, plan_code: planCode }),
        decodeInsurancePriceBreakup,
      ),
    );
    if (outcome.kind === 'accepted') onSuccess(outcome.data);
  };

/** The application: an accepted one sets `submittingFormSuccess` and keeps the applicant. */
export const apiSubmitUserForm = (body: Body) => (dispatch: Dispatch) =>
  insuranceRequest(
    dispatch,
    requestAction(
      API_INSURANCE_USER_FORM,
      EndPoints.userInfoFamily,
      SEND,
      body,
      decodeInsuranceUserForm,
    ),
  );

/** The purchase; its page is kept as `purchaseHtml`. An empty body sends none. */
export const apiInsurancePurchase =
  (body: Body = {}) =>
  (dispatch: Dispatch) =>
    insuranceRequest(
      dispatch,
      requestAction(
        API_INSURANCE_PURCHASE,
        EndPoints.insurancePurchase,
        SEND,
        Object.keys(body).length === 0 ? undefined : body,
        decodeInsurancePurchase,
      ),
    );

/** The customer's policies; the slice keeps the whole reply. */
export const apiInsurancePurchaseHistory = (body: Body) => (dispatch: Dispatch) =>
  insuranceRequest(
    dispatch,
    requestAction(
      API_INSURANCE_PURCHASE_HISTORY,
      EndPoints.purchaseHistory,
      SEND,
      body,
      decodeInsurancePurchaseHistory,
    ),
  );

/** Every explainer page at once; the caller reads the outcome. */
export const apiGetsimplifyingInsuarance =
  () =>
  (dispatch: Dispatch): Promise<ReplyOutcome<SimplifyingInsuranceReply>> =>
    insuranceRequest(
      dispatch,
      requestAction(
        API_SIMPLIFYING_INSURANCE,
        EndPoints.simplifyingInsurance,
        READ,
        undefined,
        decodeSimplifyingInsurance,
      ),
    );

export { resetUserFormSubmitResult };

export const InsuranceApi = {
  apiGetInsuranceDashboardData,
  apiInsuranceBannerDetails,
  apiGetInsuranceSachets,
  apiGetInsurancePlans,
  apiGetMoreDetails,
  apiGetInsurancePlanPriceBreakup,
  apiSubmitUserForm,
  apiInsurancePurchase,
  apiInsurancePurchaseHistory,
  apiGetsimplifyingInsuarance,
  resetUserFormSubmitResult,
};

export default InsuranceApi;
