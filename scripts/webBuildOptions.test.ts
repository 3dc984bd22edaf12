/*
 * Covers the two sources of a build's options, JSON handed over in one variable or the separate
 * documented settings, and the errors that stop a build on bad JSON.
 */
import { WEB_BUILD_OPTIONS_ENV, webBuildOptionsFromEnv } from './webBuildOptions';

describe('web build options handed to the Vite command line', () => {
  it('takes what the build script handed over, dropping empty values', () => {
    const handed = {
      entry: '/app/e2e/fixtures/journeyEntry',
      outDir: '/tmp/out',
      launchScreen: false,
    };
    expect(
      webBuildOptionsFromEnv({
        [WEB_BUILD_OPTIONS_ENV]: JSON.stringify({ ...handed, baseUrl: null }),
        // The documented settings count only when nothing was handed over.
        SANDBOX_BASE_URL: 'http://10.0.0.1/',
      }),
    ).toEqual(handed);
  });

  it('falls back to the documented settings for a plain `vite build`', () => {
    // The empty probe address becomes undefined, and NODE_ENV turns production off when it is
    // exactly 'development'.
    expect(
      webBuildOptionsFromEnv({
        NODE_ENV: 'development',
        SANDBOX_BASE_URL: 'http://10.0.0.1/',
        CONNECTIVITY_PROBE_URL: '',
      }),
    ).toEqual({ production: false, baseUrl: 'http://10.0.0.1/', probeUrl: undefined });
  });

  // An array is also an object to typeof, so it takes a check of its own; outdir fails because
  // option names match by case, and the string "false" is not converted to a boolean.
  it.each([
    ['[]', /not an object/],
    ['"dist"', /not an object/],
    ['{"outdir": "/tmp/x"}', /unknown option outdir/],
    ['{"production": "false"}', /production is not a boolean/],
    ['{"entry": 7}', /entry is not a string/],
    ['{', /JSON/],
  ])('stops the build on %s', (handed, error) => {
    expect(() => webBuildOptionsFromEnv({ [WEB_BUILD_OPTIONS_ENV]: handed })).toThrow(error);
  });
});
