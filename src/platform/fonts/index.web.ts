import type { FontFace, FontLoader, FontFileSet } from './types';
import { fontFaceCss } from './fontFaceCss';
import { languageNameFaceCss } from './languageNames.web';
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
const SCRIPT_STYLE_ELEMENT_ID = 'app-script-font-faces';

function addStyle(id: string, css: string): void {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * The other scripts' faces are declared once the page has loaded, from a
 * chunk of their own: the start-up script stays as it was, and text drawn
 * before then is drawn again once their file arrives.
 */
function addScriptFacesAfterLoad(faces: readonly FontFace[]): void {
  const add = () => {
    import('./scriptFaces')
      .then(({ scriptFaceRules }) => {
        if (!document.getElementById(SCRIPT_STYLE_ELEMENT_ID)) {
          addStyle(SCRIPT_STYLE_ELEMENT_ID, scriptFaceRules(faces));
        }
      })
      // Without them those scripts fall back to the browser's fonts; nothing else depends on them.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') setTimeout(add, 0);
  else window.addEventListener('load', () => setTimeout(add, 0), { once: true });
}

/** The browser gets the faces from the bundled font files. */
export const fontLoader = {
  registerFaces(faces) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
    addStyle(STYLE_ELEMENT_ID, `${fontFaceCss(faces, FILES)}\n${languageNameFaceCss()}`);
    addScriptFacesAfterLoad(faces);
  },
} satisfies FontLoader;
