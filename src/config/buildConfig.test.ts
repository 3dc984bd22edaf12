import { expectConsole } from '../testing/consoleWatch';
import { checkBuildValues } from './buildConfig';
import { isPaymentPageLink, paymentPageOrigins } from './paymentPages';
import demoValues from './bankConfig/Quirn/config';

describe('build configuration', () => {
  it('accepts the demo bank', () => {
    expect(checkBuildValues(demoValues)).toBe(demoValues);
  });

  it.each(['BANK_NAME', 'BRINTOVAAES', 'BASE_URL', 'PERSIST_PASSPHRASE'] as const)(
    'refuses a build without %s, naming the key',
    key => {
      expect(() => checkBuildValues({ ...demoValues, [key]: undefined })).toThrow(key);
      expect(() => checkBuildValues({ ...demoValues, [key]: '  ' })).toThrow(key);
    },
  );

  it('passes colours on exactly as configured', () => {
    jest.isolateModules(() => {
      const config = require('./buildConfig');
      expect(config.COLOR_CONFIG).toEqual({
        primaryColor: demoValues.PRIMARY_COLOR,
        secondaryColor: demoValues.SECONDARY_COLOR,
        tertiaryColor: demoValues.TERTIARY_COLOR,
      });
      expect(config.AES_KEY).toBe(demoValues.BRINTOVAAES);
      expect(config.BASE_URL).toBe(demoValues.BASE_URL);
    });
  });

  it('lists the payment-page origins it can trust, once each, and the demo bank’s sandbox', () => {
    expectConsole(
      'warn',
      /^A payment-page origin of the build is not used http:\/\/pay\.bank\.example$/,
    );
    expectConsole(
      'warn',
      /^A payment-page origin of the build is not used https:\/\/x\.example\/pay$/,
    );
    expect(
      paymentPageOrigins(
        'https://pay.bank.example, http://pay.bank.example,https://pay.bank.example/,,https://x.example/pay',
      ),
    ).toEqual(['https://pay.bank.example']);
    expect(paymentPageOrigins(undefined)).toEqual([]);
    expect(isPaymentPageLink('http://127.0.0.1:4010/sandbox-files/pay/BB01')).toBe(true);
    expect(isPaymentPageLink('http://127.0.0.1:4011/sandbox-files/pay/BB01')).toBe(false);
    expect(isPaymentPageLink(undefined)).toBe(false);
  });

  describe('logo', () => {
    afterEach(() => jest.resetModules());

    function loadOn(os: 'android' | 'ios', read: () => Promise<string>) {
      jest.resetModules();
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: os, select: (choices: Record<string, unknown>) => choices[os] },
      }));
      jest.doMock('../platform/packagedFiles', () => ({ packagedFiles: { readAsText: read } }));
      return require('./buildConfig');
    }

    it('on Android is empty until the packaged file has been read, then set once', async () => {
      let resolveRead: (text: string) => void = () => undefined;
      const config = loadOn('android', () => new Promise(resolve => (resolveRead = resolve)));
      expect(config.LOGO_FINAL).toBeNull();
      resolveRead('iVBORw0KGgo=\n');
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(config.LOGO_FINAL).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    });

    it('on Android stays empty when the read fails, without stopping the app', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const config = loadOn('android', () => Promise.reject(new Error('missing')));
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(config.LOGO_FINAL).toBeNull();
      warn.mockRestore();
    });

    it('elsewhere is set at once', () => {
      const config = loadOn('ios', () => Promise.reject(new Error('unused')));
      expect(config.LOGO_FINAL).toBe(config.BuildConfig.IMAGES.LOGO);
    });
  });
});
