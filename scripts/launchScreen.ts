import { readFileSync } from 'node:fs';
import path from 'node:path';
import Color from '../src/utils/cssColor';

// The launch screen that index.html draws before any script has arrived, filled
// with one bank's values at build time.

const ROOT = path.resolve(__dirname, '..');

/** The launch screen's markup in index.html, from its opening marker to its closing one. */
const LAUNCH_SCREEN_BLOCK = /[ \t]*<!-- launch screen -->[\s\S]*?<!-- \/launch screen -->\n?/g;
const CSS_COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%]+\))$/i;
const FALLBACK_COLOR = '#FFFFFF';
const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#1C1C1E';
/** Above this the logo is worth a request of its own rather than weight in the page. */
const INLINE_LOGO_LIMIT = 32 * 1024;

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

export type LaunchScreenValues = {
  color: string;
  /** The name's colour: light on a dark bank colour, dark on a light one. */
  textColor: string;
  name: string;
  logo: string;
  width: number;
  height: number;
};

/**
 * The page's launch screen values for one bank: its primary colour, its name
 * and its logo. A small logo goes into the page itself, so the first paint
 * needs no further request; a colour that is not a plain CSS colour falls back
 * to white rather than break the page's style sheet.
 */
export function launchScreenValues(
  bankValues: { PRIMARY_COLOR?: unknown; BANK_NAME?: unknown },
  logoFile: string,
): LaunchScreenValues {
  const color =
    typeof bankValues.PRIMARY_COLOR === 'string' && CSS_COLOR.test(bankValues.PRIMARY_COLOR.trim())
      ? bankValues.PRIMARY_COLOR.trim()
      : FALLBACK_COLOR;
  const name = typeof bankValues.BANK_NAME === 'string' ? bankValues.BANK_NAME : '';
  const bytes = readFileSync(logoFile);
  const { width, height } = pngSize(bytes) ?? { width: 96, height: 96 };
  // A larger one is named from the root, and the build emits it as a file.
  const logo =
    bytes.length <= INLINE_LOGO_LIMIT
      ? `data:image/png;base64,${bytes.toString('base64')}`
      : `/${path.relative(ROOT, logoFile).split(path.sep).join('/')}`;
  return { color, textColor: textOn(color), name, logo, width, height };
}

function textOn(background: string): string {
  try {
    return Color(background).isDark() ? LIGHT_TEXT : DARK_TEXT;
  } catch {
    // A colour CSS knows but the reader does not (hwb(), a newer syntax): most bank colours are dark.
    return LIGHT_TEXT;
  }
}

/** Puts the bank's values into index.html's launch screen, or takes the launch screen out. */
export function fillLaunchScreen(html: string, values: LaunchScreenValues | null): string {
  if (!values) return html.replace(LAUNCH_SCREEN_BLOCK, '');
  return html
    .replaceAll('%BANK_COLOR%', values.color)
    .replaceAll('%BANK_TEXT_COLOR%', values.textColor)
    .replaceAll('%BANK_NAME%', escapeHtml(values.name))
    .replaceAll('%BANK_LOGO%', values.logo)
    .replaceAll('%BANK_LOGO_WIDTH%', String(values.width))
    .replaceAll('%BANK_LOGO_HEIGHT%', String(values.height));
}

function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // The IHDR chunk follows the 8-byte signature: width and height are its first two words.
  if (bytes.length < 24 || bytes.readUInt32BE(12) !== 0x49484452) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
