/*
 * Turns a route-state change into a focus change: the rule judges the new state against the last
 * focused element.
 */
import { screenFocus } from '../platform/screenFocus';
import { createFocusRule, type FocusState } from './focusRule';

/** Sends the focus where a change of route leaves it (./focusRule.ts). */
export function focusAfterMove(rule: ReturnType<typeof createFocusRule<unknown>>) {
  return (state: FocusState | undefined) => {
    const move = state && rule(state, screenFocus.lastFocused());
    // Only a move to 'opener' names a target; an undefined state touches nothing.
    if (move) screenFocus.focus(move.to === 'opener' ? move.opener : undefined);
    else if (state) screenFocus.keep();
  };
}

export const createFocusMoves = (isSheet: (routeName: string) => boolean) =>
  focusAfterMove(createFocusRule<unknown>(isSheet));
