import type { Insets } from 'react-native';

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
