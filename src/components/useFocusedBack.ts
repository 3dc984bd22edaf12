import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { hardwareBack } from '../platform/hardwareBack';

/**
 * Gives the platform's back press to `onBack` while the screen is in front
 * (true: dealt with). A screen opened over it, and the stack's own going back,
 * take the press from then on, instead of this screen acting from under them.
 */
export function useFocusedBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(useCallback(() => hardwareBack.addHandler(() => latest.current()), []));
}
