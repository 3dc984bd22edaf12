// The web build's stand-in for the `color` package that React Navigation's
// header, card and buttons call (scripts/webConfig.ts points `color` here):
// the same answers for the calls they make, in a fraction of the size, since
// the header comes with the start-up script. Every colour is held as red,
// green and blue (0-255) and an alpha (0-1); `string()` writes CSS rgb()/rgba().

type Rgba = readonly [number, number, number, number];

/** The CSS colour names, each followed by its six hex digits. */
const NAMES =
  'alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 cadetblue5f9ea0 chartreuse7fff00 chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc crimsondc143c cyan00ffff darkblue00008b darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 darkgreya9a9a9 darkkhakibdb76b darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc darkred8b0000 darksalmone9967a darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f darkslategrey2f4f4f darkturquoise00ced1 darkviolet9400d3 deeppinkff1493 deepskyblue00bfff dimgray696969 dimgrey696969 dodgerblue1e90ff firebrickb22222 floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ghostwhitef8f8ff goldffd700 goldenroddaa520 gray808080 green008000 greenyellowadff2f grey808080 honeydewf0fff0 hotpinkff69b4 indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c lavendere6e6fa lavenderblushfff0f5 lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 lightcyane0ffff lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 lightpinkffb6c1 lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899 lightslategrey778899 lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6 magentaff00ff maroon800000 mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db mediumseagreen3cb371 mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc mediumvioletredc71585 midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 navajowhiteffdead navy000080 oldlacefdf5e6 olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 orchidda70d6 palegoldenrodeee8aa palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 papayawhipffefd5 peachpuffffdab9 perucd853f pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 rebeccapurple663399 redff0000 rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513 salmonfa8072 sandybrownf4a460 seagreen2e8b57 seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb slateblue6a5acd slategray708090 slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 tand2b48c teal008080 thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff whitesmokef5f5f5 yellowffff00 yellowgreen9acd32';

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
/**
 * Holds exactly one capturing group, the number itself; parse relies on that when it reads groups
 * by position.
 */
const NUMBER = String.raw`([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)`;
const SEPARATOR = String.raw`\s*[,\s]\s*`;
const ALPHA = String.raw`(?:\s*[,/]\s*${NUMBER}(%?))?`;
const RGB = new RegExp(
  String.raw`^rgba?\(\s*${NUMBER}(%?)${SEPARATOR}${NUMBER}(%?)${SEPARATOR}${NUMBER}(%?)${ALPHA}\s*\)$`,
  'i',
);
/**
 * The percent signs are required but not captured: 'hsl(1, 2, 3)' is refused, and alpha lands in
 * groups 4 and 5.
 */
const HSL = new RegExp(
  String.raw`^hsla?\(\s*${NUMBER}(?:deg)?${SEPARATOR}${NUMBER}%${SEPARATOR}${NUMBER}%${ALPHA}\s*\)$`,
  'i',
);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * percent is '' when no sign was written, so '25%' and '0.25' both give 0.25.
 */
function alphaOf(text: string | undefined, percent: string | undefined): number {
  if (text === undefined) return 1;
  return clamp(percent ? parseFloat(text) / 100 : parseFloat(text), 0, 1);
}

/**
 * Finds two bounds, t1 and t2, and places each channel between them by its position on the hue
 * circle. For 211, 100, 50 they are 0 and 1, giving red 0, green about 123.25 and blue 255.
 * Fractions stay; string() and hex() round.
 */
function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map(channel => {
    const t3 = channel < 0 ? channel + 1 : channel > 1 ? channel - 1 : channel;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  }) as [number, number, number];
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have no hue and a delta of 0; taking them first avoids dividing by zero.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: 255, 0, 128 gives about -30, which becomes
  // 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function parse(value: string): Rgba | null {
  const hex = HEX.exec(value);
  if (hex) {
    // Short forms double each digit: '0a7c' becomes '00aa77cc', so one reader serves both lengths.
    const digits = hex[1].length <= 4 ? [...hex[1]].map(digit => digit + digit).join('') : hex[1];
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    const alpha = digits.length === 8 ? byte(3) / 255 : 1;
    return [byte(0), byte(1), byte(2), alpha];
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    // Each channel owns two groups, number and sign: index 1 reads groups 3 and 4. Rounding brings
    // 100% to 255, which 100 * 2.55 just misses in floating point.
    const channel = (index: number) => {
      const number = parseFloat(rgb[index * 2 + 1]);
      return clamp(rgb[index * 2 + 2] ? Math.round(number * 2.55) : number, 0, 255);
    };
    return [channel(0), channel(1), channel(2), alphaOf(rgb[7], rgb[8])];
  }
  const hsl = HSL.exec(value);
  if (hsl) {
    // The first remainder keeps the sign, hence the second: -30 stays -30, then becomes 330; 480
    // becomes 120.
    const hue = ((parseFloat(hsl[1]) % 360) + 360) % 360;
    const [r, g, b] = fromHsl(
      hue,
      clamp(parseFloat(hsl[2]), 0, 100),
      clamp(parseFloat(hsl[3]), 0, 100),
    );
    return [r, g, b, alphaOf(hsl[4], hsl[5])];
  }
  if (value === 'transparent') return [0, 0, 0, 0];
  // Stops '' and 'RebeccaPurple', and keeps pattern syntax out of the RegExp built from this text
  // on the next line.
  if (!/^[a-z]+$/.test(value)) return null;
  // Both ends matter: without the start or blank in front, 'blue' would match inside 'aliceblue'
  // and give f0f8ff; without the lookahead, 'aliceblu' would match with ef0f8f.
  const found = new RegExp(`(?:^| )${value}([\\da-f]{6})(?= |$)`).exec(NAMES);
  return found ? parse(`#${found[1]}`) : null;
}

const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * No method alters a colour: a change gives a new object, so instances can be shared. Channels may
 * hold fractions until written out.
 */
export class CssColor {
  readonly rgba: Rgba;

  constructor(rgba: Rgba) {
    this.rgba = rgba;
  }

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    // Compared with undefined rather than tested for truth, so that alpha(0) sets full
    // transparency instead of reading.
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new CssColor([r, g, b, clamp(value, 0, 1)]);
  }

  rgb(): CssColor {
    return this;
  }

  red(): number {
    return this.rgba[0];
  }

  green(): number {
    return this.rgba[1];
  }

  blue(): number {
    return this.rgba[2];
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    // Rounds to a tenth, then to a whole: 127.46 becomes 127.5 and then 128, where hex() rounds
    // once and writes 127 as 7F.
    const round = (value: number) => Math.round(Math.round(value * 10) / 10);
    return a === 1
      ? `rgb(${round(r)}, ${round(g)}, ${round(b)})`
      : `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${a})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [r, g, b] = this.rgba;
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  /**
   * The weights add up to 10000, so brightness runs from 0 to 255; #1e90ff comes to about 127.8,
   * just dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Goes to hsl and back, clamping the new lightness and carrying alpha over unchanged.
   */
  private withLightness(change: (lightness: number) => number): CssColor {
    const [h, s, l] = toHsl(this.rgba);
    const [r, g, b] = fromHsl(h, s, clamp(change(l), 0, 100));
    return new CssColor([r, g, b, this.rgba[3]]);
  }

  /**
   * The ratio is a share of the present lightness, not a number of points: 50 by 0.71 gives 14.5.
   */
  darken(ratio: number): CssColor {
    return this.withLightness(lightness => lightness - lightness * ratio);
  }

  lighten(ratio: number): CssColor {
    return this.withLightness(lightness => lightness + lightness * ratio);
  }

  fade(ratio: number): CssColor {
    const alpha = this.rgba[3];
    return this.alpha(alpha - alpha * ratio);
  }

  opaquer(ratio: number): CssColor {
    const alpha = this.rgba[3];
    return this.alpha(alpha + alpha * ratio);
  }

  /**
   * weight is the share of other: 0 gives this colour, 1 gives other. Differing alphas pull the
   * channels towards the more opaque colour: an opaque other at 0.5 over a transparent one
   * supplies them all.
   */
  mix(other: CssColor, weight = 0.5): CssColor {
    const w = 2 * weight - 1;
    const a = other.alpha() - this.alpha();
    // With weight 1, a transparent other and an opaque this, w * a is -1 and the fraction would
    // divide by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    return new CssColor([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }
}

/** Color(text) or Color(another): a colour, or an error for text that names none, as the package gives. */
export default function Color(value?: string | CssColor | null): CssColor {
  if (value instanceof CssColor) return value;
  // No value means opaque black, not an error.
  if (value === undefined || value === null) return new CssColor([0, 0, 0, 1]);
  const rgba = typeof value === 'string' ? parse(value) : null;
  if (!rgba) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return new CssColor(rgba);
}
