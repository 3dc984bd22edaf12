import { useRef } from 'react';
import type { ScrollView } from 'react-native';

export type ScrollTabStop = {
  ref: React.RefObject<ScrollView | null>;
  /** Whether the scroll area itself should take the keyboard's focus now. */
  tabStop: boolean;
};

/**
 * Phones scroll by touch and by the screen reader's own gestures: a scroll
 * area never needs to be a stop of its own there.
 */
export function useScrollTabStop(): ScrollTabStop {
  return { ref: useRef<ScrollView>(null), tabStop: false };
}
