import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../store';
import type { AccountState, FaqLevel } from '../../store/account/accountReducer';
import type { RootState } from '../../store/rootReducer';

type Ask = (onSuccess: () => void, onFailure: () => void) => Parameters<AppDispatch>[0];

/** Where a FAQ screen stands: asking, could not get its list, or holding it. */
export type FaqPhase = 'loading' | 'failed' | 'loaded';

/**
 * Asks for one FAQ level once the screen is first drawn, and again on Retry.
 * The screen draws what the store holds only when it is held for its own key;
 * anything else (a failure, or what another screen of the level was given)
 * counts as not loaded.
 */
export function useFaqLevel<T>(
  level: FaqLevel,
  key: string,
  ask: Ask,
  pick: (account: AccountState) => T,
): { phase: FaqPhase; held: T | undefined; retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const [ended, setEnded] = useState<'loading' | 'failed' | 'ok'>('loading');
  const [attempt, setAttempt] = useState(0);
  const held = useSelector((state: RootState) =>
    state.accountReducer.faqFor[level] === key ? pick(state.accountReducer) : undefined,
  );

  useEffect(() => {
    let live = true;
    setEnded('loading');
    void dispatch(
      ask(
        () => live && setEnded('ok'),
        () => live && setEnded('failed'),
      ),
    );
    return () => {
      live = false;
    };
    // Asked once per attempt: a new render of the same screen asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, attempt]);

  const retry = useCallback(() => setAttempt(count => count + 1), []);
  const phase: FaqPhase =
    ended === 'loading' ? 'loading' : ended === 'ok' && held !== undefined ? 'loaded' : 'failed';
  return { phase, held: phase === 'loaded' ? held : undefined, retry };
}
