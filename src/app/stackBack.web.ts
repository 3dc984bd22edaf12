import { useEffect } from 'react';
import { navigationRef } from '../navigation/navigationRef';
import { hardwareBack } from '../platform/hardwareBack';
import type { HardwareBack } from '../platform/hardwareBack/types';

type Stack = Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack' | 'addListener'>;

/**
 * The browser's Back goes back one screen, as the phone's button does. Added
 * when the navigator mounts, before any sheet or alert, so those are asked first.
 */
export function followStackBack(stack: Stack, back: HardwareBack): () => void {
  const canGoBack = () => stack.isReady() && stack.canGoBack();
  const removeHandler = back.addHandler(() => {
    if (!canGoBack()) return false;
    stack.goBack();
    return true;
  }, canGoBack);
  const unsubscribe = stack.addListener('state', () => back.refresh());
  return () => {
    unsubscribe();
    removeHandler();
  };
}

/** Rendered beside the navigator, so it comes and goes with it. */
export function StackBack(): null {
  useEffect(() => followStackBack(navigationRef, hardwareBack), []);
  return null;
}
