import { Platform } from 'react-native';

/**
 * The state of the chosen row among buttons (a sheet's options, a plan list).
 * Phones announce it as "selected"; on the web "selected" is not allowed on a
 * button, so the row is marked the current one of its set instead.
 */
export function chosenState(chosen: boolean): { 'aria-selected'?: boolean } {
  if (Platform.OS === 'web') return { 'aria-current': chosen ? 'true' : undefined } as object;
  return { 'aria-selected': chosen };
}
