import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './types';

export type AnnouncerLibrary = Pick<typeof AccessibilityInfo, 'announceForAccessibility'>;

/** TalkBack and VoiceOver speak it; nothing happens while neither runs. */
export function createNativeAnnouncer(library: AnnouncerLibrary) {
  return {
    announce(message) {
      if (message.trim()) library.announceForAccessibility(message);
    },
  } satisfies Announcer;
}

export const announcer: Announcer = createNativeAnnouncer(AccessibilityInfo);
