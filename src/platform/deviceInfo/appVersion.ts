import packageJson from '../../../package.json';

export const UNKNOWN = 'unknown';

export const APP_VERSION: string = packageJson.version;

// The store build number is stamped by the release pipeline; local builds are build 1.
export const BUILD_NUMBER = '1';
