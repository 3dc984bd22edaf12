import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export type LayoutLibrary = Pick<typeof I18nManager, 'allowRTL' | 'forceRTL' | 'isRTL'>;

export function createNativeLayoutDirection(library: LayoutLibrary) {
  return {
    isRightToLeft: () => library.isRTL === true,
    setRightToLeft(flag: boolean) {
      library.allowRTL(flag);
      library.forceRTL(flag);
    },
    // A phone reads each text in the language of its letters: nothing to name.
    showLanguage() {},
  } satisfies LayoutDirection;
}

export const layoutDirection: LayoutDirection = createNativeLayoutDirection(I18nManager);
