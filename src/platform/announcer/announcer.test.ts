/*
 * Checks the browser and phone announcers without a real page or screen reader. The browser one
 * writes into a fake page made of plain objects and runs under fake timers, because its text
 * arrives in a delayed callback. The phone one is watched through a spy on AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';
import { createNativeAnnouncer } from './index';
import { createWebAnnouncer, type AnnouncerPage } from './index.web';

type FakeElement = {
  attributes: Record<string, string>;
  textContent: string;
  isConnected: boolean;
  style: object;
  /**
   * What was appended to this element's shadow root; a closed root cannot be reached from its
   * host, so the fake keeps the children here.
   */
  shadow: FakeElement[];
  shadowMode?: string;
};

/** The page's made elements; the live regions are the ones inside a host's shadow root. */
function fakePage() {
  const hosts: FakeElement[] = [];
  const make = (): FakeElement & Record<string, unknown> => {
    const element: FakeElement & Record<string, unknown> = {
      attributes: {},
      textContent: '',
      isConnected: true,
      style: {},
      shadow: [],
      setAttribute(name: string, value: string) {
        element.attributes[name] = value;
      },
      attachShadow({ mode }: { mode: string }) {
        element.shadowMode = mode;
        return { appendChild: (child: FakeElement) => element.shadow.push(child) };
      },
    };
    return element;
  };
  const page = {
    createElement: make,
    body: { appendChild: (host: FakeElement) => hosts.push(host) },
  };
  // Worked out afresh at each call, so regions made later are included. A host marked as
  // disconnected still counts, since nothing takes it off the list.
  const regions = () => hosts.flatMap(host => host.shadow);
  return { page: page as unknown as AnnouncerPage, hosts, regions };
}

describe('browser announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes each text into one polite live region, cleared first so a repeat is heard again', () => {
    const { page, hosts, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('Amount is required');
    expect(hosts).toHaveLength(1);
    expect(hosts[0].shadowMode).toBe('closed');
    const [region] = regions();
    expect(region.attributes['aria-live']).toBe('polite');
    // Still blank, as the timer that writes the text has not run.
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(region.textContent).toBe('Amount is required');

    announcer.announce('Amount is required');
    expect(region.textContent).toBe('');
    jest.runAllTimers();
    expect(regions()).toHaveLength(1);
    expect(region.textContent).toBe('Amount is required');
  });

  it('says only the last of texts asked for at once, and ignores blank ones', () => {
    const { page, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('first');
    // Cancels the timer still waiting to write 'first'.
    announcer.announce('second');
    // A blank text returns before the region or the timer is touched, so 'second' is still
    // written.
    announcer.announce('  ');
    jest.runAllTimers();
    expect(regions().map(region => region.textContent)).toEqual(['second']);
  });

  it('makes a new region when the page dropped the old one, and nothing without a page', () => {
    const { page, hosts, regions } = fakePage();
    const announcer = createWebAnnouncer(() => page);
    announcer.announce('one');
    // The announcer looks at isConnected before it reuses its region, so the next text builds a
    // second host.
    hosts[0].isConnected = false;
    announcer.announce('two');
    jest.runAllTimers();
    // The old region stays blank because both regions share one timer: announcing 'two' cancelled
    // the write of 'one'.
    expect(regions().map(region => region.textContent)).toEqual(['', 'two']);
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
