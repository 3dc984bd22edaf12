import { sliderKeyValue } from './sliderKeys';

describe('the slider’s keys', () => {
  it.each([
    ['ArrowRight', 5000, 5200],
    ['ArrowUp', 5000, 5200],
    ['ArrowLeft', 5000, 4800],
    ['ArrowDown', 5000, 4800],
    ['PageUp', 5000, 7000],
    ['PageDown', 5000, 3000],
    ['Home', 5000, 0],
    ['End', 5000, 20000],
    ['ArrowRight', 19900, 20000],
    ['PageDown', 1000, 0],
  ])('%s from %d on 0 to 20000 moves to %d, never past an end', (key, from, to) => {
    expect(sliderKeyValue(key, from, 0, 20000)).toBe(to);
  });

  it('moves a short range by whole steps of at least 1', () => {
    expect(sliderKeyValue('ArrowRight', 40, 0, 100)).toBe(41);
    expect(sliderKeyValue('ArrowRight', 4, 0, 10)).toBe(5);
    expect(sliderKeyValue('PageUp', 4, 0, 10)).toBe(5);
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %j to others', key => {
    expect(sliderKeyValue(key, 10, 0, 100)).toBeUndefined();
  });
});
