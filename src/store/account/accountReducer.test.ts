import { deepFreeze, refusedStatuses, replyAction } from '../../testing/sliceTestKit';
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

  const asked = (type: string, faqKey: string) => ({
    type,
    payload: { request: { url: 'x', method: 'post' }, faqKey },
  });

  it.each([
    [Types.GET_FAQ_CATEGORY, Types.GET_FAQ_CATEGORY_ONSUCCESS, 'faqList'],
    [
      Types.GET_FAQ_SUBCATEGORY_CATEGORY,
      Types.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS,
      'faqSubCategoryList',
    ],
    [
      Types.GET_FAQ_SUBCATEGORY_QUESTIONS,
      Types.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS,
      'faqSubCategoryQuestionsList',
    ],
  ] as const)(
    '%s: stores a copy of the list asked for, an empty one included',
    (ask, type, field) => {
      const list = [
        { category_id: 2, sub_category_id: 2, question_id: 2, question: 'Q', category_name: 'C' },
      ];
      const waiting = accountReducer(filled(), asked(ask, '2'));
      const state = accountReducer(waiting, { type, payload: { [field]: list, faqKey: '2' } });
      list.push({ ...list[0], question: 'added later' });
      expect(state[field]).toHaveLength(1);

      const emptied = accountReducer(state, { type, payload: { [field]: [], faqKey: '2' } });
      expect(emptied[field]).toEqual([]);
    },
  );

  describe.each([
    ['sub-categories', Types.GET_FAQ_SUBCATEGORY_CATEGORY, 'subCategories', 'faqSubCategoryList'],
    ['questions', Types.GET_FAQ_SUBCATEGORY_QUESTIONS, 'questions', 'faqSubCategoryQuestionsList'],
    ['answer', Types.GET_FAQ_ANSWERS, 'answer', 'faqAnswer'],
  ] as const)('the %s', (_name, ask, level, field) => {
    const success = `${ask}_onSuccess`;
    const reply = (faqKey: string | undefined, marker: string) => ({
      type: success,
      payload: {
        [field]: field === 'faqAnswer' ? { answer: marker } : [{ question: marker }],
        faqKey,
      },
    });

    it('of a screen left before its reply came are dropped when another was asked since', () => {
      let state = accountReducer(filled(), asked(ask, 'first'));
      state = accountReducer(state, asked(ask, 'second'));
      state = accountReducer(state, reply('second', 'asked last'));
      const late = accountReducer(state, reply('first', 'stale'));
      expect(late).toBe(state);
      expect(JSON.stringify(late[field])).toContain('asked last');
      expect(late.faqFor[level]).toBe('second');
    });

    it.each([
      ['that names no key', undefined],
      ['for a key nobody asked for', 'never'],
    ])('of a reply %s are dropped', (_case, key) => {
      const state = accountReducer(filled(), asked(ask, 'first'));
      expect(accountReducer(state, reply(key, 'stray'))).toBe(state);
    });
  });

  it('stores the FAQ answer asked for as it comes', () => {
    const faqAnswer = { question: 'How?', answer: '<p>Like this</p>' };
    const waiting = accountReducer(filled(), asked(Types.GET_FAQ_ANSWERS, '7'));
    const state = accountReducer(waiting, {
      type: Types.GET_FAQ_ANSWERS_ONSUCCESS,
      payload: { faqAnswer, faqKey: '7' },
    });
    expect(state.faqAnswer).toBe(faqAnswer);
    expect(state.faqFor.answer).toBe('7');
  });

  // A FAQ request type notes the key it asks for (above); without one it changes nothing.
  it.each([
    ...Object.values(Types).filter(type => !type.endsWith('_onSuccess')),
    failureType(Types.GET_PROFILE_DETAILS),
    'Other/action',
  ])('returns the same record for %s', type => {
    const state = filled();
    expect(accountReducer(state, { type, payload: { faqList: [] } })).toBe(state);
  });
});
