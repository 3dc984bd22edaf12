import { useCallback, useReducer } from 'react';

type UpdateAction<S> = { type: 'update'; changes: Partial<S> };

export function simpleReducer<S extends object>(state: S, action: UpdateAction<S>): S {
  if (action.type !== 'update') throw new Error(`Unknown state action: ${String(action.type)}`);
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
