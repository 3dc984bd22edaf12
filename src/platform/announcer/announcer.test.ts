import { AccessibilityInfo } from 'react-native';
import { createNativeAnnouncer } from './index';
import { createWebAnnouncer, type AnnouncerPage } from './index.web';

function fakePage() {
  const regions: {
    attributes: Record<string, string>;
    textContent: string;
    isConnected: boolean;
    style: object;
  }[] = [];
  const page = {
    createElement: () => {
      const region = {
        attributes: {} as Record<string, string>,
        textContent: '',
        isConnected: true,
        style: {},
        setAttribute(name: string, value: string) {
          region.attributes[name] = value;
        },
      };
      return region;
    },
    body: { appendChild: (region: (typeof regions)[number]) => regions.push(region) },
  };
  return { page: page as unknown as AnnouncerPage, regions };
}

describe('browser announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes each text into one polite live region, cleared first so a repeat is heard again', () => {
    const { page, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('Amount is required');
    expect(regions).toHaveLength(1);
    expect(regions[0].attributes['aria-live']).toBe('polite');
    expect(regions[0].textContent).toBe('');
    jest.runAllTimers();
    expect(regions[0].textContent).toBe('Amount is required');

    announcer.announce('Amount is required');
    expect(regions[0].textContent).toBe('');
    jest.runAllTimers();
    expect(regions).toHaveLength(1);
    expect(regions[0].textContent).toBe('Amount is required');
  });

  it('says only the last of texts asked for at once, and ignores blank ones', () => {
    const { page, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('first');
    announcer.announce('second');
    announcer.announce('  ');
    jest.runAllTimers();
    expect(regions[0].textContent).toBe('second');
  });

  it('makes a new region when the page dropped the old one, and nothing without a page', () => {
    const { page, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('one');
    regions[0].isConnected = false;
    announcer.announce('two');
    jest.runAllTimers();
    expect(regions.map(region => region.textContent)).toEqual(['', 'two']);
    expect(() => createWebAnnouncer(() => undefined).announce('three')).not.toThrow();
  });
});

describe('phone announcer', () => {
  it('hands non-blank texts to the screen reader', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const announcer = createNativeAnnouncer(AccessibilityInfo);
    announcer.announce('Transfer successful');
    announcer.announce(' ');
    expect(announce.mock.calls).toEqual([['Transfer successful']]);
  });
});
