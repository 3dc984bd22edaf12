import RNClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export type ClipboardLibrary = Pick<typeof RNClipboard, 'setString'>;

export function createNativeClipboard(library: ClipboardLibrary) {
  return {
    async copyText(text) {
      try {
        library.setString(text);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies Clipboard;
}

export const clipboard: Clipboard = createNativeClipboard(RNClipboard);
