/*
 * Pins the exact strings LightenDarkenColor returns, with channels clamped at both ends and
 * results that come out shorter than six digits.
 */
import { LightenDarkenColor } from './colors';

describe('LightenDarkenColor', () => {
  it.each([
    ['3366cc', 50, '6598fe'],
    ['#ffffff', 10, '#ffffff'],
    ['#123456', 100, '#7698ba'],
    ['#000000', -10, '#0'],
    ['#0A1B2C', 0, '#a1b2c'],
    ['#ff8000', -0x90, '#6f0000'],
    ['#102030', 300, '#ffffff'],
  ])('%s by %d gives %s', (colour, amount, expected) => {
    expect(LightenDarkenColor(colour, amount)).toBe(expected);
  });
});
