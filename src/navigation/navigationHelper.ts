import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { AppRouteName, NavigateArgs } from './paramLists';

/** Any navigation object that can carry out an action. */
export type ActionDispatcher = { dispatch(action: NavigationAction): void };

// An action the navigator does not know bubbles up to the parents, so any route
// of the app may be named from any navigation object.
export const navigationHelper = {
  /** Opens `name`, as a navigate call on that navigation object would. */
  goTo<Name extends AppRouteName>(
    navigation: ActionDispatcher,
    ...[name, params]: NavigateArgs<Name>
  ): void {
    navigation.dispatch(CommonActions.navigate(name, params));
  },

  /** Leaves `name` as the one route of that navigator: nothing to go back to. */
  resetNew<Name extends AppRouteName>(
    navigation: ActionDispatcher,
    ...[name, params]: NavigateArgs<Name>
  ): void {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** The action that removes the top n screens; the caller dispatches it. */
  pop(n = 1) {
    return StackActions.pop(n);
  },

  /** The action that returns to the first screen of the stack; the caller dispatches it. */
  popToTop() {
    return StackActions.popToTop();
  },
};

export default navigationHelper;
