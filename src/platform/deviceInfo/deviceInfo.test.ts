import packageJson from '../../../package.json';
import { deviceIdFromBytes, isDeviceId } from './deviceId';
import { createWebDeviceInfo, DEVICE_ID_KEY, type BrowserFacts } from './index.web';
import { parseUserAgent } from './userAgent';

const PIXEL_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240305.019) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.6261.64 Mobile Safari/537.36';
const REDUCED_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1';
const IPAD_FIREFOX =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/124.0 Mobile/15E148 Safari/605.1.15';
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51';
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
const LINUX_FIREFOX =
  'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0';
const CHROMEBOOK =
  'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

describe('parseUserAgent', () => {
  it.each([
    [PIXEL_CHROME, 'Android', '14', 'Pixel 8', 'Chrome 122'],
    [REDUCED_ANDROID, 'Android', '10', 'Chrome 124', 'Chrome 124'],
    [IPHONE_SAFARI, 'iOS', '17.4.1', 'iPhone', 'Safari 17'],
    [IPAD_FIREFOX, 'iOS', '16.6', 'iPad', 'Firefox 124'],
    [WINDOWS_EDGE, 'Windows', '10.0', 'Edge 124', 'Edge 124'],
    [MAC_SAFARI, 'macOS', '10.15.7', 'Safari 17', 'Safari 17'],
    [LINUX_FIREFOX, 'Linux', 'unknown', 'Firefox 125', 'Firefox 125'],
    [CHROMEBOOK, 'ChromeOS', '14541.0.0', 'Chrome 124', 'Chrome 124'],
    ['', 'unknown', 'unknown', 'Web browser', 'Web browser'],
  ])('%s', (ua, systemName, systemVersion, model, browser) => {
    expect(parseUserAgent(ua)).toEqual({ systemName, systemVersion, model, browser });
  });
});

describe('device ids', () => {
  it('are version-4 UUIDs made from the random bytes', () => {
    const id = deviceIdFromBytes(new Uint8Array(16).fill(0xff));
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(isDeviceId(id)).toBe(true);
  });

  it.each([[''], ['not-an-id'], ['FFFFFFFF-FFFF-4FFF-BFFF-FFFFFFFFFFFF'], [42], [null]])(
    'rejects %p',
    text => {
      expect(isDeviceId(text)).toBe(false);
    },
  );
});

describe('web device information', () => {
  const memoryStorage = (entries: Record<string, string> = {}) => {
    const map = new Map(Object.entries(entries));
    return {
      map,
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
    };
  };
  const counterRandom = () => {
    let next = 0;
    return (bytes: Uint8Array) => bytes.map(() => next++ % 256);
  };
  const browser = (overrides: Partial<BrowserFacts> = {}): BrowserFacts => ({
    userAgent: () => PIXEL_CHROME,
    storage: () => memoryStorage(),
    random: counterRandom(),
    ...overrides,
  });

  it('reads the system and model from the user agent', async () => {
    const info = createWebDeviceInfo(browser());
    expect(info.getSystemName()).toBe('Android');
    expect(info.getSystemVersion()).toBe('14');
    expect(info.getModel()).toBe('Pixel 8');
    await expect(info.getDeviceName()).resolves.toBe('Chrome 122 on Android');
    await expect(info.getCarrier()).resolves.toBe('unknown');
    // The version is put in by the build, from the package's own.
    expect(info.getVersion()).toBe(packageJson.version);
  });

  it('stores a new id and reads it back in a later session', () => {
    const storage = memoryStorage();
    const first = createWebDeviceInfo(browser({ storage: () => storage })).getDeviceId();
    expect(isDeviceId(first)).toBe(true);
    expect(storage.map.get(DEVICE_ID_KEY)).toBe(first);

    const random = jest.fn(counterRandom());
    const later = createWebDeviceInfo(browser({ storage: () => storage, random }));
    expect(later.getDeviceId()).toBe(first);
    expect(random).not.toHaveBeenCalled();
  });

  it('replaces a stored value that is not a device id', () => {
    const storage = memoryStorage({ [DEVICE_ID_KEY]: '<script>' });
    const id = createWebDeviceInfo(browser({ storage: () => storage })).getDeviceId();
    expect(isDeviceId(id)).toBe(true);
    expect(storage.map.get(DEVICE_ID_KEY)).toBe(id);
  });

  it.each([
    ['storage is missing', () => undefined],
    [
      'storage access throws',
      () => {
        throw new Error('SecurityError');
      },
    ],
    [
      'writing throws',
      () => ({
        getItem: () => null,
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    ],
  ])('keeps one id for the page when %s', (_case, storage) => {
    const info = createWebDeviceInfo(browser({ storage }));
    const id = info.getDeviceId();
    expect(isDeviceId(id)).toBe(true);
    expect(info.getDeviceId()).toBe(id);
  });
});
