/** A navigation state as far as the focus rule reads it. */
export type FocusState = {
  index?: number;
  routes: { key: string; name: string; state?: unknown }[];
};

/** Where the keyboard's focus goes after a change of the focused route. */
export type FocusMove<T> = { to: 'title' } | { to: 'opener'; opener: T } | undefined;

const focusedLeaf = (state: FocusState) => {
  let index = state.index ?? 0;
  let route = state.routes[index];
  while (route?.state) {
    const inner = route.state as FocusState;
    index = inner.index ?? 0;
    route = inner.routes[index];
  }
  return route && { key: route.key, name: route.name, first: index === 0 };
};

const keysOf = (state: FocusState, into = new Set<string>()): Set<string> => {
  for (const route of state.routes) {
    into.add(route.key);
    if (route.state) keysOf(route.state as FocusState, into);
  }
  return into;
};

/**
 * A forward move (push, navigate, replace, reset) sends the focus to the new
 * screen's title; Back gives it to the control that opened the screen left.
 * A tab or a stack's first screen keeps the focus where it is. Sheets place their own focus,
 * so a move into or out of one is left to them.
 */
export function createFocusRule<T>(isSheet: (routeName: string) => boolean) {
  const seen = new Set<string>();
  const openers = new Map<string, T | undefined>();
  let last: { key: string; name: string } | undefined;
  // Routes a reset, a Back or a sheet's close took out of the state are
  // forgotten: a kept opener would hold its screen's whole detached tree.
  const forgetGone = (keys: Set<string>) => {
    for (const key of seen) if (!keys.has(key)) seen.delete(key);
    for (const key of openers.keys()) if (!keys.has(key)) openers.delete(key);
  };
  const move = (state: FocusState, keys: Set<string>, focusedNow: T | undefined): FocusMove<T> => {
    const leaf = focusedLeaf(state);
    if (!leaf || leaf.key === last?.key) return undefined;
    const from = last;
    last = leaf;
    const known = seen.has(leaf.key);
    seen.add(leaf.key);
    // A stack's first screen (a tab, the home after login) keeps the focus where it is:
    // its header title holds the bank's name, not the screen's.
    if (!from || isSheet(leaf.name) || isSheet(from.name)) return undefined;
    if (keys.has(from.key)) {
      if (known || leaf.first) return undefined;
      openers.set(leaf.key, focusedNow);
      return { to: 'title' };
    }
    const opener = openers.get(from.key);
    if (!known) return leaf.first ? undefined : { to: 'title' };
    return opener === undefined ? { to: 'title' } : { to: 'opener', opener };
  };
  const rule = (state: FocusState, focusedNow: T | undefined): FocusMove<T> => {
    const keys = keysOf(state);
    const moved = move(state, keys, focusedNow);
    forgetGone(keys);
    return moved;
  };
  /** The routes the rule still holds anything for: for tests that nothing is left behind. */
  rule.keptRoutes = () => [...new Set([...seen, ...openers.keys()])].sort();
  return rule;
}
