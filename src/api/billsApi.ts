import EndPoints from '../config/endPoints';
import {
  API_GET_BILL,
  API_GET_BILLER_CATAGORIES,
  API_GET_BILLER_DETAILS,
  API_GET_BILLER_STATES,
  API_GET_BILLERS,
  API_PROCESS_PAYMENT,
} from '../store/actionTypes';
import type { RequestBody } from '../utils/payload';
import { fetchedDecoder, type ReplyDecoder } from '../store/replySchema';
import { requestAction } from './requestCreator';

// The bill creators live apart from the onboarding ones, which the start-up
// script carries: only the bill screens and the home load these.

const COMMON = 'post';

type Body = RequestBody | Record<string, unknown>;

// The bill family's decoders are fetched with its first request, not at start-up.
type BillReplies = typeof import('./replies/bills');
const billDecoder = <T>(pick: (module: BillReplies) => ReplyDecoder<T>) =>
  fetchedDecoder(() => import('./replies/bills'), pick);

export const api_GET_BILLER_CATAGORIES = () =>
  requestAction(
    API_GET_BILLER_CATAGORIES,
    EndPoints.getBillerCategories,
    'get',
    undefined,
    billDecoder(module => module.decodeBillerCategories),
  );
export const api_GET_BILLERS = (body: Body) =>
  requestAction(
    API_GET_BILLERS,
    EndPoints.getBillers,
    COMMON,
    body,
    billDecoder(module => module.decodeBillerList),
  );
export const api_GET_BILLER_DETAILS = (body: Body) =>
  requestAction(
    API_GET_BILLER_DETAILS,
    EndPoints.getBillerDetails,
    COMMON,
    body,
    billDecoder(module => module.decodeBillerDetails),
  );
export const api_GET_BILL = (body: Body) =>
  requestAction(
    API_GET_BILL,
    EndPoints.fetchBill,
    COMMON,
    body,
    billDecoder(module => module.decodeFetchBill),
  );
export const api_PROCESS_PAYMENT = (body: Body) =>
  requestAction(
    API_PROCESS_PAYMENT,
    EndPoints.processPayment,
    'post',
    body,
    billDecoder(module => module.decodeProcessPayment),
  );
export const api_GET_BILLER_STATES = () =>
  requestAction(
    API_GET_BILLER_STATES,
    EndPoints.getBillerStates,
    'get',
    undefined,
    billDecoder(module => module.decodeBillerStates),
  );
