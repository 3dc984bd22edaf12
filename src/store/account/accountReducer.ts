import type { UnknownAction } from 'redux';
import type { ProfileDetailsReply, UpiDetailsReply } from '../../api/replies/profile';
import { acceptedEnvelope } from '../common/acceptedReply';
import { successType } from '../requestTypes';
import { ProfileActionTypes } from './accountActionTypes';

/** The customer's profile record as the profile reply carries it; empty until it has come. */
export type ProfileRecord = Partial<ProfileDetailsReply['profile']>;

/** The customer's UPI record; `QR` is the address of the QR-code image. */
export type UpiDetails = Partial<UpiDetailsReply['params']>;

export type FaqCategory = {
  category_id: string | number;
  category_name: string;
  category_icon?: string;
  [member: string]: unknown;
};

export type FaqSubCategory = {
  sub_category_id: string | number;
  [member: string]: unknown;
};

export type FaqQuestion = {
  question_id: string | number;
  question: string;
  [member: string]: unknown;
};

/** A question with its answer as HTML text. */
export type FaqAnswer = {
  question?: string;
  answer?: string;
  [member: string]: unknown;
};

export type AccountState = {
  profileData: ProfileRecord;
  upiDetails: UpiDetails;
  faqList: FaqCategory[];
  faqSubCategoryList: FaqSubCategory[];
  faqSubCategoryQuestionsList: FaqQuestion[];
  faqAnswer: FaqAnswer;
};

export const initialState: AccountState = {
  profileData: {},
  upiDetails: {},
  faqList: [],
  faqSubCategoryList: [],
  faqSubCategoryQuestionsList: [],
  faqAnswer: {},
};

/** Member of the profile reply's data that holds the customer record. */
export const PROFILE_RECORD_MEMBER = 'profile';

const PROFILE_LOADED = successType(ProfileActionTypes.GET_PROFILE_DETAILS);
const UPI_LOADED = successType(ProfileActionTypes.GET_UPI_DETAILS);

type FaqPayload = Partial<{
  faqList: FaqCategory[];
  faqSubCategoryList: FaqSubCategory[];
  faqSubCategoryQuestionsList: FaqQuestion[];
  faqAnswer: FaqAnswer;
}>;

/** A fresh copy, so that later changes to the dispatched list stay out of the store. */
function listCopy<T>(list: readonly T[] | undefined): T[] {
  return Array.isArray(list) ? [...list] : [];
}

export default function accountReducer(
  state: AccountState = initialState,
  action: UnknownAction,
): AccountState {
  switch (action.type) {
    case PROFILE_LOADED: {
      // Only an accepted reply replaces the profile: a refusal or an expired
      // session must not wipe what the screens show.
      // The reply handling has decoded the data of an accepted reply.
      const reply = acceptedEnvelope(action.payload)?.data as ProfileDetailsReply | undefined;
      return reply ? { ...state, profileData: reply.profile } : state;
    }
    case UPI_LOADED: {
      const reply = acceptedEnvelope(action.payload)?.data as UpiDetailsReply | undefined;
      return reply ? { ...state, upiDetails: reply.params } : state;
    }
    case ProfileActionTypes.GET_FAQ_CATEGORY_ONSUCCESS:
      return { ...state, faqList: listCopy((action.payload as FaqPayload)?.faqList) };
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS:
      return {
        ...state,
        faqSubCategoryList: listCopy((action.payload as FaqPayload)?.faqSubCategoryList),
      };
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS:
      return {
        ...state,
        faqSubCategoryQuestionsList: listCopy(
          (action.payload as FaqPayload)?.faqSubCategoryQuestionsList,
        ),
      };
    case ProfileActionTypes.GET_FAQ_ANSWERS_ONSUCCESS:
      return { ...state, faqAnswer: (action.payload as FaqPayload)?.faqAnswer ?? {} };
    default:
      return state;
  }
}
