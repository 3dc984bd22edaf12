import type { UnknownAction } from 'redux';
import type { FaqAnswer, FaqCategory, FaqQuestion, FaqSubCategory } from '../../api/replies/faq';
import type { ProfileDetailsReply, UpiDetailsReply } from '../../api/replies/profile';
import { acceptedEnvelope } from '../common/acceptedReply';
import { successType } from '../requestTypes';
import { ProfileActionTypes } from './accountActionTypes';

/** The customer's profile record as the profile reply carries it; empty until it has come. */
export type ProfileRecord = Partial<ProfileDetailsReply['profile']>;

/** The customer's UPI record; `QR` is the address of the QR-code image. */
export type UpiDetails = Partial<UpiDetailsReply['params']>;

export type { FaqAnswer, FaqCategory, FaqQuestion, FaqSubCategory };

/** The four levels of the FAQ browser, each with the key of what it shows. */
export const FAQ_LEVELS = ['categories', 'subCategories', 'questions', 'answer'] as const;
export type FaqLevel = (typeof FAQ_LEVELS)[number];
export type FaqKeys = Record<FaqLevel, string | null>;

/** The key of the category list, which has one for all customers. */
export const ALL_FAQ_CATEGORIES = 'all';

const NO_FAQ_KEYS: FaqKeys = {
  categories: null,
  subCategories: null,
  questions: null,
  answer: null,
};

export type AccountState = {
  profileData: ProfileRecord;
  upiDetails: UpiDetails;
  faqList: FaqCategory[];
  faqSubCategoryList: FaqSubCategory[];
  faqSubCategoryQuestionsList: FaqQuestion[];
  faqAnswer: Partial<FaqAnswer>;
  /** Per level, the key of the request asked last: a reply for any other is dropped. */
  faqAsked: FaqKeys;
  /** Per level, the key of the list (or answer) held. */
  faqFor: FaqKeys;
};

export const initialState: AccountState = {
  profileData: {},
  upiDetails: {},
  faqList: [],
  faqSubCategoryList: [],
  faqSubCategoryQuestionsList: [],
  faqAnswer: {},
  faqAsked: NO_FAQ_KEYS,
  faqFor: NO_FAQ_KEYS,
};

/** Member of the profile reply's data that holds the customer record. */
export const PROFILE_RECORD_MEMBER = 'profile';

const PROFILE_LOADED = successType(ProfileActionTypes.GET_PROFILE_DETAILS);
const UPI_LOADED = successType(ProfileActionTypes.GET_UPI_DETAILS);

type FaqPayload = Partial<{
  faqList: FaqCategory[];
  faqSubCategoryList: FaqSubCategory[];
  faqSubCategoryQuestionsList: FaqQuestion[];
  faqAnswer: Partial<FaqAnswer>;
  /** The key of the screen that asked: its category, sub-category or question. */
  faqKey: string;
}>;

/** The level each FAQ request type asks for. */
const FAQ_ASKED: Readonly<Record<string, FaqLevel>> = {
  [ProfileActionTypes.GET_FAQ_CATEGORY]: 'categories',
  [ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY]: 'subCategories',
  [ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS]: 'questions',
  [ProfileActionTypes.GET_FAQ_ANSWERS]: 'answer',
};

/** A fresh copy, so that later changes to the dispatched list stay out of the store. */
function listCopy<T>(list: readonly T[] | undefined): T[] {
  return Array.isArray(list) ? [...list] : [];
}

function faqKeyOf(payload: unknown): string | undefined {
  const key = (payload as FaqPayload | undefined)?.faqKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Stores one level's reply when it answers what was asked last: a late reply
 * for another category, sub-category or question is dropped, so a screen
 * never shows what belongs to another.
 */
function storeFaq(
  state: AccountState,
  level: FaqLevel,
  payload: unknown,
  update: Partial<AccountState>,
): AccountState {
  const key = faqKeyOf(payload);
  if (key === undefined || key !== state.faqAsked[level]) return state;
  return { ...state, ...update, faqFor: { ...state.faqFor, [level]: key } };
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
    case ProfileActionTypes.GET_FAQ_CATEGORY:
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY:
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS:
    case ProfileActionTypes.GET_FAQ_ANSWERS: {
      const key = faqKeyOf(action.payload);
      const level = FAQ_ASKED[action.type]!;
      if (key === undefined || state.faqAsked[level] === key) return state;
      return { ...state, faqAsked: { ...state.faqAsked, [level]: key } };
    }
    case ProfileActionTypes.GET_FAQ_CATEGORY_ONSUCCESS: {
      const payload = action.payload as FaqPayload | undefined;
      return storeFaq(state, 'categories', payload, { faqList: listCopy(payload?.faqList) });
    }
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS: {
      const payload = action.payload as FaqPayload | undefined;
      return storeFaq(state, 'subCategories', payload, {
        faqSubCategoryList: listCopy(payload?.faqSubCategoryList),
      });
    }
    case ProfileActionTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS: {
      const payload = action.payload as FaqPayload | undefined;
      return storeFaq(state, 'questions', payload, {
        faqSubCategoryQuestionsList: listCopy(payload?.faqSubCategoryQuestionsList),
      });
    }
    case ProfileActionTypes.GET_FAQ_ANSWERS_ONSUCCESS: {
      const payload = action.payload as FaqPayload | undefined;
      return storeFaq(state, 'answer', payload, { faqAnswer: payload?.faqAnswer ?? {} });
    }
    default:
      return state;
  }
}
