/*
 * Checks the browser splash against a hand-made element and page, with no real DOM.
 */
import { createWebSplash, SPLASH_ELEMENT_ID } from './index.web';

describe('splash control', () => {
  it('fades the page launch screen out and removes it', () => {
    // Removal waits for the 200 ms fade, so fake timers let the test finish it at once.
    jest.useFakeTimers();
    const element = {
      style: {} as Record<string, string>,
      setAttribute: jest.fn(),
      remove: jest.fn(),
    };
    const document = { getElementById: jest.fn(() => element) };
    const splash = createWebSplash(() => document as unknown as Document);
    splash.hide();
    // Without the hidden flag this second call would schedule another removal, and the count below
    // would be 2.
    splash.hide();
    expect(document.getElementById).toHaveBeenCalledWith(SPLASH_ELEMENT_ID);
    expect(element.style.opacity).toBe('0');
    jest.runAllTimers();
    expect(element.remove).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('changes nothing on a page without a launch screen', () => {
    const document = { getElementById: () => null };
    expect(() => createWebSplash(() => document as unknown as Document).hide()).not.toThrow();
  });
});
