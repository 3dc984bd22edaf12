import { ProfileActionTypes } from './account/accountActionTypes';
import * as SharedTypes from './actionTypes';
import { CoreBankingActionTypes } from './coreBanking/coreBankingActionTypes';
import { createTypes } from './createTypes';
import { DigitalKycActionTypes } from './digitalKyc/digitalKycActionTypes';
import { HomeActionTypes } from './home/homeActionTypes';
import { InsuranceActionTypes } from './insurance/insuranceActionTypes';
import { KccActionTypes } from './kishanCreditCard/kccRequestTypes';
import nomineeReducer, { initialState as nomineeInitial } from './nominee/nomineeReducer';
import { failureType, successType } from './requestTypes';
import { RouteActionTypes } from './route/routeActionTypes';
import { SafeGoldActionTypes } from './safeGold/safeGoldActionTypes';
import { SessionActionTypes } from './userSession/sessionActionTypes';

const featureTables: Record<string, Record<string, string>> = {
  SessionActionTypes,
  HomeActionTypes,
  ProfileActionTypes,
  CoreBankingActionTypes,
  InsuranceActionTypes,
  SafeGoldActionTypes,
  KccActionTypes,
  DigitalKycActionTypes,
  RouteActionTypes,
};

/**
 * Every text that can reach a reducer, named by where it comes from. A single
 * text also brings the success and failure types the middleware would derive
 * from it; deriving them for every single text, not only for request types, is
 * stricter than needed and keeps this check free of a list of which are requests.
 */
function allTypeTexts(): [source: string, text: string][] {
  const texts: [string, string][] = [];
  const addSingle = (source: string, text: string) => {
    texts.push([source, text], [`${source} success`, successType(text)]);
    texts.push([`${source} failure`, failureType(text)]);
  };

  for (const [name, value] of Object.entries(SharedTypes)) {
    if (typeof value === 'function') continue;
    if (typeof value === 'string') addSingle(name, value);
    else value.forEach((text, index) => texts.push([`${name}[${index}]`, text]));
  }
  for (const [table, members] of Object.entries(featureTables)) {
    for (const [name, text] of Object.entries(members)) addSingle(`${table}.${name}`, text);
  }
  return texts;
}

describe('action-type tables', () => {
  it('give every type, triple text and derived text a text of its own', () => {
    const sourcesOfText = new Map<string, string[]>();
    for (const [source, text] of allTypeTexts()) {
      sourcesOfText.set(text, [...(sourcesOfText.get(text) ?? []), source]);
    }
    const shared = [...sourcesOfText].filter(([, sources]) => sources.length > 1);
    expect(shared).toEqual([]);
  });

  it('give each feature table one namespace that no other table uses', () => {
    const namespaces = Object.entries(featureTables).map(([table, members]) => [
      table,
      [...new Set(Object.values(members).map(text => text.split('/')[0]))],
    ]);
    for (const [table, used] of namespaces) expect([table, used.length]).toEqual([table, 1]);
    expect(new Set(namespaces.map(([, used]) => used[0])).size).toBe(namespaces.length);
  });

  it('let a whole-carried type reach its slice, but none of its triple texts', () => {
    const filterData = { status: 'FAILED', months: '', categories: '' };
    const reached = nomineeReducer(nomineeInitial, {
      type: SharedTypes.NOMINEE,
      payload: { filterData },
    });
    expect(reached.filterData).toEqual(filterData);

    for (const text of createTypes('action_NOMINEE', 'NOMINEE')) {
      expect(nomineeReducer(nomineeInitial, { type: text, payload: { filterData } })).toBe(
        nomineeInitial,
      );
    }
  });
});
