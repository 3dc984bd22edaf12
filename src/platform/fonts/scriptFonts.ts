import type { ScriptFontSet } from './types';
import devanagariRanges from '@fontsource/ibm-plex-sans-devanagari/unicode.json';
import devanagari400 from '@fontsource/ibm-plex-sans-devanagari/files/ibm-plex-sans-devanagari-devanagari-400-normal.woff2';
import devanagari500 from '@fontsource/ibm-plex-sans-devanagari/files/ibm-plex-sans-devanagari-devanagari-500-normal.woff2';
import devanagari600 from '@fontsource/ibm-plex-sans-devanagari/files/ibm-plex-sans-devanagari-devanagari-600-normal.woff2';
import devanagari700 from '@fontsource/ibm-plex-sans-devanagari/files/ibm-plex-sans-devanagari-devanagari-700-normal.woff2';
import bengaliRanges from '@fontsource/noto-sans-bengali/unicode.json';
import bengali400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2';
import bengali500 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-500-normal.woff2';
import bengali600 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2';
import bengali700 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2';
import gujaratiRanges from '@fontsource/noto-sans-gujarati/unicode.json';
import gujarati400 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2';
import gujarati500 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-500-normal.woff2';
import gujarati600 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-600-normal.woff2';
import gujarati700 from '@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2';
import gurmukhiRanges from '@fontsource/noto-sans-gurmukhi/unicode.json';
import gurmukhi400 from '@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff2';
import gurmukhi500 from '@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-500-normal.woff2';
import gurmukhi600 from '@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-600-normal.woff2';
import gurmukhi700 from '@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-700-normal.woff2';
import kannadaRanges from '@fontsource/noto-sans-kannada/unicode.json';
import kannada400 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2';
import kannada500 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-500-normal.woff2';
import kannada600 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-600-normal.woff2';
import kannada700 from '@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2';
import malayalamRanges from '@fontsource/noto-sans-malayalam/unicode.json';
import malayalam400 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff2';
import malayalam500 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-500-normal.woff2';
import malayalam600 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-600-normal.woff2';
import malayalam700 from '@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-700-normal.woff2';
import oriyaRanges from '@fontsource/noto-sans-oriya/unicode.json';
import oriya400 from '@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-400-normal.woff2';
import oriya500 from '@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-500-normal.woff2';
import oriya600 from '@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-600-normal.woff2';
import oriya700 from '@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-700-normal.woff2';
import tamilRanges from '@fontsource/noto-sans-tamil/unicode.json';
import tamil400 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2';
import tamil500 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2';
import tamil600 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-600-normal.woff2';
import tamil700 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2';
import teluguRanges from '@fontsource/noto-sans-telugu/unicode.json';
import telugu400 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2';
import telugu500 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-500-normal.woff2';
import telugu600 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-600-normal.woff2';
import telugu700 from '@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2';
import arabicRanges from '@fontsource/noto-sans-arabic/unicode.json';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2';

/**
 * The scripts of the app's languages besides Latin (English and Mizo are in
 * IBM Plex Sans): Devanagari in IBM Plex Sans Devanagari, the others in Noto
 * Sans; Bengali serves Assamese, Arabic Urdu. Only the weights the styles use.
 * Devanagari comes first, so it keeps the marks the Indian scripts share.
 */
export const SCRIPT_FONTS: readonly ScriptFontSet[] = [
  {
    script: 'devanagari',
    range: devanagariRanges.devanagari,
    files: { 400: devanagari400, 500: devanagari500, 600: devanagari600, 700: devanagari700 },
  },
  {
    script: 'bengali',
    range: bengaliRanges.bengali,
    files: { 400: bengali400, 500: bengali500, 600: bengali600, 700: bengali700 },
  },
  {
    script: 'gujarati',
    range: gujaratiRanges.gujarati,
    files: { 400: gujarati400, 500: gujarati500, 600: gujarati600, 700: gujarati700 },
  },
  {
    script: 'gurmukhi',
    range: gurmukhiRanges.gurmukhi,
    files: { 400: gurmukhi400, 500: gurmukhi500, 600: gurmukhi600, 700: gurmukhi700 },
  },
  {
    script: 'kannada',
    range: kannadaRanges.kannada,
    files: { 400: kannada400, 500: kannada500, 600: kannada600, 700: kannada700 },
  },
  {
    script: 'malayalam',
    range: malayalamRanges.malayalam,
    files: { 400: malayalam400, 500: malayalam500, 600: malayalam600, 700: malayalam700 },
  },
  {
    script: 'oriya',
    range: oriyaRanges.oriya,
    files: { 400: oriya400, 500: oriya500, 600: oriya600, 700: oriya700 },
  },
  {
    script: 'tamil',
    range: tamilRanges.tamil,
    files: { 400: tamil400, 500: tamil500, 600: tamil600, 700: tamil700 },
  },
  {
    script: 'telugu',
    range: teluguRanges.telugu,
    files: { 400: telugu400, 500: telugu500, 600: telugu600, 700: telugu700 },
  },
  {
    script: 'arabic',
    range: arabicRanges.arabic,
    files: { 400: arabic400, 500: arabic500, 600: arabic600, 700: arabic700 },
  },
];
