import { useCallback, useState, type Ref } from 'react';
import type { Insets, LayoutChangeEvent, TouchableOpacityProps, View } from 'react-native';

/** The smallest area a finger reliably hits: 48 dp on Android, above the 44 pt of iOS. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that grows a control drawn `width` x `height` to the minimum
 * target, split evenly on both sides; none where it is already large enough.
 */
export function hitSlopTo(width: number, height: number, minimum = MIN_TOUCH_TARGET): Insets {
  const across = Math.max(0, Math.ceil((minimum - width) / 2));
  const down = Math.max(0, Math.ceil((minimum - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

export type TouchAreaProps = TouchableOpacityProps & { ref?: Ref<View> };

const sameInsets = (a: Insets | undefined, b: Insets) =>
  a !== undefined &&
  a.top === b.top &&
  a.bottom === b.bottom &&
  a.left === b.left &&
  a.right === b.right;

/**
 * The hit slop that grows a control to the minimum target, read from the size
 * it is laid out at, so that a control drawn by its text or icon needs no size
 * of its own.
 */
export function useGrownSlop(onLayout?: (event: LayoutChangeEvent) => void) {
  const [hitSlop, setHitSlop] = useState<Insets>();
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = hitSlopTo(width, height);
      setHitSlop(previous => (sameInsets(previous, next) ? previous : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  return { hitSlop, onLayout: measured };
}
