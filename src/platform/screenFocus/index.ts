import type { ScreenFocus } from './types';

// TalkBack and VoiceOver are not moved here yet: reaching the title's view
// needs its handle, which the headers do not hand out.
export const screenFocus: ScreenFocus = {
  lastFocused: () => undefined,
  focus() {},
};
