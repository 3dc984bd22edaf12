import { deepFreeze, refusedStatuses, replyAction } from '../common/testing';
import { failureType, successType } from '../requestTypes';
import { ProfileActionTypes as Types } from './accountActionTypes';
import accountReducer, { initialState, type AccountState } from './accountReducer';

const PROFILE_LOADED = successType(Types.GET_PROFILE_DETAILS);
const UPI_LOADED = successType(Types.GET_UPI_DETAILS);

const storedProfile = { name: 'Ravi Kumar', profile_url: 'https://photos/ravi.png' };
const storedUpi = { QR: 'https://qr/ravi.png', vpa: 'ravi@quirn' };

function filled(): AccountState {
  return deepFreeze({
    ...initialState,
    profileData: storedProfile,
    upiDetails: storedUpi,
    faqList: [{ category_id: 1, category_name: 'Cards' }],
  });
}

describe('account slice', () => {
  it('stores the profile and the UPI record of accepted replies', () => {
    const profile = { name: 'Meera Nair', mobile_no: '9800000001' };
    let state = accountReducer(filled(), replyAction(PROFILE_LOADED, 1, { profile }));
    state = accountReducer(state, replyAction(UPI_LOADED, 1, { params: { QR: 'https://qr/new' } }));
    expect(state.profileData).toEqual(profile);
    expect(state.upiDetails).toEqual({ QR: 'https://qr/new' });
    expect(state.faqList).toEqual(filled().faqList);
  });

  describe.each([
    ['profile', PROFILE_LOADED, { profile: { name: 'Intruder' } }],
    ['UPI details', UPI_LOADED, { params: { QR: 'https://elsewhere' } }],
  ])('the %s', (_, type, data) => {
    it.each(refusedStatuses)('stay as they were on a %s reply', (_label, status) => {
      const state = filled();
      expect(accountReducer(state, replyAction(type, status, data))).toBe(state);
    });

    // An accepted reply without the record never gets here: the reply road
    // fails it (src/api/replies/replyRoad.test.ts).
  });

  it.each([
    [Types.GET_FAQ_CATEGORY_ONSUCCESS, 'faqList'],
    [Types.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS, 'faqSubCategoryList'],
    [Types.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS, 'faqSubCategoryQuestionsList'],
  ] as const)('%s stores a copy of its list, an empty one included', (type, field) => {
    const list = [
      { category_id: 2, sub_category_id: 2, question_id: 2, question: 'Q', category_name: 'C' },
    ];
    const state = accountReducer(filled(), { type, payload: { [field]: list } });
    list.push({ ...list[0], question: 'added later' });
    expect(state[field]).toHaveLength(1);

    expect(accountReducer(state, { type, payload: { [field]: [] } })[field]).toEqual([]);
  });

  it('stores the FAQ answer as it comes', () => {
    const faqAnswer = { question: 'How?', answer: '<p>Like this</p>' };
    expect(
      accountReducer(filled(), { type: Types.GET_FAQ_ANSWERS_ONSUCCESS, payload: { faqAnswer } })
        .faqAnswer,
    ).toBe(faqAnswer);
  });

  it.each([
    ...Object.values(Types).filter(type => !type.endsWith('_onSuccess')),
    failureType(Types.GET_PROFILE_DETAILS),
    'Other/action',
  ])('returns the same record for %s', type => {
    const state = filled();
    expect(accountReducer(state, { type, payload: { faqList: [] } })).toBe(state);
  });
});
