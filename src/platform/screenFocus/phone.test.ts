import type { HostInstance } from 'react-native';
import { createPhoneScreenFocus } from './index';
import { focusedTitle, titleShown } from './titles';

const node = (name: string) => ({ name }) as unknown as HostInstance;

describe('the screen reader focus on phones', () => {
  it('goes to the title of the focused screen, the latest drawn of them', () => {
    const home = node('home');
    const list = node('list');
    const otherTab = node('other tab');
    let focused = 'list';
    const forgets = [
      titleShown(home, () => focused === 'home'),
      titleShown(otherTab, () => false),
      titleShown(list, () => focused === 'list'),
    ];
    expect(focusedTitle()).toBe(list);
    focused = 'home';
    expect(focusedTitle()).toBe(home);
    forgets.forEach(forget => forget());
    expect(focusedTitle()).toBeUndefined();
  });

  it('waits for the new title to be drawn, sends it once, and gives up on a move overtaken by another', () => {
    jest.useFakeTimers();
    const sent: unknown[] = [];
    let shown: HostInstance | undefined;
    const focus = createPhoneScreenFocus({
      title: () => shown,
      send: title => sent.push(title),
      later: setTimeout,
    });
    focus.focus();
    jest.advanceTimersByTime(300);
    expect(sent).toEqual([]);
    shown = node('payees');
    jest.advanceTimersByTime(100);
    expect(sent).toEqual([shown]);
    jest.advanceTimersByTime(2000);
    expect(sent).toHaveLength(1);

    sent.length = 0;
    shown = undefined;
    focus.focus();
    focus.focus();
    shown = node('receipt');
    jest.advanceTimersByTime(2000);
    expect(sent).toEqual([shown]);
    jest.useRealTimers();
  });

  it('stops looking when no title comes', () => {
    jest.useFakeTimers();
    const title = jest.fn(() => undefined);
    createPhoneScreenFocus({ title, send: jest.fn(), later: setTimeout }).focus();
    jest.advanceTimersByTime(10000);
    expect(title).toHaveBeenCalledTimes(11);
    jest.useRealTimers();
  });
});
