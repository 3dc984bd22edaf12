import { API_GETHELP_DATA, SAVE_SUPPORT_DATA } from '../actionTypes';
import { deepFreeze, refusedStatuses, replyAction } from '../../testing/sliceTestKit';
import customerSupportReducer, { initialState } from './customerSupportReducer';

const [REQUESTED, RECEIVED, FAILED] = API_GETHELP_DATA;
const topics = [{ id: 1, title: 'Cards' }];

function afterSuccess() {
  let state = customerSupportReducer(initialState, { type: REQUESTED });
  state = customerSupportReducer(state, replyAction(RECEIVED, 1, topics));
  return deepFreeze(state);
}

describe('customer-support slice', () => {
  it('flags the request while it runs and stores the accepted reply', () => {
    expect(customerSupportReducer(initialState, { type: REQUESTED }).isFetchingGetHelpData).toBe(
      true,
    );
    const state = afterSuccess();
    expect(state).toMatchObject({ isFetchingGetHelpData: false, fetchingGetHelpDataSuccess: true });
    expect(state.get_help).toMatchObject({ data: topics });
  });

  it('keeps the earlier help data when a later request fails, and records the error', () => {
    const error = { data: 'Network Error', status: 0 };
    let state = customerSupportReducer(afterSuccess(), { type: REQUESTED });
    state = customerSupportReducer(state, { type: FAILED, error });
    expect(state).toMatchObject({
      isFetchingGetHelpData: false,
      fetchingGetHelpDataSuccess: true,
      fetchingGetHelpDataError: error,
      get_help: { data: topics },
    });
  });

  it.each(refusedStatuses)('ends a %s reply without replacing the help data', (_, status) => {
    let state = customerSupportReducer(initialState, { type: REQUESTED });
    state = customerSupportReducer(state, replyAction(RECEIVED, status, [{ id: 9 }]));
    expect(state).toEqual(initialState);
  });

  it('merges saved support data and returns the same record for other actions', () => {
    const filterData = { status: 'OPEN', months: '3', categories: '' };
    expect(
      customerSupportReducer(initialState, { type: SAVE_SUPPORT_DATA, payload: { filterData } }),
    ).toEqual({ ...initialState, filterData });
    expect(customerSupportReducer(initialState, { type: 'Other/action' })).toBe(initialState);
  });
});
