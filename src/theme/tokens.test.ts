import { colors } from './colors';
import { fonts } from './fonts';
import { sizes } from './sizes';
import { vw } from './metrics';
import { COLOR_CONFIG } from '../config/buildConfig';
import { fontFaceCss } from '../platform/fonts/fontFaceCss';

const PALETTE_KEYS =
  'white lightGary black mediumGray gray fair main mainBlur border1 border2 border3 border4 placeholder cellBack redColor redColor1 red textColor blueColor imageBack background smalltext lightGrayText borderColor blackColor primaryColor greenColor lightgreenColor lightredColor whiteColor seperatorColor centerBorderColor tabBackgroundColor lightGrayColor lightblue pink yellow musterd skyblue darkpink purple lightYellow blue blue1 boxbackground green slidercolor darkgreen bgwhite rectangularbox bottomborder solidfill othercolorred starColor2 royalblue darkRed greyish borderBlue lightRed lineGrey disabledColor gray1 inputGrey tncGrey lightBlack signGrey modalBg outline amberText'.split(
    ' ',
  );

describe('palette', () => {
  it('has the 69 named colours in order, each a hex colour', () => {
    expect(Object.keys(colors)).toEqual(PALETTE_KEYS);
    for (const value of Object.values(colors))
      expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/i);
  });

  it('takes only primaryColor from the bank build', () => {
    expect(colors.primaryColor).toBe(COLOR_CONFIG.primaryColor);
    const others = Object.entries(colors).filter(([key]) => key !== 'primaryColor');
    expect(others.map(([, v]) => v)).not.toContain(COLOR_CONFIG.secondaryColor);
    expect(others.map(([, v]) => v)).not.toContain(COLOR_CONFIG.tertiaryColor);
  });

  it.each([
    ['border2', '#E3E3E3'],
    ['textColor', '#151515'],
    ['blueColor', '#1D0F5B'],
    ['smalltext', '#18191F'],
    ['borderColor', '#0000001A'],
    ['lightredColor', '#E3FAF0'],
    ['centerBorderColor', '#00000014'],
    ['yellow', '#E9AF5C'],
    ['blue1', '#1E62C2'],
    ['darkgreen', '#017A4D'],
    ['lightRed', '#FFB2B2'],
  ] as const)('%s is %s', (key, value) => expect(colors[key]).toBe(value));

  it.each([
    ['white', 'fair', 'whiteColor'],
    ['lightGary', 'background', 'tabBackgroundColor'],
    ['black', 'blackColor'],
    ['redColor', 'redColor1'],
    ['lineGrey', 'gray1'],
  ] as const)('%s and its group share one colour', (first, ...rest) => {
    for (const key of rest) expect(colors[key]).toBe(colors[first]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(colors)).toBe(true);
  });
});

describe('fonts and sizes', () => {
  it('names the Plex faces (Jest runs as iOS: the regular face is plain IBMPlexSans)', () => {
    expect(fonts).toEqual({
      Bold: 'IBMPlexSans-Bold',
      Regular: 'IBMPlexSans',
      SemiBold: 'IBMPlexSans-SemiBold',
      Medium: 'IBMPlexSans-Medium',
      Light: 'IBMPlexSans-Light',
      Thin: 'IBMPlexSans-Thin',
      ExtraLight: 'IBMPlexSans-ExtraLight',
    });
  });

  it('has exactly the eight width-scaled sizes', () => {
    expect(sizes).toEqual({
      extrasmall: vw(10),
      small: vw(12),
      medium: vw(14),
      mediumLarge: vw(16),
      regularLarge: vw(18),
      regular: vw(20),
      extraLarge: vw(24),
      extraLarge32: vw(32),
    });
  });

  it('serves each face on the web under its own name, with the real bold file for bold text', () => {
    const files = [400, 700].map(weight => ({
      weight,
      latin: `l${weight}.woff2`,
      latinExt: `x${weight}.woff2`,
    }));
    const css = fontFaceCss([{ family: 'IBMPlexSans-Regular', weight: 400 }], files);
    expect(css).toContain("font-family:'IBMPlexSans-Regular'");
    expect(css).toMatch(/font-weight:400;src:url\(l400\.woff2\)/);
    expect(css).toMatch(/font-weight:700;src:url\(l700\.woff2\)/);
    expect(css).toMatch(/url\(x400\.woff2\).*U\+20AD-20C0/);
    expect(fontFaceCss([{ family: 'IBMPlexSans-Thin', weight: 100 }], files)).toBe('');
  });
});
