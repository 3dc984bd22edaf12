/*
 * Feeds a focus rule a sequence of navigation states, as if a customer moved through the app, and
 * checks where each move sends the focus: to the title, to the opener or nowhere. The rule
 * remembers the last focused route, the routes seen and their openers, so the calls within a test
 * build on one another and their order matters. The last test runs the rule through focusAfterMove
 * against a double of the platform's screen focus.
 */
import { createFocusRule, type FocusState } from './focusRule';
import { focusAfterMove } from './screenFocusMoves';
import { screenFocusDouble } from '../platform/screenFocus/testDouble';

// The factory hands out the same module this test imports directly, so the code under test and the
// assertions share one screenFocusDouble.
jest.mock('../platform/screenFocus', () =>
  jest.requireActual('../platform/screenFocus/testDouble'),
);

type R = { key: string; name: string; state?: FocusState };
const stack = (...routes: R[]): FocusState => ({ index: routes.length - 1, routes });
/**
 * The key comes from the name, so a route built again in a later state counts as the same route,
 * and another name as a new one.
 */
const r = (name: string, state?: FocusState): R => ({ key: `${name}-key`, name, state });
const tabs = (index: number, ...routes: R[]): R => r('Tabs', { index, routes });

const isSheet = (name: string) => name.endsWith('Sheet');

describe('focus after a change of route', () => {
  it('leaves the first screen alone, sends a push to the title and Back to the opener', () => {
    const rule = createFocusRule<string>(isSheet);
    expect(rule(stack(r('Home')), 'nothing')).toBeUndefined();
    expect(rule(stack(r('Home'), r('Payees')), 'payees row')).toEqual({ to: 'title' });
    expect(rule(stack(r('Home'), r('Payees'), r('Transfer')), 'payee')).toEqual({ to: 'title' });
    // Transfer has left the state and Payees was seen before, so this is a Back: it returns the
    // opener stored when Transfer was pushed, not the back button focused now.
    expect(rule(stack(r('Home'), r('Payees')), 'back button')).toEqual({
      to: 'opener',
      opener: 'payee',
    });
    expect(rule(stack(r('Home')), 'back button')).toEqual({ to: 'opener', opener: 'payees row' });
  });

  it.each([
    ['replace', stack(r('Home'), r('Receipt')), { to: 'title' }],
    ['reset to a second screen', stack(r('Dashboard'), r('Receipt')), { to: 'title' }],
    ['reset to a first screen', stack(r('Dashboard')), undefined],
  ])('sends a %s to the new title, but not to a first screen', (_, after, move) => {
    const rule = createFocusRule<string>(isSheet);
    rule(stack(r('Home'), r('Otp')), undefined);
    expect(rule(after, 'verify')).toEqual(move);
  });

  it('sends Back to the title when nothing opened the screen left', () => {
    const rule = createFocusRule<string>(isSheet);
    rule(stack(r('Home'), r('Payees')), undefined);
    // This makes Home a seen route. Otherwise the last Back would land on an unseen first screen
    // and give undefined instead of the title.
    rule(stack(r('Home')), undefined);
    rule(stack(r('Home'), r('Payees')), undefined);
    expect(rule(stack(r('Home')), 'back')).toEqual({ to: 'title' });
  });

  it('leaves the focus to sheets opening and closing, and to a tab’s first screen', () => {
    const rule = createFocusRule<string>(isSheet);
    rule(stack(r('Form')), undefined);
    expect(rule(stack(r('Form'), r('AccountSheet')), 'chooser')).toBeUndefined();
    expect(rule(stack(r('Form')), 'sheet row')).toBeUndefined();

    const inTabs = createFocusRule<string>(isSheet);
    // Each tab holds its own stack.
    const homeTab = r('HomeTab', stack(r('Home')));
    const bankingTab = r('BankingTab', stack(r('Banking')));
    inTabs(stack(tabs(0, homeTab, bankingTab)), undefined);
    expect(inTabs(stack(tabs(1, homeTab, bankingTab)), 'banking tab')).toBeUndefined();
    expect(inTabs(stack(tabs(0, homeTab, bankingTab)), 'home tab')).toBeUndefined();
    const deeper = r('BankingTab', stack(r('Banking'), r('Payees')));
    // Payees sits at index 1 of its own tab's stack, so it is not a first screen and takes the
    // title, although Home, the route left, is still in the state.
    expect(inTabs(stack(tabs(1, homeTab, deeper)), 'payees row')).toEqual({ to: 'title' });
  });

  it.each([
    [
      'a reset to the login',
      [stack(r('Home')), stack(r('Home'), r('Payees')), stack(r('Home'), r('Payees'), r('Pay'))],
      stack(r('Login')),
      ['Login-key'],
    ],
    [
      'a sheet closed over a reset',
      [
        stack(r('Form')),
        stack(r('Form'), r('Review')),
        stack(r('Form'), r('Review'), r('OtpSheet')),
      ],
      stack(r('Receipt')),
      ['Receipt-key'],
    ],
    [
      'a replace',
      [stack(r('Home')), stack(r('Home'), r('Otp'))],
      stack(r('Home'), r('Receipt')),
      ['Home-key', 'Receipt-key'],
    ],
    [
      'a tab stack popped to its first screen',
      [
        stack(tabs(0, r('HomeTab', stack(r('Home'))))),
        stack(tabs(0, r('HomeTab', stack(r('Home'), r('History'))))),
        stack(tabs(0, r('HomeTab', stack(r('Home'), r('History'), r('Receipt'))))),
      ],
      stack(tabs(0, r('HomeTab', stack(r('Home'))))),
      ['Home-key', 'HomeTab-key', 'Tabs-key'],
    ],
  ])('lets go of every route %s took out of the state', (_, before, after, kept) => {
    const rule = createFocusRule<string>(isSheet);
    for (const state of before) rule(state, 'control');
    // Gone routes must be dropped even when the move itself returns early, as it does on leaving
    // OtpSheet. The rule records focused leaves, so Tabs-key and HomeTab-key are in the state yet
    // not held.
    rule(after, 'control');
    // Only routes still in the state may be held: an opener kept for a gone
    // route holds its screen's whole tree.
    expect(rule.keptRoutes().filter(key => !kept.includes(key))).toEqual([]);
  });

  it('is wired to the screen focus of the platform', () => {
    screenFocusDouble.reset();
    screenFocusDouble.setFocused('saved payees');
    const place = focusAfterMove(createFocusRule(isSheet));
    place(stack(r('Services')));
    place(stack(r('Services'), r('Payees')));
    screenFocusDouble.setFocused('back button');
    place(stack(r('Services')));
    expect(screenFocusDouble.calls).toEqual(['title', 'saved payees']);
  });
});
