import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** Any navigation object that can carry out an action. */
export type ActionDispatcher = { dispatch(action: NavigationAction): void };

type Params = object | undefined;

export const navigationHelper = {
  /** Opens `name`, as a navigate call on that navigation object would. */
  goTo(navigation: ActionDispatcher, name: string, params?: Params): void {
    navigation.dispatch(CommonActions.navigate(name, params));
  },

  /** Leaves `name` as the one route of that navigator: nothing to go back to. */
  resetNew(navigation: ActionDispatcher, name: string, params?: Params): void {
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
