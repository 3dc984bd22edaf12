import { useCallback, useReducer } from 'react';

type UpdateAction<S> = { type: 'update'; changes: Partial<S> };

export function simpleReducer<S extends object>(state: S, action: UpdateAction<S>): S {
  if (action.type !== 'update') throw new Error(`Unknown state action: ${String(action.type)}`);
  // Changes that change nothing keep the state itself, so nothing is drawn again.
  const changes = Object.entries(action.changes) as [keyof S, unknown][];
  if (changes.every(([member, value]) => Object.is(state[member], value))) return state;
  return { ...state, ...action.changes };
}

/** State with a merging update: members the changes do not name keep their values. */
export function useSimpleReducer<S extends object>(
  initialState: S,
): [S, (changes: Partial<S>) => void] {
  const [state, dispatch] = useReducer(simpleReducer<S>, initialState);
  const update = useCallback((changes: Partial<S>) => dispatch({ type: 'update', changes }), []);
  return [state, update];
}
