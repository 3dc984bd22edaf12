import { colors } from './colors';
import { bankColourPairs, type ColourPair } from './contrast';

// The palette's pairs as the screens draw them: text colours on the page's
// surfaces, the edges of controls, and the bank's colour (from the build).

const SURFACES = [
  ['white', colors.white],
  ['the page', colors.background],
] as const;

/** Colours drawn as text or icons on the plain surfaces. */
const TEXT_COLOURS = [
  'textColor',
  'smalltext',
  'main',
  'black',
  'mediumGray',
  'gray',
  'lightGrayText',
  'lightGrayColor',
  'inputGrey',
  'tncGrey',
  'lightBlack',
  'placeholder',
  'redColor',
  'red',
  'othercolorred',
  'darkRed',
  'greenColor',
  'darkgreen',
  'blue',
  'blue1',
  'blueColor',
  'royalblue',
  'darkpink',
  'amberText',
] as const satisfies readonly (keyof typeof colors)[];

export function themeColourPairs(primary: string = colors.primaryColor): ColourPair[] {
  const text = TEXT_COLOURS.flatMap(name =>
    SURFACES.map(([surface, background]) => ({
      name: `${name} text on ${surface}`,
      foreground: colors[name],
      background,
      use: 'text' as const,
    })),
  );
  const outlines = SURFACES.map(([surface, background]) => ({
    name: `control outline on ${surface}`,
    foreground: colors.outline,
    background,
    use: 'outline' as const,
  }));
  return [
    ...text,
    ...outlines,
    {
      name: 'white text on the dark button',
      foreground: colors.white,
      background: colors.blueColor,
      use: 'text',
    },
    ...bankColourPairs(primary),
  ];
}
