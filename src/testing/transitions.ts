import { act } from '@testing-library/react-native';

// Longer than the 16 ms after which the native animation mock ends each animation.
const TRANSITION_END_MS = 50;

/**
 * Lets the stack transitions under way run to their end inside act, so that no
 * transition ends (and updates a navigator) after the step that started it.
 */
export function finishTransitions(): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, TRANSITION_END_MS)));
}
