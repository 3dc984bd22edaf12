/*
 * Exercises the browser back layer against a fake tab that keeps its own history entries and fires
 * popstate and keydown events. Tests register handlers, let pending work run with settle, then
 * compare the screen stack with the number of history entries. Settling after each change matters,
 * because both the layer's history updates and the tab's traversals happen later than the call
 * that causes them.
 */
import { eventLoopTurns } from '../../testing/eventLoopTurns';
import { createWebHardwareBack, type BackWindow } from './index.web';

/**
 * A browser tab with one page: history entries of that page, popstate fired
 * a moment after a traversal (as browsers do), and Back from the first entry
 * leaving the page.
 */
function fakeTab(initialStates: unknown[] = [null]) {
  // A real EventTarget, so listeners are added, removed and cancelled by the platform's own rules.
  const events = new EventTarget();
  const states = [...initialStates];
  const hrefs = states.map(() => 'http://127.0.0.1/');
  // Position of the current entry in states and hrefs, which must stay the same length. It starts
  // on the last entry, as after a reload.
  let index = states.length - 1;
  let leftPage = false;
  const calls = { pushState: 0, back: 0 };
  const traverseBack = () => {
    // Deferred so that code calling back() finishes before popstate arrives; a synchronous event
    // would hide ordering mistakes.
    setTimeout(() => {
      // Nothing precedes the first entry, so the page is left and no popstate fires.
      if (index === 0) {
        leftPage = true;
        return;
      }
      index -= 1;
      // The index moves first, so listeners see the state of the entry arrived at, both in the
      // event and in history.state.
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: states[index] }));
    }, 0);
  };
  const win: BackWindow = {
    addEventListener: events.addEventListener.bind(events) as BackWindow['addEventListener'],
    removeEventListener: events.removeEventListener.bind(
      events,
    ) as BackWindow['removeEventListener'],
    location: {
      get href() {
        return hrefs[index];
      },
    },
    history: {
      get state() {
        return states[index];
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        calls.pushState += 1;
        // Pushing discards any forward entries, as in a browser: from index 0 of three entries,
        // two are removed and the new one becomes index 1.
        states.splice(index + 1, states.length, state);
        // Without a url the new entry keeps the current address.
        hrefs.splice(index + 1, hrefs.length, String(url ?? hrefs[index]));
        index += 1;
      },
      back() {
        calls.back += 1;
        traverseBack();
      },
    },
  };
  return {
    win,
    calls,
    /** The customer presses the browser's Back. */
    pressBack: traverseBack,
    /** A link arrives in the address's fragment: a new entry, with popstate as browsers fire it. */
    followLink(href: string) {
      states.splice(index + 1, states.length, null);
      hrefs.splice(index + 1, hrefs.length, href);
      index += 1;
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    },
    // Returns dispatchEvent's result: false when a listener cancelled the key, true otherwise.
    key(key: string): boolean {
      return events.dispatchEvent(
        Object.assign(new Event('keydown', { cancelable: true }), { key }),
      );
    },
    // Counts up to the current entry only, so forward entries left behind by a Back are not
    // included.
    get entryCount() {
      return index + 1;
    },
    get leftPage() {
      return leftPage;
    },
  };
}

// The fake tab fires popstate on a zero-delay timer, set from the back layer's microtask.
const settle = () => eventLoopTurns();

/** A stack of screens, as the navigator's back handler sees it. */
function screens(...names: string[]) {
  const stack = [...names];
  return {
    stack,
    // Returns false on the last screen, telling the back layer that the press was not used.
    handler: () => {
      if (stack.length < 2) return false;
      stack.pop();
      return true;
    },
    // Answers without popping anything, so the layer can ask whether an entry is needed.
    canHandle: () => stack.length > 1,
  };
}

describe('the browser Back as the back button', () => {
  it('keeps an entry only while there is somewhere to go back to, and goes back one screen per Back', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const nav = screens('welcome');
    back.addHandler(nav.handler, nav.canHandle);
    await settle();
    // One screen means canHandle is false, so no entry is added.
    expect(tab.entryCount).toBe(1);

    nav.stack.push('details', 'more');
    // The stack changed without any handler being added or removed, so the layer has to be told to
    // ask canHandle again.
    back.refresh();
    await settle();
    // Two screens deep still costs one extra entry, not one per screen.
    expect(tab.entryCount).toBe(2);

    tab.pressBack();
    await settle();
    expect(nav.stack).toEqual(['welcome', 'details']);
    // The Back used up the extra entry, yet one screen remains to return to, so an entry is in
    // place again.
    expect(tab.entryCount).toBe(2);
    expect(tab.leftPage).toBe(false);

    tab.pressBack();
    await settle();
    expect(nav.stack).toEqual(['welcome']);
    // Now nothing is left to go back to, so no entry is restored and the next Back leaves the
    // page.
    expect(tab.entryCount).toBe(1);

    tab.pressBack();
    await settle();
    expect(tab.leftPage).toBe(true);
  });

  it('asks the newest handler first: Back closes the sheet and leaves the screens alone', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const nav = screens('welcome', 'details');
    back.addHandler(nav.handler, nav.canHandle);
    // Registered without canHandle, and it removes itself when called, as a sheet that closes on
    // Back would.
    const removeSheet = back.addHandler(() => {
      removeSheet();
      return true;
    });
    await settle();

    tab.pressBack();
    await settle();
    expect(nav.stack).toEqual(['welcome', 'details']);
    // The screens below can still go back, so the entry is there for the next press.
    expect(tab.entryCount).toBe(2);

    tab.pressBack();
    await settle();
    expect(nav.stack).toEqual(['welcome']);
  });

  it('gives the entry back when the last thing to go back to closes by itself, so one Back leaves', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const sheet = jest.fn(() => true);
    const removeSheet = back.addHandler(sheet);
    await settle();
    expect(tab.entryCount).toBe(2);

    removeSheet();
    await settle();
    expect(tab.entryCount).toBe(1);
    // Returning the entry makes the tab fire popstate too; this shows that the layer's own
    // traversal is not taken for a press.
    expect(sheet).not.toHaveBeenCalled();

    tab.pressBack();
    await settle();
    expect(tab.leftPage).toBe(true);
  });

  it('leaves history alone while one handler takes over from another', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const removeFirst = back.addHandler(() => true);
    await settle();
    // Removal and replacement run in the same turn, with no settle between them. The counts below
    // show one push and no back, so the brief gap never reached history.
    removeFirst();
    back.addHandler(() => true);
    await settle();
    expect(tab.calls).toEqual({ pushState: 1, back: 0 });
    expect(tab.entryCount).toBe(2);
  });

  it('drops the entry a reload left behind when the restarted app has nowhere to go back to', async () => {
    // Starts on the second of two entries, the marked one standing for what the page had pushed
    // before reloading.
    const tab = fakeTab([null, { __appBack: true }]);
    const back = createWebHardwareBack(() => tab.win);
    const nav = screens('welcome');
    back.addHandler(nav.handler, nav.canHandle);
    await settle();
    expect(tab.entryCount).toBe(1);
    // The count fell to one by going back, not by pushing something new.
    expect(tab.calls.pushState).toBe(0);
  });

  it('takes a link arriving in the fragment for no back press, and keeps Back working after it', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const nav = screens('welcome', 'sheet');
    back.addHandler(nav.handler, nav.canHandle);
    await settle();

    // This popstate carries a null state and comes from moving forward, so the stack must stay as
    // it was.
    tab.followLink('http://127.0.0.1/#quirn://contactus');
    await settle();
    expect(nav.stack).toEqual(['welcome', 'sheet']);

    tab.pressBack();
    await settle();
    expect(nav.stack).toEqual(['welcome']);
  });

  it('takes Escape, and only Escape, as a back press', async () => {
    const tab = fakeTab();
    const back = createWebHardwareBack(() => tab.win);
    const order: string[] = [];
    back.addHandler(() => {
      order.push('outer');
      return true;
    });
    // Returning false passes the press on, which is why the outer handler is expected to run as
    // well, after the newer one.
    const removeInner = back.addHandler(() => {
      order.push('inner');
      return false;
    });
    // True means that nothing cancelled the event, so other keys keep their normal effect.
    expect(tab.key('Enter')).toBe(true);
    expect(order).toEqual([]);
    // Handled: the browser's own use of the key is cancelled.
    expect(tab.key('Escape')).toBe(false);
    expect(order).toEqual(['inner', 'outer']);
    removeInner();
    await settle();
    // The outer handler is still registered, so the extra entry stays.
    expect(tab.entryCount).toBe(2);
  });

  it('goes on without an entry when the browser refuses history changes', async () => {
    const tab = fakeTab();
    // Replaced before the layer is created, so every attempt to add an entry throws.
    tab.win.history.pushState = () => {
      throw new DOMException('Too many calls', 'SecurityError');
    };
    const back = createWebHardwareBack(() => tab.win);
    const sheet = jest.fn(() => true);
    back.addHandler(sheet);
    // The refusal surfaces nowhere; Escape still reaches the sheet.
    await settle();
    expect(tab.entryCount).toBe(1);
    // Escape arrives as a key event and needs no history entry, so the sheet is still reachable.
    tab.key('Escape');
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
