import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { EDIT_KYC } from '../actionTypes';
import { deepFreeze } from '../common/testing';
import { addToUserDetails, resetDigitalKyc } from './digitalKycActions';
import digitalKycReducer, { initialState } from './digitalKycReducer';

function kycStore() {
  return createStore(combineReducers({ digitalKyc: digitalKycReducer }), applyMiddleware(thunk));
}

describe('digital KYC slice', () => {
  it.each([
    ['an empty previous image', 'A', '', ['', 'A', 'T']],
    ['a previous image', 'B', 'A', ['A', 'B', 'T']],
    ['no previous image', 'B', undefined, ['B', undefined, 'T']],
    ['a null previous image', 'B', null, ['B', undefined, 'T']],
    ['a list of images', ['A', 'B'], undefined, ['A', 'B', 'T']],
  ])('stores a capture with %s', (_, image, previous, expected) => {
    const store = kycStore();
    store.dispatch(addToUserDetails(1, image, previous, 'T'));
    const entry = store.getState().digitalKyc.userDetails[1];
    expect(entry).toHaveLength(3);
    expect(entry).toEqual(expected);
  });

  it('keeps earlier documents, calls the callback after storing, and resets to empty', () => {
    const store = kycStore();
    const seen: unknown[] = [];
    store.dispatch(addToUserDetails(1, 'A', '', 'Front'));
    store.dispatch(
      addToUserDetails(2, 'B', 'A', 'Back', () =>
        seen.push(store.getState().digitalKyc.userDetails[2]),
      ),
    );
    expect(store.getState().digitalKyc.userDetails).toEqual({
      1: ['', 'A', 'Front'],
      2: ['A', 'B', 'Back'],
    });
    expect(seen).toEqual([['A', 'B', 'Back']]);

    store.dispatch(resetDigitalKyc());
    expect(store.getState().digitalKyc.userDetails).toEqual({});
  });

  it('never writes into the stored record', () => {
    const state = deepFreeze({ userDetails: { 1: ['', 'A', 'T'] } });
    const next = digitalKycReducer(state, {
      type: EDIT_KYC,
      payload: { userDetails: { ...state.userDetails, 2: ['A', 'B', 'T'] } },
    });
    expect(next.userDetails).toEqual({ 1: ['', 'A', 'T'], 2: ['A', 'B', 'T'] });
    expect(initialState.userDetails).toEqual({});
  });

  it('returns the same record for other actions', () => {
    const state = deepFreeze({ userDetails: { 1: ['', 'A', 'T'] } });
    expect(digitalKycReducer(state, { type: 'Other/action' })).toBe(state);
  });
});
