import { AccessibilityInfo, type HostInstance } from 'react-native';
import { focusedTitle } from './titles';
import type { ScreenFocus } from './types';

/** How often, and how many times, the new screen's title is looked for while it is drawn. */
const LOOK_EVERY_MS = 100;
const LOOKS = 10;

type Phone = {
  title: () => HostInstance | undefined;
  send: (node: HostInstance) => void;
  later: (run: () => void, ms: number) => unknown;
};

/**
 * TalkBack's and VoiceOver's focus goes to the shown screen's header title
 * once it is drawn (it is read out). Phones do not tell the app where the
 * reader's focus was, so Back goes to the title too.
 */
export function createPhoneScreenFocus({ title, send, later }: Phone): ScreenFocus {
  let move = 0;
  return {
    lastFocused: () => undefined,
    focus() {
      const mine = (move += 1);
      const look = (left: number) => {
        if (mine !== move) return;
        const node = title();
        if (node) send(node);
        else if (left > 0) later(() => look(left - 1), LOOK_EVERY_MS);
      };
      later(() => look(LOOKS), LOOK_EVERY_MS);
    },
    // A phone's reader keeps its own focus on what it last read.
    keep: () => undefined,
  };
}

export const screenFocus: ScreenFocus = createPhoneScreenFocus({
  title: focusedTitle,
  send: node => AccessibilityInfo.sendAccessibilityEvent(node, 'focus'),
  later: setTimeout,
});
