import type { UnknownAction } from 'redux';
import type {
  InsuranceApplicant,
  InsuranceDashboardReply,
  InsuranceDashboard,
  InsurancePlan,
  InsurancePlansReply,
  InsuranceProduct,
  InsuranceProductsReply,
  InsurancePurchaseHistoryReply,
  InsurancePurchaseReply,
  InsuranceUserFormReply,
} from '../../api/replies/insurance';
import type { ReplyEnvelope } from '../../utils/payload';
import {
  API_INSURANCE_DASHBOARD_DATA,
  API_INSURANCE_PLANS,
  API_INSURANCE_PURCHASE,
  API_INSURANCE_PURCHASE_HISTORY,
  API_INSURANCE_SACHETS,
  API_INSURANCE_USER_FORM,
  RESET_USER_FORM_SUBMIT_RESULT,
} from '../actionTypes';
import { acceptedEnvelope } from '../common/acceptedReply';
import { isRecord } from '../../utils/values';
import { InsuranceActionTypes } from './insuranceActionTypes';

export type InsuranceState = {
  isFetchingDasboardData: boolean;
  fetchingDashboardDataSuccess: boolean;
  /** The landing's record; empty until the first accepted reply. */
  dashboard: InsuranceDashboard;
  isFetchingSachets: boolean;
  fetchingSachetsSuccess: boolean;
  sachets: InsuranceProduct[];
  /** The offering the products were last asked for; a reply for another is dropped. */
  sachetsKey: string | null;
  isFetchingInsPlans: boolean;
  fetchingInsPlansSuccess: boolean;
  plans: InsurancePlan[];
  /** The product the plans were last asked for. */
  plansKey: string | null;
  /** The product's cover and what it leaves out, as server HTML. */
  Inclusion: string;
  Exclusion: string;
  /** The product the cover was last asked for. */
  moreDetailsKey: string | null;
  isSubmittingForm: boolean;
  submittingFormSuccess: boolean;
  userInfo: InsuranceApplicant | null;
  isPurchaseRequesting: boolean;
  purchaseSuccess: boolean;
  purchaseHtml: string | null;
  /** The order the shown page pays; a posted message names it or is ignored. */
  purchaseOrderId: string | null;
  isPurchaseHistoryRequesting: boolean;
  purhcaseHistorySuccess: boolean;
  purchaseHistory: ReplyEnvelope<InsurancePurchaseHistoryReply> | null;
};

export const initialState: InsuranceState = {
  isFetchingDasboardData: false,
  fetchingDashboardDataSuccess: false,
  dashboard: {},
  isFetchingSachets: false,
  fetchingSachetsSuccess: false,
  sachets: [],
  sachetsKey: null,
  isFetchingInsPlans: false,
  fetchingInsPlansSuccess: false,
  plans: [],
  plansKey: null,
  Inclusion: '',
  Exclusion: '',
  moreDetailsKey: null,
  isSubmittingForm: false,
  submittingFormSuccess: false,
  userInfo: null,
  isPurchaseRequesting: false,
  purchaseSuccess: false,
  purchaseHtml: null,
  purchaseOrderId: null,
  isPurchaseHistoryRequesting: false,
  purhcaseHistorySuccess: false,
  purchaseHistory: null,
};

type FlagName = {
  [K in keyof InsuranceState]: InsuranceState[K] extends boolean ? K : never;
}[keyof InsuranceState];

type KeyName = 'sachetsKey' | 'plansKey';

/**
 * One triple request of the catalogue or purchase: its running flag, its
 * success flag, and what an accepted reply stores. Its replies reach the
 * slice decoded by the request's schema, so `store` reads the decoded data.
 */
type RequestGroup = {
  running: FlagName;
  succeeded: FlagName;
  store: (envelope: ReplyEnvelope<never>) => Partial<InsuranceState>;
  /** What a new request clears. */
  clear?: Partial<InsuranceState>;
  /** Where a keyed request keeps its key: only the last one asked for is stored. */
  key?: KeyName;
};

// The reply road has decoded the data by the request's schema before any
// slice sees it.
const dataOf = <T>(envelope: ReplyEnvelope<never>) => envelope.data as T;

const groups: [triple: readonly string[], group: RequestGroup][] = [
  [
    API_INSURANCE_DASHBOARD_DATA,
    {
      running: 'isFetchingDasboardData',
      succeeded: 'fetchingDashboardDataSuccess',
      store: envelope => ({ dashboard: dataOf<InsuranceDashboardReply>(envelope).list }),
    },
  ],
  [
    API_INSURANCE_SACHETS,
    {
      running: 'isFetchingSachets',
      succeeded: 'fetchingSachetsSuccess',
      // Another offering's products must never stand under this one's title.
      clear: { sachets: [], fetchingSachetsSuccess: false },
      key: 'sachetsKey',
      store: envelope => ({ sachets: dataOf<InsuranceProductsReply>(envelope).items }),
    },
  ],
  [
    API_INSURANCE_PLANS,
    {
      running: 'isFetchingInsPlans',
      succeeded: 'fetchingInsPlansSuccess',
      // Nor another product's plans, whose code would reach the purchase.
      clear: { plans: [], fetchingInsPlansSuccess: false },
      key: 'plansKey',
      store: envelope => ({ plans: dataOf<InsurancePlansReply>(envelope).items }),
    },
  ],
  [
    API_INSURANCE_USER_FORM,
    {
      running: 'isSubmittingForm',
      succeeded: 'submittingFormSuccess',
      store: envelope => ({ userInfo: dataOf<InsuranceUserFormReply>(envelope).list[0] ?? null }),
    },
  ],
  [
    API_INSURANCE_PURCHASE,
    {
      running: 'isPurchaseRequesting',
      succeeded: 'purchaseSuccess',
      // A page left from an earlier purchase must never be offered for this one.
      clear: { purchaseHtml: null, purchaseOrderId: null },
      store: envelope => {
        const reply = dataOf<InsurancePurchaseReply>(envelope);
        return { purchaseHtml: reply.html ?? null, purchaseOrderId: reply.order_id };
      },
    },
  ],
  [
    API_INSURANCE_PURCHASE_HISTORY,
    {
      running: 'isPurchaseHistoryRequesting',
      succeeded: 'purhcaseHistorySuccess',
      store: envelope => ({
        purchaseHistory: envelope as ReplyEnvelope<InsurancePurchaseHistoryReply>,
      }),
    },
  ],
];

type Stage = 'request' | 'success' | 'failure';
const stages: Stage[] = ['request', 'success', 'failure'];

const stageOfType = new Map<string, { stage: Stage; group: RequestGroup }>(
  groups.flatMap(([triple, group]) =>
    triple.map((type, index) => [type, { stage: stages[index], group }] as const),
  ),
);

/** The key a request action carries (`payload.key`), or null. */
function keyOfRequest(action: unknown): string | null {
  if (!isRecord(action) || !isRecord(action.payload)) return null;
  const key = action.payload.key;
  return typeof key === 'string' ? key : null;
}

/** The key of the request a success or failure action answers. */
function keyOfReply(action: UnknownAction): string | null {
  const meta = action.meta;
  return isRecord(meta) ? keyOfRequest(meta.previousAction) : null;
}

export type SavedMoreDetails = { key: string; Inclusion: string; Exclusion: string };

function isSavedMoreDetails(payload: unknown): payload is SavedMoreDetails {
  return (
    isRecord(payload) &&
    typeof payload.key === 'string' &&
    typeof payload.Inclusion === 'string' &&
    typeof payload.Exclusion === 'string'
  );
}

export default function InsuranceReducer(
  state: InsuranceState = initialState,
  action: UnknownAction,
): InsuranceState {
  const step = stageOfType.get(action.type);
  if (step) {
    const { stage, group } = step;
    if (stage === 'request') {
      const keyed = group.key ? { [group.key]: keyOfRequest(action) } : {};
      return { ...state, ...group.clear, ...keyed, [group.running]: true };
    }
    // A reply to an earlier question than the last one asked is dropped whole:
    // the flag belongs to the question still open.
    if (group.key && keyOfReply(action) !== state[group.key]) return state;
    // Only an accepted reply marks success and replaces data; a refusal or an
    // expired session just ends the request.
    const envelope = stage === 'success' ? acceptedEnvelope(action.payload) : undefined;
    if (!envelope) return { ...state, [group.running]: false };
    return {
      ...state,
      [group.running]: false,
      [group.succeeded]: true,
      ...group.store(envelope as ReplyEnvelope<never>),
    };
  }

  switch (action.type) {
    case InsuranceActionTypes.API_GET_MORE_DETAILS: {
      // A new product's cover is asked for: the last one's texts go at once.
      const key = keyOfRequest(action);
      return key === null ? state : { ...state, Inclusion: '', Exclusion: '', moreDetailsKey: key };
    }
    case InsuranceActionTypes.SAVE_GET_MORE_DETAILS: {
      const saved = action.payload;
      if (!isSavedMoreDetails(saved) || saved.key !== state.moreDetailsKey) return state;
      return { ...state, Inclusion: saved.Inclusion, Exclusion: saved.Exclusion };
    }
    case RESET_USER_FORM_SUBMIT_RESULT:
      return { ...state, submittingFormSuccess: false };
    default:
      return state;
  }
}

export { InsuranceReducer };
