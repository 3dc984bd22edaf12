import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { EDIT_KYC } from '../actionTypes';
import { deepFreeze } from '../../testing/sliceTestKit';
import { addToUserDetails, resetDigitalKyc } from './digitalKycActions';
import digitalKycReducer, { initialState, type DigitalKycState } from './digitalKycReducer';

function kycStore() {
  return createStore(combineReducers({ digitalKyc: digitalKycReducer }), applyMiddleware(thunk));
}

describe('digital KYC slice', () => {
  it.each([
    ['a single image (second image empty)', 'A', '', ['A', '', 'T']],
    ['a single image (no second image)', 'A', undefined, ['A', '', 'T']],
    ['a single image (a null second image)', 'A', null, ['A', '', 'T']],
    ['a back side after its front', 'BACK', 'FRONT', ['FRONT', 'BACK', 'T']],
    ['images handed over as lists', ['BACK', 'x'], ['FRONT'], ['FRONT', 'BACK', 'T']],
    ['an empty list as the second image', 'A', [], ['A', '', 'T']],
  ])('stores %s with the first image at place 0', (_, image, secondImage, expected) => {
    const store = kycStore();
    store.dispatch(addToUserDetails(1, image, secondImage, 'T'));
    expect(store.getState().digitalKyc.userDetails[1]).toEqual(expected);
  });

  it('keeps earlier slots, calls the callback after storing, and resets to empty', () => {
    const store = kycStore();
    const seen: unknown[] = [];
    store.dispatch(addToUserDetails(1, 'PAN', '', 'PAN Card'));
    store.dispatch(
      addToUserDetails(2, 'BACK', 'FRONT', 'Aadhaar Card', () =>
        seen.push(store.getState().digitalKyc.userDetails[2]),
      ),
    );
    // The signature: an address with neither a second image nor a title.
    store.dispatch(addToUserDetails(4, 'SIGN', '', ''));
    expect(store.getState().digitalKyc.userDetails).toEqual({
      1: ['PAN', '', 'PAN Card'],
      2: ['FRONT', 'BACK', 'Aadhaar Card'],
      4: ['SIGN', '', ''],
    });
    expect(seen).toEqual([['FRONT', 'BACK', 'Aadhaar Card']]);

    store.dispatch(resetDigitalKyc());
    expect(store.getState().digitalKyc.userDetails).toEqual({});
  });

  it('never writes into the stored record', () => {
    const state = deepFreeze<DigitalKycState>({ userDetails: { 1: ['A', '', 'T'] } });
    const next = digitalKycReducer(state, {
      type: EDIT_KYC,
      payload: { userDetails: { ...state.userDetails, 2: ['A', 'B', 'T'] } },
    });
    expect(next.userDetails).toEqual({ 1: ['A', '', 'T'], 2: ['A', 'B', 'T'] });
    expect(initialState.userDetails).toEqual({});
  });

  it('returns the same record for other actions', () => {
    const state = deepFreeze<DigitalKycState>({ userDetails: { 1: ['A', '', 'T'] } });
    expect(digitalKycReducer(state, { type: 'Other/action' })).toBe(state);
  });
});
