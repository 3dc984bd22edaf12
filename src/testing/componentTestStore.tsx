import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import { render } from '@testing-library/react-native';

/** Replaces slices of the test store's state. */
export const MERGE_TEST_STATE = 'test/mergeState';

type TestState = Record<string, unknown>;

/** A store that holds whatever the test gives it; for component tests only. */
export function makeTestStore(initial: TestState = {}) {
  const reducer: Reducer<TestState> = (state = initial, action) =>
    action.type === MERGE_TEST_STATE
      ? { ...state, ...(action as { slices?: TestState }).slices }
      : state;
  return legacy_createStore(reducer);
}

export function renderWithStore(ui: ReactElement, initial: TestState = {}) {
  const store = makeTestStore(initial);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
