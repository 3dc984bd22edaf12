import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiBuyPrice, apiSellPrice } from '../../api/goldApi';
import type { GoldBuyPrice } from '../../api/replies/gold';
import type { AppDispatch, RootState } from '../../store';
import type { GoldSide } from './goldAmounts';
import { quoteTime, remainingMs, validUntil, type QuoteTime } from './quoteClock';

const TICK_MS = 1000;
/** A price is asked for again this long after its validity ends, so the new one is there. */
const AFTER_LAPSE_MS = 1000;
/** A price that came already lapsed (the clocks disagree) is asked for again no sooner than this. */
const LAPSED_RETRY_MS = 5000;

/**
 * A busy flag held by any number of requests at once: `begin` returns the end
 * of one of them, which does nothing a second time and nothing after unmount.
 */
export function useBusy(): { busy: boolean; begin: () => () => void } {
  const [count, setCount] = useState(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const begin = useCallback(() => {
    setCount(held => held + 1);
    let ended = false;
    return () => {
      if (ended || !live.current) return;
      ended = true;
      setCount(held => held - 1);
    };
  }, []);
  return { busy: count > 0, begin };
}

/** The countdown of a quote, once a second until it lapses. */
export function useQuoteTime(until: number | null, serverOffset: number): QuoteTime {
  const [time, setTime] = useState(() => quoteTime(until, Date.now(), serverOffset));
  useEffect(() => {
    const read = () => quoteTime(until, Date.now(), serverOffset);
    setTime(read());
    if (until === null) return;
    const timer = setInterval(() => {
      const next = read();
      setTime(next);
      if (next.kind !== 'running') clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [until, serverOffset]);
  return time;
}

/** The gold slice's live price of a side (a sell price has no tax), and the server clock's offset. */
export function useLive(side: GoldSide): { live: Partial<GoldBuyPrice>; offset: number } {
  const live: Partial<GoldBuyPrice> = useSelector((state: RootState) =>
    side === 'buy' ? state.safeGoldReducer.liveBuyPrice : state.safeGoldReducer.liveSellPrice,
  );
  const offset = useSelector((state: RootState) => state.safeGoldReducer.serverTimeOffset);
  return { live, offset };
}

/**
 * Keeps a side's live price fresh while the screen is in front: asked for on
 * each focus (the first one under the busy overlay) and again once its
 * validity has passed.
 */
export function useLivePrice(side: GoldSide, begin: () => () => void): void {
  const dispatch = useDispatch<AppDispatch>();
  const { live, offset } = useLive(side);
  const focused = useIsFocused();
  const asked = useRef(false);

  const ask = useCallback(
    (covered: boolean) => {
      const end = covered ? begin() : () => undefined;
      const creator = side === 'buy' ? apiBuyPrice : apiSellPrice;
      void dispatch(creator(end, end));
    },
    [begin, dispatch, side],
  );

  useFocusEffect(
    useCallback(() => {
      ask(!asked.current);
      asked.current = true;
    }, [ask]),
  );

  useEffect(() => {
    if (!focused) return;
    const until = validUntil(live.rate_validity);
    if (until === null) return;
    const left = remainingMs(until, Date.now(), offset);
    const timer = setTimeout(() => ask(false), left > 0 ? left + AFTER_LAPSE_MS : LAPSED_RETRY_MS);
    return () => clearTimeout(timer);
  }, [ask, focused, live.rate_validity, offset]);
}
