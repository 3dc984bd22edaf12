import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** A source of taps on the app's own download notices; returns the unsubscribe. */
export type LocalNotificationSource = (
  onOpened: (data: Record<string, unknown>) => void,
) => () => void;

/**
 * For screens that download files: runs effect as a screen effect and, where
 * the build has a source of download-notice taps, hands each tap to onOpened
 * while the screen is mounted.
 */
export function useLocalNotificationListenerIOS(
  effect: EffectCallback,
  deps: DependencyList,
  source?: LocalNotificationSource,
  onOpened?: (data: Record<string, unknown>) => void,
): void {
  const opened = useRef(onOpened);
  opened.current = onOpened;
  useEffect(() => (source ? source(data => opened.current?.(data)) : undefined), [source]);
  // The caller's own dependency list, as with any screen effect.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, deps);
}
