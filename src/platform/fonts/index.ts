import type { FontLoader } from './types';

/**
 * Phone builds package the IBM Plex Sans TTF files with the app (Android:
 * android/app/src/main/assets/fonts/<face name>.ttf, iOS: UIAppFonts), so the
 * faces are there by name before the first screen draws.
 */
export const fontLoader = {
  registerFaces(_faces) {},
} satisfies FontLoader;
