import { createWebHardwareBack } from './index.web';

describe('web back press', () => {
  it('asks the newest handler first on Escape, and only on Escape', () => {
    const target = new EventTarget();
    const back = createWebHardwareBack(() => target as unknown as Window);
    const order: string[] = [];
    const removeOuter = back.addHandler(() => {
      order.push('outer');
      return true;
    });
    const removeInner = back.addHandler(() => {
      order.push('inner');
      return false;
    });
    const press = (key: string) =>
      target.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key }));
    press('Enter');
    expect(order).toEqual([]);
    expect(press('Escape')).toBe(false);
    expect(order).toEqual(['inner', 'outer']);
    removeInner();
    removeOuter();
    press('Escape');
    expect(order).toEqual(['inner', 'outer']);
  });
});
