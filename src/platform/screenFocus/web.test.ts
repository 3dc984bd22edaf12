import { createWebScreenFocus } from './index.web';

// A page small enough to read: elements with attributes and a drawn/undrawn
// box, the document's focus, and a change watcher told only of the kinds of
// change it asked for, as a browser's is. Frames run when the test says.

type Attrs = Record<string, string>;

class FakeElement {
  isConnected = true;
  drawn = true;
  tabIndex = 0;
  constructor(
    private readonly page: FakePage,
    readonly attrs: Attrs,
    readonly parent?: FakeElement,
  ) {}
  getClientRects() {
    return this.drawn ? [{}] : [];
  }
  hasAttribute(name: string) {
    return name in this.attrs || (name === 'tabindex' && this.tabIndex !== 0);
  }
  matches(selector: string) {
    return selectorPairs(selector).every(([name, value]) => this.attrs[name] === value);
  }
  closest(selector: string): FakeElement | null {
    return this.matches(selector) ? this : (this.parent?.closest(selector) ?? null);
  }
  querySelector() {
    return null;
  }
  focus() {
    this.page.active = this;
    this.page.focusListeners.forEach(listener => listener({ target: this }));
  }
}

const selectorPairs = (selector: string) =>
  Array.from(selector.matchAll(/\[([\w-]+)="([^"]*)"\]/g), match => [match[1], match[2]] as const);

type Watched = { childList?: boolean; attributes?: boolean; attributeFilter?: string[] };

class FakePage {
  elements: FakeElement[] = [];
  active: FakeElement | undefined;
  focusListeners: ((event: { target: FakeElement }) => void)[] = [];
  watchers: { run: () => void; options?: Watched }[] = [];
  frames: (() => void)[] = [];
  readonly body: FakeElement = new FakeElement(this, {});

  add(attrs: Attrs, parent?: FakeElement) {
    const element = new FakeElement(this, attrs, parent);
    this.elements.push(element);
    return element;
  }
  /** A change of the page, told to the watchers that asked for its kind. */
  change(kind: 'childList' | 'attributes', attribute?: string) {
    for (const watcher of this.watchers) {
      const options = watcher.options ?? {};
      const told =
        kind === 'childList'
          ? options.childList
          : options.attributes &&
            (!options.attributeFilter || options.attributeFilter.includes(attribute ?? ''));
      if (told) watcher.run();
    }
  }
  runFrames(count: number) {
    for (let i = 0; i < count; i += 1) {
      const due = this.frames.splice(0);
      due.forEach(run => run());
    }
  }
  install() {
    const doc = {
      body: this.body,
      addEventListener: (_type: string, listener: (event: { target: FakeElement }) => void) =>
        this.focusListeners.push(listener),
      querySelectorAll: (selector: string) =>
        this.elements.filter(element => element.isConnected && element.matches(selector)),
    };
    Object.defineProperty(doc, 'activeElement', { get: () => this.active ?? this.body });
    const watchers = this.watchers;
    class Watcher {
      private readonly watcher: (typeof watchers)[number];
      constructor(run: () => void) {
        this.watcher = { run };
        watchers.push(this.watcher);
      }
      observe(_target: unknown, options: Watched) {
        this.watcher.options = options;
      }
    }
    Object.assign(globalThis, {
      document: doc,
      HTMLElement: FakeElement,
      MutationObserver: Watcher,
    });
    return createWebScreenFocus(doc as never, run => void this.frames.push(run));
  }
}

const ENOUGH_FRAMES = 100;

describe('the browser focus after a move to another screen', () => {
  const saved = {
    document: globalThis.document,
    HTMLElement: globalThis.HTMLElement,
    MutationObserver: globalThis.MutationObserver,
  };
  afterEach(() => Object.assign(globalThis, saved));

  /** The home's selected tab has the focus; the new screen's title is not drawn yet. */
  function movedToUndrawnScreen() {
    const page = new FakePage();
    const focus = page.install();
    const tab = page.add({ role: 'tab', 'aria-selected': 'true' });
    const card = page.add({ 'aria-hidden': 'true' });
    const title = page.add({ 'data-testid': 'screenTitle' }, card);
    title.isConnected = false;
    focus.focus(undefined);
    page.runFrames(ENOUGH_FRAMES);
    return { page, tab, card, title };
  }

  it('lends the focus to the selected tab while no title is shown', () => {
    const { page, tab } = movedToUndrawnScreen();
    expect(page.active).toBe(tab);
  });

  it.each([
    [
      'added to the page',
      (card: FakeElement, title: FakeElement, page: FakePage) => {
        delete card.attrs['aria-hidden'];
        title.isConnected = true;
        page.change('childList');
      },
    ],
    [
      'on the page already, shown by its card no longer hidden',
      (card: FakeElement, title: FakeElement, page: FakePage) => {
        title.isConnected = true;
        page.change('childList');
        page.runFrames(ENOUGH_FRAMES);
        delete card.attrs['aria-hidden'];
        page.change('attributes', 'aria-hidden');
      },
    ],
    [
      'on the page already, drawn by a change of its style',
      (card: FakeElement, title: FakeElement, page: FakePage) => {
        delete card.attrs['aria-hidden'];
        title.drawn = false;
        title.isConnected = true;
        page.change('childList');
        page.runFrames(ENOUGH_FRAMES);
        title.drawn = true;
        page.change('attributes', 'style');
      },
    ],
  ])('hands it on to the title once the title is %s', (_how, show) => {
    const { page, card, title } = movedToUndrawnScreen();
    show(card, title, page);
    page.runFrames(ENOUGH_FRAMES);
    expect(page.active).toBe(title);
  });

  it('leaves the focus where the customer took it while the tab stood in', () => {
    const { page, card, title } = movedToUndrawnScreen();
    const elsewhere = page.add({ role: 'button' });
    elsewhere.focus();
    title.isConnected = true;
    delete card.attrs['aria-hidden'];
    page.change('attributes', 'aria-hidden');
    page.change('childList');
    page.runFrames(ENOUGH_FRAMES);
    expect(page.active).toBe(elsewhere);
  });
});
