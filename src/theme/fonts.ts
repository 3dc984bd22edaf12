import { isIOS } from '../utils/device';
import { fontLoader } from '../platform/fonts';
import { regularFaceName } from './fontNames';

/**
 * IBM Plex Sans faces by the names the platforms know them: iOS goes by the
 * PostScript names (the regular face is plain "IBMPlexSans"), Android by the
 * packaged file names.
 */
export const fonts = Object.freeze({
  Bold: 'IBMPlexSans-Bold',
  Regular: regularFaceName(isIOS),
  SemiBold: 'IBMPlexSans-SemiBold',
  Medium: 'IBMPlexSans-Medium',
  Light: 'IBMPlexSans-Light',
  Thin: 'IBMPlexSans-Thin',
  ExtraLight: 'IBMPlexSans-ExtraLight',
});

export type FontName = keyof typeof fonts;

/** The CSS weight of each face, for builds that load the faces themselves. */
export const fontWeights: Readonly<Record<FontName, number>> = Object.freeze({
  Bold: 700,
  Regular: 400,
  SemiBold: 600,
  Medium: 500,
  Light: 300,
  Thin: 100,
  ExtraLight: 200,
});

fontLoader.registerFaces(
  (Object.keys(fonts) as FontName[]).map(key => ({ family: fonts[key], weight: fontWeights[key] })),
);
