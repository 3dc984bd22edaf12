import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How close to the end of the content a drag must end to open the mini statement. */
export const BOTTOM_SLACK = 20;
/** A wheel that has been still this long has ended its gesture. */
export const WHEEL_SETTLE_MS = 200;
/** How long the statement's footer shows at the bottom before the statement opens. */
export const STATEMENT_DELAY_MS = 100;

/** Whether the visible area reaches within `slack` of the content's end. */
export function atBottom(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  slack = BOTTOM_SLACK,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - slack;
}

/**
 * The browser's stand-in for the end of a drag, which react-native-web never
 * reports: a lifted finger, or a wheel that has come to rest, ends the
 * customer's gesture where the last scroll left the content. Scrolling that
 * no gesture made (a control brought into view) ends nothing. One gesture
 * ending at the bottom hands it on; the next needs the bottom left and
 * reached again.
 */
export function webDragEnd(onDragEnd: (event: ScrollEvent) => void) {
  let last: ScrollEvent | undefined;
  let handedOn = false;
  let wheel: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    wheel = undefined;
    if (!last || handedOn || !atBottom(last.nativeEvent)) return;
    handedOn = true;
    onDragEnd(last);
  };
  return {
    onScroll(event: ScrollEvent): void {
      // The event is read later, when the gesture ends: keep what it said.
      last = { nativeEvent: { ...event.nativeEvent } } as ScrollEvent;
      if (!atBottom(last.nativeEvent)) handedOn = false;
    },
    onTouchEnd: end,
    onWheel(): void {
      if (wheel !== undefined) clearTimeout(wheel);
      wheel = setTimeout(end, WHEEL_SETTLE_MS);
    },
  };
}
