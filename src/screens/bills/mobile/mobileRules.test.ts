import { phoneBookEntry } from '../../../platform/contacts/testDouble';
import { dueDateText } from '../upcoming/dueDate';
import { typedContact } from './contactRecord';
import { contactsMatching } from './contactSearch';
import {
  initialPlanState,
  planReducer,
  retryCircleId,
  type PlanEvent,
  type PlanState,
} from './planChoice';

const BOOK = [
  phoneBookEntry('Asha', 'Deshmukh', ['+91 98220 12345'], ['asha.d@example.com']),
  phoneBookEntry('Ravi', 'Kumar', ['98765-43210']),
  phoneBookEntry('Office', '', ['020 2551 0000']),
];
const names = (entries: { displayName: string }[]) => entries.map(entry => entry.displayName);

describe('the phone-book search', () => {
  it.each([
    ['', ['Asha Deshmukh', 'Ravi Kumar', 'Office']],
    ['  ', ['Asha Deshmukh', 'Ravi Kumar', 'Office']],
    // Digits match across blanks and dashes, and a "+91" or leading "0" of the search is dropped.
    ['9822012345', ['Asha Deshmukh']],
    ['6543', ['Ravi Kumar']],
    ['09876543210', ['Ravi Kumar']],
    ['+91 98765 43210', ['Ravi Kumar']],
    ['asha.d@EXAMPLE.com', ['Asha Deshmukh']],
    ['kum', ['Ravi Kumar']],
    ['Zed', []],
  ])('%j shows %j', (query, shown) => {
    expect(names(contactsMatching(BOOK, query))).toEqual(shown);
  });

  it('narrows out of the whole book, so deleting characters widens it again', () => {
    expect(names(contactsMatching(BOOK, 'Ravi K'))).toEqual(['Ravi Kumar']);
    expect(names(contactsMatching(BOOK, 'a'))).toEqual(['Asha Deshmukh', 'Ravi Kumar']);
  });

  it.each([
    ['9123456780', [typedContact('9123456780')]],
    [' +91 91234 56780', [typedContact(' +91 91234 56780')]],
    ['11111', []],
    ['5876543210', []],
  ])(
    'a number no entry holds (%j) is one typed row only when it is a mobile number',
    (query, rows) => {
      expect(contactsMatching(BOOK, query)).toEqual(rows);
    },
  );
});

const operator = (id: string) => ({ biller_id: id, biller_name: id });
const circle = (id: string) => ({ circleid: id, circle_name: `Circle ${id}` });
const plan = (id: string) => ({ plan_id: id, amount: '199.00' });

/** A screen that has chosen operator A, circle 5, the Data tab and plan P1. */
function withPlan(): PlanState {
  let state = initialPlanState(operator('A'));
  state = planReducer(state, {
    type: 'circlesLoaded',
    asked: { operatorId: 'A' },
    circles: [circle('5'), circle('6')],
  });
  state = planReducer(state, { type: 'circleChosen', circle: circle('5') });
  state = planReducer(state, {
    type: 'categoriesLoaded',
    asked: { operatorId: 'A', circleId: '5' },
    categories: ['Data', 'Talktime'],
  });
  state = planReducer(state, {
    type: 'plansLoaded',
    asked: { operatorId: 'A', circleId: '5', category: 'Data' },
    plans: [plan('P1')],
  });
  return planReducer(state, { type: 'planChosen', plan: plan('P1') });
}

describe('the plan choice', () => {
  it('starts on the first category and holds the chosen plan', () => {
    const state = withPlan();
    expect(state).toMatchObject({ category: 'Data', plans: [plan('P1')], plan: plan('P1') });
  });

  it.each([
    ['another operator', { type: 'operatorChosen', operator: operator('B') } as const],
    ['another circle', { type: 'circleChosen', circle: circle('6') } as const],
  ])('drops the chosen plan for %s', (_, event) => {
    const state = planReducer(withPlan(), event);
    expect(state.plan).toBeUndefined();
    expect(state.plans).toEqual([]);
  });

  it('keeps the chosen plan while another category is browsed', () => {
    const state = planReducer(withPlan(), { type: 'categoryChosen', category: 'Talktime' });
    expect(state).toMatchObject({ category: 'Talktime', plans: [], plan: plan('P1') });
  });

  it.each([
    [
      'circles of the operator left',
      {
        type: 'circlesLoaded',
        asked: { operatorId: 'A' },
        circles: [circle('9')],
      } satisfies PlanEvent,
    ],
    [
      'categories of the circle left',
      {
        type: 'categoriesLoaded',
        asked: { operatorId: 'B', circleId: '5' },
        categories: ['Roaming'],
      } satisfies PlanEvent,
    ],
    [
      'plans of the category left',
      {
        type: 'plansLoaded',
        asked: { operatorId: 'B', circleId: '9', category: 'Data' },
        plans: [plan('OLD')],
      } satisfies PlanEvent,
    ],
  ])('drops a late reply: %s', (_, late) => {
    // Now at operator B, circle 9, the Talktime tab.
    let state = planReducer(withPlan(), { type: 'operatorChosen', operator: operator('B') });
    state = planReducer(state, { type: 'circleChosen', circle: circle('9') });
    state = planReducer(state, {
      type: 'categoriesLoaded',
      asked: { operatorId: 'B', circleId: '9' },
      categories: ['Talktime'],
    });
    expect(planReducer(state, late)).toBe(state);
  });
});

describe('readers of earlier payments', () => {
  it.each([
    [{ plan_id: 'X', circleid: '5' }, '5'],
    [{ circleid: 12 }, '12'],
    [[], undefined],
    [null, undefined],
    [{ circle_id: '5' }, undefined],
  ])('the retry record %j names circle %j', (retry, id) => {
    expect(retryCircleId(retry)).toBe(id);
  });

  it.each([
    ['06-01-2027', '06 Jan 2027'],
    ['2027-03-07', '07 Mar 2027'],
    ['31-02-2027', '31-02-2027'],
    ['next week', 'next week'],
    ['', undefined],
    [undefined, undefined],
  ])('the due date %j shows as %j', (value, shown) => {
    expect(dueDateText(value)).toBe(shown);
  });
});
