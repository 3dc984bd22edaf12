import { createNativeLinks, type LinkingFacility } from './index';
import { createWebLinks, type BrowserWindow } from './index.web';

describe('native links', () => {
  function fakeLinking(initial: string | null) {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    const linking = {
      openURL: jest.fn(async () => true),
      getInitialURL: jest.fn(async () => initial),
      addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
        listeners.push(listener);
        return { remove };
      }),
    };
    return { linking: linking as unknown as LinkingFacility, listeners, remove, raw: linking };
  }

  it('opens addresses, reads the starting one and passes arriving ones on', async () => {
    const fake = fakeLinking('brintova://myupi');
    const links = createNativeLinks(fake.linking);
    await links.openURL('https://example.test/');
    expect(fake.raw.openURL).toHaveBeenCalledWith('https://example.test/');
    await expect(links.getInitialURL()).resolves.toBe('brintova://myupi');
    const seen: string[] = [];
    const stop = links.addURLListener(url => seen.push(url));
    fake.listeners[0]({ url: 'brintova://faqscreen' });
    stop();
    expect(seen).toEqual(['brintova://faqscreen']);
    expect(fake.remove).toHaveBeenCalledTimes(1);
  });
});

describe('web links', () => {
  function fakeWindow() {
    const target = new EventTarget();
    return {
      open: jest.fn(),
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      dispatchEvent: target.dispatchEvent.bind(target),
      location: { href: 'http://127.0.0.1:4010/', assign: jest.fn() },
    };
  }

  it.each([
    [
      'a web address in a new tab, without a way back into the app',
      'https://bank.example.test/',
      'open',
    ],
    ['a phone number through the system', 'tel:18001234567', 'assign'],
  ])('opens %s', async (_case, url, how) => {
    const win = fakeWindow();
    await createWebLinks(() => win as unknown as BrowserWindow).openURL(url);
    if (how === 'open') expect(win.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(win.location.assign).toHaveBeenCalledWith(url);
  });

  it('reads the page address and reports changed fragments until stopped', async () => {
    const win = fakeWindow();
    const links = createWebLinks(() => win as unknown as BrowserWindow);
    await expect(links.getInitialURL()).resolves.toBe('http://127.0.0.1:4010/');
    const seen: string[] = [];
    const stop = links.addURLListener(url => seen.push(url));
    const change = Object.assign(new Event('hashchange'), {
      newURL: 'http://127.0.0.1:4010/#myupi',
    });
    win.dispatchEvent(change);
    stop();
    win.dispatchEvent(change);
    expect(seen).toEqual(['http://127.0.0.1:4010/#myupi']);
  });

  it('refuses to open an address without a window', async () => {
    await expect(createWebLinks(() => undefined).openURL('https://x.test/')).rejects.toThrow();
  });
});
