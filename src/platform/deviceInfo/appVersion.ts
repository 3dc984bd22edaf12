export const UNKNOWN = 'unknown';

// Put in by the build (Vite's define, Babel for Metro and Jest) from package.json:
// importing that file would carry all of it in the start-up script for one string.
export const APP_VERSION: string = process.env.APP_VERSION ?? UNKNOWN;

// The store build number is stamped by the release pipeline; local builds are build 1.
export const BUILD_NUMBER = '1';
