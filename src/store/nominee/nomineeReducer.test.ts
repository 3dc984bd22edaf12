import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { deepFreeze } from '../../testing/sliceTestKit';
import { addToNomineeDetails, setFilterData } from './nomineeActions';
import nomineeReducer, { initialState } from './nomineeReducer';

const nominee = { name: 'Asha', dob: '01-01-1990', gender: 'F', relation: 'Sister' };
const filter = { status: 'SUCCESS', months: '', categories: '' };

function nomineeStore() {
  deepFreeze(initialState);
  return createStore(combineReducers({ nominee: nomineeReducer }), applyMiddleware(thunk));
}

describe('nominee slice', () => {
  it('keeps the nominee when a filter is set, and the filter when a nominee is saved', () => {
    const store = nomineeStore();
    const order: string[] = [];
    store.dispatch(addToNomineeDetails(nominee, () => order.push('nominee saved')));
    store.dispatch(setFilterData(filter, () => order.push('filter set')));
    expect(store.getState().nominee).toEqual({ nomineeDetails: nominee, filterData: filter });

    store.dispatch(addToNomineeDetails({ ...nominee, relation: 'Mother' }));
    expect(store.getState().nominee.filterData).toEqual(filter);
    expect(order).toEqual(['nominee saved', 'filter set']);
  });

  it('returns the same record for other actions', () => {
    expect(nomineeReducer(initialState, { type: 'Other/action' })).toBe(initialState);
  });
});
