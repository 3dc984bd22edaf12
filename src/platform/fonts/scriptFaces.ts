import { scriptFaceCss } from './scriptFaceCss';
import { SCRIPT_FONTS } from './scriptFonts';
import type { FontFace } from './types';

/** The lazily loaded part of the web fonts: the other scripts' faces of every family. */
export function scriptFaceRules(faces: readonly FontFace[]): string {
  return scriptFaceCss(faces, SCRIPT_FONTS);
}
