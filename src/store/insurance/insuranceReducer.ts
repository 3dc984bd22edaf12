import type { UnknownAction } from 'redux';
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

/** Member of the sachets and plans replies' data that holds their list. */
export const CATALOGUE_LIST_MEMBER = 'items';
/** Member of the purchase reply's data that holds the purchase page's HTML. */
export const PURCHASE_PAGE_MEMBER = 'html';

export type InsuranceEntry = Record<string, unknown>;

export type InsuranceState = {
  isFetchingDasboardData: boolean;
  fetchingDashboardDataSuccess: boolean;
  dashboard: InsuranceEntry[];
  isFetchingSachets: boolean;
  fetchingSachetsSuccess: boolean;
  sachets: InsuranceEntry[];
  isFetchingInsPlans: boolean;
  fetchingInsPlansSuccess: boolean;
  plans: InsuranceEntry[];
  Inclusion: Record<string, unknown>;
  Exclusion: Record<string, unknown>;
  isSubmittingForm: boolean;
  submittingFormSuccess: boolean;
  userInfo: InsuranceEntry | null;
  isPurchaseRequesting: boolean;
  purchaseSuccess: boolean;
  purchaseHtml: string | null;
  isPurchaseHistoryRequesting: boolean;
  purhcaseHistorySuccess: boolean;
  purchaseHistory: ReplyEnvelope | null;
};

export const initialState: InsuranceState = {
  isFetchingDasboardData: false,
  fetchingDashboardDataSuccess: false,
  dashboard: [],
  isFetchingSachets: false,
  fetchingSachetsSuccess: false,
  sachets: [],
  isFetchingInsPlans: false,
  fetchingInsPlansSuccess: false,
  plans: [],
  Inclusion: {},
  Exclusion: {},
  isSubmittingForm: false,
  submittingFormSuccess: false,
  userInfo: null,
  isPurchaseRequesting: false,
  purchaseSuccess: false,
  purchaseHtml: null,
  isPurchaseHistoryRequesting: false,
  purhcaseHistorySuccess: false,
  purchaseHistory: null,
};

type FlagName = {
  [K in keyof InsuranceState]: InsuranceState[K] extends boolean ? K : never;
}[keyof InsuranceState];

/**
 * One triple request of the catalogue or purchase: its running flag, its
 * success flag, and what an accepted reply stores.
 */
type RequestGroup = {
  running: FlagName;
  succeeded: FlagName;
  store: (envelope: ReplyEnvelope) => Partial<InsuranceState>;
  /** What a new request clears. */
  clear?: Partial<InsuranceState>;
};

function dataOf(envelope: ReplyEnvelope): Record<string, unknown> {
  return isRecord(envelope.data) ? envelope.data : {};
}

function listOf(envelope: ReplyEnvelope, member: string): InsuranceEntry[] {
  const list = dataOf(envelope)[member];
  return Array.isArray(list) ? list : [];
}

const groups: [triple: readonly string[], group: RequestGroup][] = [
  [
    API_INSURANCE_DASHBOARD_DATA,
    {
      running: 'isFetchingDasboardData',
      succeeded: 'fetchingDashboardDataSuccess',
      store: envelope => ({ dashboard: listOf(envelope, 'list') }),
    },
  ],
  [
    API_INSURANCE_SACHETS,
    {
      running: 'isFetchingSachets',
      succeeded: 'fetchingSachetsSuccess',
      store: envelope => ({ sachets: listOf(envelope, CATALOGUE_LIST_MEMBER) }),
    },
  ],
  [
    API_INSURANCE_PLANS,
    {
      running: 'isFetchingInsPlans',
      succeeded: 'fetchingInsPlansSuccess',
      store: envelope => ({ plans: listOf(envelope, CATALOGUE_LIST_MEMBER) }),
    },
  ],
  [
    API_INSURANCE_USER_FORM,
    {
      running: 'isSubmittingForm',
      succeeded: 'submittingFormSuccess',
      store: envelope => ({ userInfo: listOf(envelope, 'list')[0] ?? null }),
    },
  ],
  [
    API_INSURANCE_PURCHASE,
    {
      running: 'isPurchaseRequesting',
      succeeded: 'purchaseSuccess',
      // A page left from an earlier purchase must never be offered for this one.
      clear: { purchaseHtml: null },
      // Without the page the payment screen would show an empty web view.
      store: envelope => {
        const html = dataOf(envelope)[PURCHASE_PAGE_MEMBER];
        return typeof html === 'string' ? { purchaseHtml: html } : {};
      },
    },
  ],
  [
    API_INSURANCE_PURCHASE_HISTORY,
    {
      running: 'isPurchaseHistoryRequesting',
      succeeded: 'purhcaseHistorySuccess',
      store: envelope => ({ purchaseHistory: envelope }),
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

export default function InsuranceReducer(
  state: InsuranceState = initialState,
  action: UnknownAction,
): InsuranceState {
  const step = stageOfType.get(action.type);
  if (step) {
    const { stage, group } = step;
    if (stage === 'request') return { ...state, ...group.clear, [group.running]: true };
    // Only an accepted reply marks success and replaces data; a refusal or an
    // expired session just ends the request.
    const envelope = stage === 'success' ? acceptedEnvelope(action.payload) : undefined;
    if (!envelope) return { ...state, [group.running]: false };
    return { ...state, [group.running]: false, [group.succeeded]: true, ...group.store(envelope) };
  }

  switch (action.type) {
    case RESET_USER_FORM_SUBMIT_RESULT:
      return { ...state, submittingFormSuccess: false };
    case InsuranceActionTypes.SAVE_GET_MORE_DETAILS:
      return { ...state, ...(action.payload as Partial<InsuranceState>) };
    default:
      return state;
  }
}

export { InsuranceReducer };
