import {
  API_INSURANCE_DASHBOARD_DATA,
  API_INSURANCE_PLANS,
  API_INSURANCE_PURCHASE,
  API_INSURANCE_PURCHASE_HISTORY,
  API_INSURANCE_SACHETS,
  API_INSURANCE_USER_FORM,
  API_SIMPLIFYING_INSURANCE,
} from '../actionTypes';
import { deepFreeze, refusedStatuses, replyAction } from '../../testing/sliceTestKit';
import { resetUserFormSubmitResult, saveGetMoreDetails } from './insuranceActions';
import { InsuranceActionTypes } from './insuranceActionTypes';
import InsuranceReducer, { initialState, type InsuranceState } from './insuranceReducer';

type Field = keyof InsuranceState;

const product = (code: string) => ({ product_code: code, product_name: `Product ${code}` });
const plan = (code: string) => ({ plan_code: code, price: '100' });

/** The request action as the HTTP middleware passes it on, with the key it was asked for. */
const asked = (type: string, key?: string) => ({
  type,
  payload: { request: { url: 'x' }, ...(key === undefined ? {} : { key }) },
});
/** A reply or failure action answering a request for `key`. */
const answering = <A extends object>(action: A, key?: string) => ({
  ...action,
  meta: { previousAction: asked('request', key) },
});

/** Each triple request: its flags, an accepted reply's decoded data, what it stores and its key. */
const requests: [
  name: string,
  triple: readonly string[],
  running: Field,
  succeeded: Field,
  data: unknown,
  stored: Partial<InsuranceState>,
  key?: string,
][] = [
  [
    'dashboard',
    API_INSURANCE_DASHBOARD_DATA,
    'isFetchingDasboardData',
    'fetchingDashboardDataSuccess',
    { list: { offerings: [{ id: 'OFF-1' }] } },
    { dashboard: { offerings: [{ id: 'OFF-1' }] } },
  ],
  [
    'products',
    API_INSURANCE_SACHETS,
    'isFetchingSachets',
    'fetchingSachetsSuccess',
    { items: [product('P1')] },
    { sachets: [product('P1')], sachetsKey: 'OFF-1' },
    'OFF-1',
  ],
  [
    'plans',
    API_INSURANCE_PLANS,
    'isFetchingInsPlans',
    'fetchingInsPlansSuccess',
    { items: [plan('A')] },
    { plans: [plan('A')], plansKey: 'P1' },
    'P1',
  ],
  [
    'application',
    API_INSURANCE_USER_FORM,
    'isSubmittingForm',
    'submittingFormSuccess',
    {
      list: [
        { customer_id: 'C1', application_id: 'A1' },
        { customer_id: 'C2', application_id: 'A2' },
      ],
    },
    { userInfo: { customer_id: 'C1', application_id: 'A1' } },
  ],
  [
    'purchase',
    API_INSURANCE_PURCHASE,
    'isPurchaseRequesting',
    'purchaseSuccess',
    { order_id: 'O1', html: '<html>pay</html>' },
    { purchaseHtml: '<html>pay</html>', purchaseOrderId: 'O1' },
  ],
  [
    'purchase history',
    API_INSURANCE_PURCHASE_HISTORY,
    'isPurchaseHistoryRequesting',
    'purhcaseHistorySuccess',
    { purchase: { order_id: 'O1', status: 'paid', amount: '4999.00', policy_no: 'P-1' } },
    {
      purchaseHistory: {
        meta: { status_code: 1, status_message: 'status 1' },
        data: { purchase: { order_id: 'O1', status: 'paid', amount: '4999.00', policy_no: 'P-1' } },
      },
    },
  ],
];

describe('insurance slice', () => {
  describe.each(requests)('the %s request', (_, triple, running, succeeded, data, stored, key) => {
    const [requested, received, failed] = triple;
    const start = (from: InsuranceState = initialState) =>
      deepFreeze(InsuranceReducer(from, asked(requested, key)));
    const keyed = key === undefined ? {} : { [key === 'OFF-1' ? 'sachetsKey' : 'plansKey']: key };

    it('runs, then stores an accepted reply and marks success', () => {
      expect(start()).toEqual({ ...initialState, ...keyed, [running]: true });
      const next = InsuranceReducer(start(), answering(replyAction(received, 1, data), key));
      expect(next).toEqual({ ...initialState, ...stored, [running]: false, [succeeded]: true });
    });

    it('ends a transport failure keeping what the request left', () => {
      const done = deepFreeze(
        InsuranceReducer(start(), answering(replyAction(received, 1, data), key)),
      );
      const asking = start(done);
      const again = InsuranceReducer(
        asking,
        answering({ type: failed, error: { status: 0 } }, key),
      );
      expect(again).toEqual({ ...asking, [running]: false });
    });

    it.each(refusedStatuses)('ends a %s reply without success or data', (_label, status) => {
      const next = InsuranceReducer(start(), answering(replyAction(received, status, data), key));
      expect(next).toEqual({ ...initialState, ...keyed });
    });
  });

  it.each([
    ['products', API_INSURANCE_SACHETS, 'sachets', { items: [product('P1')] }],
    ['plans', API_INSURANCE_PLANS, 'plans', { items: [plan('A')] }],
  ] as const)('clears the last %s when new ones are asked for', (_name, triple, list, data) => {
    const [requested, received] = triple;
    const held = InsuranceReducer(
      InsuranceReducer(initialState, asked(requested, 'first')),
      answering(replyAction(received, 1, data), 'first'),
    );
    expect(held[list]).toHaveLength(1);
    expect(InsuranceReducer(deepFreeze(held), asked(requested, 'second'))[list]).toEqual([]);
  });

  describe.each([
    ['products', API_INSURANCE_SACHETS, 'sachets', 'isFetchingSachets'],
    ['plans', API_INSURANCE_PLANS, 'plans', 'isFetchingInsPlans'],
  ] as const)('a late reply for earlier %s', (_name, triple, list, running) => {
    const [requested, received, failed] = triple;
    const late = answering(replyAction(received, 1, { items: [{ stale: true }] }), 'first');

    it('is dropped while the later request runs, and the later reply is kept', () => {
      let state = InsuranceReducer(initialState, asked(requested, 'first'));
      state = deepFreeze(InsuranceReducer(state, asked(requested, 'second')));
      expect(InsuranceReducer(state, late)).toBe(state);
      const fresh = { items: [{ fresh: true }] };
      state = InsuranceReducer(state, answering(replyAction(received, 1, fresh), 'second'));
      expect(state).toMatchObject({ [list]: fresh.items, [running]: false });
    });

    it('is dropped after the later request failed', () => {
      let state = InsuranceReducer(initialState, asked(requested, 'first'));
      state = InsuranceReducer(state, asked(requested, 'second'));
      state = deepFreeze(InsuranceReducer(state, answering({ type: failed }, 'second')));
      expect(state[running]).toBe(false);
      expect(InsuranceReducer(state, late)).toBe(state);
    });
  });

  describe('the cover of a product', () => {
    const ask = (key: string) => ({ ...asked(InsuranceActionTypes.API_GET_MORE_DETAILS, key) });
    const cover = (key: string, text: string) =>
      saveGetMoreDetails({ key, Inclusion: `in ${text}`, Exclusion: `out ${text}` });

    it('is cleared when another product is asked about and kept for the product asked last', () => {
      let state = InsuranceReducer(InsuranceReducer(initialState, ask('A')), cover('A', 'A'));
      expect(state).toMatchObject({ Inclusion: 'in A', Exclusion: 'out A' });
      state = deepFreeze(InsuranceReducer(state, ask('B')));
      expect(state).toMatchObject({ Inclusion: '', Exclusion: '', moreDetailsKey: 'B' });
      // A's reply arriving now belongs to a question no longer open.
      expect(InsuranceReducer(state, cover('A', 'A again'))).toBe(state);
      expect(InsuranceReducer(state, cover('B', 'B'))).toMatchObject({ Inclusion: 'in B' });
    });
  });

  it('resets only the form result, keeping the applicant record', () => {
    const [requested, received] = API_INSURANCE_USER_FORM;
    const submitted = deepFreeze(
      InsuranceReducer(
        InsuranceReducer(initialState, asked(requested)),
        answering(replyAction(received, 1, { list: [{ customer_id: 'C1' }] })),
      ),
    );
    const reset = InsuranceReducer(submitted, resetUserFormSubmitResult());
    expect(reset).toEqual({ ...submitted, submittingFormSuccess: false });
  });

  it('clears an earlier purchase page when a new purchase starts, also when it fails', () => {
    const [requested, received, failed] = API_INSURANCE_PURCHASE;
    let state = InsuranceReducer(initialState, replyAction(received, 1, { html: '<p>old</p>' }));
    state = InsuranceReducer(state, asked(requested));
    expect(state.purchaseHtml).toBeNull();
    expect(InsuranceReducer(state, answering({ type: failed })).purchaseHtml).toBeNull();
  });

  it.each([
    ...API_SIMPLIFYING_INSURANCE,
    InsuranceActionTypes.API_INSURANCE_BANNER_DETAILS,
    InsuranceActionTypes.API_INSURANCE_PLAN_PRICE_BREAKUP,
    'Other/action',
  ])('returns the same record for %s', type => {
    expect(InsuranceReducer(initialState, { type, payload: { data: {} } })).toBe(initialState);
  });
});
