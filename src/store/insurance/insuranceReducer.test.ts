import {
  API_INSURANCE_DASHBOARD_DATA,
  API_INSURANCE_PLANS,
  API_INSURANCE_PURCHASE,
  API_INSURANCE_PURCHASE_HISTORY,
  API_INSURANCE_SACHETS,
  API_INSURANCE_USER_FORM,
  API_SIMPLIFYING_INSURANCE,
} from '../actionTypes';
import { deepFreeze, refusedStatuses, replyAction } from '../common/testing';
import { resetUserFormSubmitResult, saveGetMoreDetails } from './insuranceActions';
import { InsuranceActionTypes } from './insuranceActionTypes';
import InsuranceReducer, {
  CATALOGUE_LIST_MEMBER,
  PURCHASE_PAGE_MEMBER,
  initialState,
  type InsuranceState,
} from './insuranceReducer';

type Field = keyof InsuranceState;

/** Each triple request with its flags, an accepted reply's data and what it stores. */
const requests: [
  name: string,
  triple: readonly string[],
  running: Field,
  succeeded: Field,
  data: unknown,
  stored: Partial<InsuranceState>,
][] = [
  [
    'dashboard',
    API_INSURANCE_DASHBOARD_DATA,
    'isFetchingDasboardData',
    'fetchingDashboardDataSuccess',
    { list: [{ id: 'd1' }] },
    { dashboard: [{ id: 'd1' }] },
  ],
  [
    'sachets',
    API_INSURANCE_SACHETS,
    'isFetchingSachets',
    'fetchingSachetsSuccess',
    { [CATALOGUE_LIST_MEMBER]: [{ id: 's1' }] },
    { sachets: [{ id: 's1' }] },
  ],
  [
    'plans',
    API_INSURANCE_PLANS,
    'isFetchingInsPlans',
    'fetchingInsPlansSuccess',
    { [CATALOGUE_LIST_MEMBER]: [{ id: 'p1' }] },
    { plans: [{ id: 'p1' }] },
  ],
  [
    'user form',
    API_INSURANCE_USER_FORM,
    'isSubmittingForm',
    'submittingFormSuccess',
    { list: [{ member: 'self' }, { member: 'spouse' }] },
    { userInfo: { member: 'self' } },
  ],
  [
    'purchase',
    API_INSURANCE_PURCHASE,
    'isPurchaseRequesting',
    'purchaseSuccess',
    { [PURCHASE_PAGE_MEMBER]: '<html>pay</html>' },
    { purchaseHtml: '<html>pay</html>' },
  ],
  [
    'purchase history',
    API_INSURANCE_PURCHASE_HISTORY,
    'isPurchaseHistoryRequesting',
    'purhcaseHistorySuccess',
    [{ policy: 'P-1' }],
    {
      purchaseHistory: {
        meta: { status_code: 1, status_message: 'status 1' },
        data: [{ policy: 'P-1' }],
      },
    },
  ],
];

describe('insurance slice', () => {
  describe.each(requests)('the %s request', (_, triple, running, succeeded, data, stored) => {
    const [requested, received, failed] = triple;
    const start = () => deepFreeze(InsuranceReducer(initialState, { type: requested }));

    it('runs, then stores an accepted reply and marks success', () => {
      expect(start()[running]).toBe(true);
      const next = InsuranceReducer(start(), replyAction(received, 1, data));
      expect(next).toEqual({ ...initialState, ...stored, [running]: false, [succeeded]: true });
    });

    it('ends on a failure with data and success flag as they were', () => {
      const done = deepFreeze(InsuranceReducer(start(), replyAction(received, 1, data)));
      const again = InsuranceReducer(InsuranceReducer(done, { type: requested }), {
        type: failed,
        error: { status: 0 },
      });
      // A new purchase drops the page of the last one; nothing else is cleared.
      const cleared = triple === API_INSURANCE_PURCHASE ? { purchaseHtml: null } : {};
      expect(again).toEqual({ ...done, ...cleared });
    });

    it.each(refusedStatuses)('ends a %s reply without success or data', (_label, status) => {
      const next = InsuranceReducer(start(), replyAction(received, status, data));
      expect(next).toEqual(initialState);
    });
  });

  it('replaces the dashboard wholly on a second success and stays successful', () => {
    const [requested, received] = API_INSURANCE_DASHBOARD_DATA;
    let state = InsuranceReducer(
      initialState,
      replyAction(received, 1, { list: [{ id: 1 }, { id: 2 }] }),
    );
    state = InsuranceReducer(
      InsuranceReducer(state, { type: requested }),
      replyAction(received, 1, { list: [{ id: 3 }] }),
    );
    expect(state).toMatchObject({ dashboard: [{ id: 3 }], fetchingDashboardDataSuccess: true });
  });

  it('clears an earlier purchase page when a new purchase starts', () => {
    const [requested, received, failed] = API_INSURANCE_PURCHASE;
    let state = InsuranceReducer(
      initialState,
      replyAction(received, 1, { html: '<html>old</html>' }),
    );
    state = InsuranceReducer(state, { type: requested });
    expect(state.purchaseHtml).toBeNull();
    expect(InsuranceReducer(state, { type: failed }).purchaseHtml).toBeNull();
  });

  it('resets only the form result, keeping the buyer record', () => {
    const [, received] = API_INSURANCE_USER_FORM;
    const submitted = deepFreeze(
      InsuranceReducer(initialState, replyAction(received, 1, { list: [{ id: 'u' }] })),
    );
    const reset = InsuranceReducer(submitted, resetUserFormSubmitResult());
    expect(reset).toEqual({ ...submitted, submittingFormSuccess: false });
  });

  it('merges the plan details it is given', () => {
    const both = InsuranceReducer(
      initialState,
      saveGetMoreDetails({ Inclusion: { a: 1 }, Exclusion: { b: 2 } }),
    );
    const onlyInclusion = InsuranceReducer(
      deepFreeze(both),
      saveGetMoreDetails({ Inclusion: { c: 3 } }),
    );
    expect(onlyInclusion).toMatchObject({ Inclusion: { c: 3 }, Exclusion: { b: 2 } });
  });

  it.each([
    ...API_SIMPLIFYING_INSURANCE,
    InsuranceActionTypes.API_GET_MORE_DETAILS,
    InsuranceActionTypes.API_INSURANCE_BANNER_DETAILS,
    InsuranceActionTypes.API_INSURANCE_PLAN_PRICE_BREAKUP,
    'Other/action',
  ])('returns the same record for %s', type => {
    expect(InsuranceReducer(initialState, { type, payload: { data: {} } })).toBe(initialState);
  });
});
