/*
 * Exercises the browser and phone versions of the layout direction with small fakes for the page
 * and the phone library. In the browser tests, building another layout direction on the same facts
 * plays a page load, because storage is read for the direction once, at creation.
 */
import { I18nManager } from 'react-native';
import { createNativeLayoutDirection } from './index';
import { createWebLayoutDirection, LAYOUT_DIRECTION_KEY } from './index.web';

/**
 * The map outlives each layout direction built on these facts, so what one writes the next one
 * reads. Leaving `stored` out gives a storage without the key, which `getItem` answers with null
 * as a browser does.
 */
function page(stored?: string) {
  const map = new Map<string, string>(stored === undefined ? [] : [[LAYOUT_DIRECTION_KEY, stored]]);
  const root = { dir: '', lang: 'en' };
  const storage = {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
  return { map, root, facts: { storage: () => storage, root: () => root } };
}

describe('layout direction in the browser', () => {
  it.each([
    ['nothing stored', undefined, false, 'ltr'],
    ['right to left stored', 'rtl', true, 'rtl'],
    ['a stored value of another shape', 'RTL!', false, 'ltr'],
  ])('with %s the page loads laid out accordingly', (_case, stored, rightToLeft, dir) => {
    const { root, facts } = page(stored);
    expect(createWebLayoutDirection(facts).isRightToLeft()).toBe(rightToLeft);
    // The fake root starts with an empty `dir`, so "ltr" here shows that the default is written
    // out too, not merely assumed.
    expect(root.dir).toBe(dir);
  });

  it('a change turns the page at once and is what the next load starts with', () => {
    const first = page();
    const direction = createWebLayoutDirection(first.facts);
    direction.setRightToLeft(true);
    expect(first.root.dir).toBe('rtl');
    // This load still counts as left to right: the restart brings the change in.
    expect(direction.isRightToLeft()).toBe(false);
    expect(createWebLayoutDirection(first.facts).isRightToLeft()).toBe(true);
    // Storage holds "rtl" at this point, so this load starts right to left and then writes "ltr",
    // which the load after it picks up.
    createWebLayoutDirection(first.facts).setRightToLeft(false);
    expect(createWebLayoutDirection(first.facts).isRightToLeft()).toBe(false);
  });

  it("names the page's language on its root, beside its direction", () => {
    const { root, facts } = page('rtl');
    createWebLayoutDirection(facts).showLanguage('ur');
    // Comparing the whole root shows that naming the language leaves the stored direction in
    // place.
    expect(root).toEqual({ dir: 'rtl', lang: 'ur' });
  });

  it('blocked storage reads as left to right and a change still turns the page', () => {
    const root = { dir: '', lang: 'en' };
    const direction = createWebLayoutDirection({
      storage: () => {
        // Asking for the storage is itself what throws, both at creation and again on the change,
        // so both paths have to survive it.
        throw new Error('SecurityError');
      },
      root: () => root,
    });
    expect(direction.isRightToLeft()).toBe(false);
    direction.setRightToLeft(true);
    expect(root.dir).toBe('rtl');
  });
});

describe('layout direction on a phone', () => {
  it('allows and forces right to left together, and reads the running direction', () => {
    const library = { allowRTL: jest.fn(), forceRTL: jest.fn(), isRTL: true };
    const direction = createNativeLayoutDirection(library);
    expect(direction.isRightToLeft()).toBe(true);
    direction.setRightToLeft(false);
    expect(library.allowRTL).toHaveBeenCalledWith(false);
    expect(library.forceRTL).toHaveBeenCalledWith(false);
    // The library's own manager answers left to right here, unlike the fake above, so the result
    // follows whichever library is passed in.
    expect(createNativeLayoutDirection(I18nManager).isRightToLeft()).toBe(false);
  });
});
