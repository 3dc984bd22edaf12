import type { HostInstance } from 'react-native';

type ShownTitle = { node: HostInstance; focused: () => boolean };

// Headers' titles as they are drawn on a phone, with whether their screen is
// the focused one: the screen reader's focus is sent to that one.
const shownTitles = new Set<ShownTitle>();

/** A header title drawn; the function returned forgets it. */
export function titleShown(node: HostInstance, focused: () => boolean): () => void {
  const entry = { node, focused };
  shownTitles.add(entry);
  return () => void shownTitles.delete(entry);
}

/** The title of the focused screen, the latest drawn where more than one says so. */
export function focusedTitle(): HostInstance | undefined {
  let found: HostInstance | undefined;
  for (const entry of shownTitles) if (entry.focused()) found = entry.node;
  return found;
}
