import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How close to the end of the content a drag must end to open the mini statement. */
export const BOTTOM_SLACK = 20;

/** Whether the visible area reaches within `slack` of the content's end. */
export function atBottom(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  slack = BOTTOM_SLACK,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - slack;
}

/**
 * The browser's stand-in for the end of a drag (react-native-web reports none):
 * `onReach` runs once each time scrolling reaches the bottom, and only leaving
 * the bottom lets it run again.
 */
export function bottomReachWatcher(onReach: (event: ScrollEvent) => void, slack = BOTTOM_SLACK) {
  let reached = false;
  return (event: ScrollEvent): void => {
    const now = atBottom(event.nativeEvent, slack);
    if (now && !reached) onReach(event);
    reached = now;
  };
}
