import Color, { type CssColor } from './cssColor';

// The package has no types of its own; it answers the same calls.
const Package = require('color') as (value: string) => CssColor;
const colorNames = require('color-name') as Record<string, number[]>;

// The package the web build replaces is the reference: each call React
// Navigation makes must give what the package gives.

const INPUTS = [
  '#000',
  '#fff',
  '#0A7',
  '#0a7c',
  '#1e90ff',
  '#1E90FF80',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 0)',
  'rgb(255 59 48 / 0.25)',
  'rgb(100%, 50%, 0%)',
  'hsl(211, 100%, 50%)',
  'hsla(120, 40%, 30%, 0.6)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'blue',
  'red',
];

// The package writes hsl() for a colour given or darkened in hsl; both mean the same colour.
const asRgb = (text: string) => Package(text).rgb();

describe('the web stand-in for the color package', () => {
  it.each(INPUTS)('reads %s as the package does', input => {
    const mine = Color(input);
    const theirs = asRgb(input);
    expect(mine.rgb().string()).toBe(theirs.string());
    expect(mine.alpha()).toBe(theirs.alpha());
    expect(mine.hex()).toBe(theirs.hex());
    expect(mine.isDark()).toBe(theirs.isDark());
    expect(mine.isLight()).toBe(theirs.isLight());
  });

  it.each(INPUTS)('changes %s as the package does', input => {
    const mine = Color(input);
    const theirs = Package(input);
    expect(mine.alpha(0.3).rgb().string()).toBe(theirs.alpha(0.3).rgb().string());
    expect(mine.fade(0.85).string()).toBe(theirs.fade(0.85).rgb().string());
    expect(mine.darken(0.71).rgb().string()).toBe(theirs.darken(0.71).rgb().string());
    expect(mine.lighten(0.2).rgb().string()).toBe(theirs.lighten(0.2).rgb().string());
    expect(mine.mix(Color('#336699'), 0.5).hex()).toBe(
      theirs.rgb().mix(Package('#336699'), 0.5).hex(),
    );
    expect(mine.alpha(0.2).toString()).toBe(theirs.rgb().alpha(0.2).toString());
  });

  it('knows every CSS colour name the package knows', () => {
    const names = Object.keys(colorNames);
    expect(names.filter(name => Color(name).hex() !== Package(name).hex())).toEqual([]);
  });

  it.each([
    '',
    'not-a-colour',
    '#12',
    '#1234567',
    'rgb(1, 2)',
    'bluee',
    'aliceb',
    'hsl(1, 2, 3)',
    'RebeccaPurple',
    ' #123456',
  ])('refuses %p as the package does', input => {
    expect(() => Package(input)).toThrow();
    expect(() => Color(input)).toThrow('Unable to parse color from string');
  });
});
