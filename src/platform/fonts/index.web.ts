import type { FontLoader, FontFileSet } from './types';
import { fontFaceCss } from './fontFaceCss';
import thin from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-100-normal.woff2';
import thinExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-100-normal.woff2';
import extraLight from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-200-normal.woff2';
import extraLightExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-200-normal.woff2';
import light from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-300-normal.woff2';
import lightExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-300-normal.woff2';
import regular from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2';
import regularExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-400-normal.woff2';
import medium from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2';
import mediumExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-500-normal.woff2';
import semiBold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2';
import semiBoldExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-600-normal.woff2';
import bold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2';
import boldExt from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-700-normal.woff2';

const FILES: readonly FontFileSet[] = [
  { weight: 100, latin: thin, latinExt: thinExt },
  { weight: 200, latin: extraLight, latinExt: extraLightExt },
  { weight: 300, latin: light, latinExt: lightExt },
  { weight: 400, latin: regular, latinExt: regularExt },
  { weight: 500, latin: medium, latinExt: mediumExt },
  { weight: 600, latin: semiBold, latinExt: semiBoldExt },
  { weight: 700, latin: bold, latinExt: boldExt },
];

const STYLE_ELEMENT_ID = 'app-font-faces';

/** The browser gets the faces from the bundled IBM Plex Sans files. */
export const fontLoader = {
  registerFaces(faces) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = fontFaceCss(faces, FILES);
    document.head.appendChild(style);
  },
} satisfies FontLoader;
