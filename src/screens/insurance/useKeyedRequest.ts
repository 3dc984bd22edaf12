import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch } from '../../store';
import type { RootState } from '../../store/rootReducer';

/**
 * Asks for a screen's keyed list when it first shows and when its key
 * changes. Coming back into view it asks again only when the store now holds
 * another key's list (a later screen of the same kind asked for its own), so
 * it never shows another offering's or product's data.
 */
export function useKeyedRequest(
  key: string | null,
  heldKey: (state: RootState) => string | null,
  ask: (key: string) => Parameters<AppDispatch>[0],
): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const latest = useRef({ heldKey, ask });
  latest.current = { heldKey, ask };

  useEffect(() => {
    if (key !== null) void dispatch(latest.current.ask(key));
  }, [dispatch, key]);

  useFocusEffect(
    useCallback(() => {
      if (key === null) return;
      if (latest.current.heldKey(store.getState()) !== key) void dispatch(latest.current.ask(key));
    }, [dispatch, key, store]),
  );
}
