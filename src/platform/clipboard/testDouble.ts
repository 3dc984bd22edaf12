import type { Clipboard } from './types';

/** A clipboard that keeps what was copied; `refuse` makes the next copies fail. */
export function createClipboardDouble() {
  const copied: string[] = [];
  let refusing = false;
  const clipboard = {
    async copyText(text) {
      if (refusing) return false;
      copied.push(text);
      return true;
    },
  } satisfies Clipboard;
  return {
    clipboard,
    copied,
    refuse: (on = true) => void (refusing = on),
    reset: () => {
      copied.length = 0;
      refusing = false;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/clipboard', () => jest.requireActual('<path>/platform/clipboard/testDouble'))
export const clipboardDouble = createClipboardDouble();

export const clipboard: Clipboard = clipboardDouble.clipboard;
