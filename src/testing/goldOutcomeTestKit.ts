// Test support: what a gold payment screen's stack is asked to do after the
// partner's status, and the sheets shown meanwhile.
import type { NavigationAction } from '@react-navigation/native';
import { events } from './coreBankingTestKit';

/** A payment page's stack; a function action is applied to it, as the navigator would. */
export function navigationDouble() {
  const done: unknown[] = [];
  const state = {
    routes: [
      { key: 'HomeContainor-1', name: 'HomeContainor' },
      { name: 'GoldSaving' },
      { name: 'PaymentWebViewSafeGold' },
    ],
  };
  return {
    done,
    navigation: {
      dispatch: (action: NavigationAction | ((s: typeof state) => NavigationAction)) => {
        done.push(typeof action === 'function' ? action(state) : action);
      },
      getState: () => state as never,
    },
  };
}

/** The sheets opened so far, as `sheet:<title>:<details>`. */
export const sheets = () => events.filter(event => event.startsWith('sheet:'));

/** The step back to the savings home. */
export const TO_SAVINGS = expect.objectContaining({
  type: 'POP_TO',
  payload: { name: 'GoldSaving' },
});

/** The one reset that puts `result`, with a status like `status`, over the savings home. */
export const resultOverSavings = (result: string, status: object) =>
  expect.objectContaining({
    type: 'RESET',
    payload: expect.objectContaining({
      index: 2,
      routes: [
        { key: 'HomeContainor-1', name: 'HomeContainor' },
        { name: 'GoldSaving' },
        { name: result, params: { status: expect.objectContaining(status) } },
      ],
    }),
  });
