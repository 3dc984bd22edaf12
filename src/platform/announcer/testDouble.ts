/*
 * Stands in for the announcer in tests by listing the texts said, leaving out blank ones as the
 * real announcers do.
 */
import type { Announcer } from './types';

/** Keeps every announcement in order. */
export function createAnnouncerDouble() {
  const said: string[] = [];
  const announcer = {
    announce(message) {
      if (message.trim()) said.push(message);
    },
  } satisfies Announcer;
  // Empties the same array, so a reference to it stays valid.
  return { announcer, said, reset: () => void (said.length = 0) };
}

// Module-shaped double, for
// jest.mock('<path>/platform/announcer', () => jest.requireActual('<path>/platform/announcer/testDouble'))
export const announcerDouble = createAnnouncerDouble();

export const announcer: Announcer = announcerDouble.announcer;
