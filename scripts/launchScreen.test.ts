import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fillLaunchScreen, launchScreenValues } from './launchScreen';

const ROOT = path.resolve(__dirname, '..');
const PAGE = readFileSync(path.join(ROOT, 'index.html'), 'utf8');
const DEMO_LOGO = path.join(ROOT, 'src/config/bankConfig/Quirn/Images/logo.png');

/** A PNG header of the given size followed by filler up to `bytes`. */
function pngFile(width: number, height: number, bytes: number): string {
  const data = Buffer.alloc(bytes);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data, 0);
  data.writeUInt32BE(13, 8);
  data.write('IHDR', 12, 'latin1');
  data.writeUInt32BE(width, 16);
  data.writeUInt32BE(height, 20);
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'logo-')), 'logo.png');
  writeFileSync(file, data);
  return file;
}

describe('launch screen of the page', () => {
  it("draws the bank's colour, name and logo, the logo inside the page", () => {
    const values = launchScreenValues(
      { PRIMARY_COLOR: '#1B4F9C', BANK_NAME: 'Shree "Sahakari" <Bank> & Co' },
      DEMO_LOGO,
    );
    const html = fillLaunchScreen(PAGE, values);

    expect(html).not.toMatch(/%BANK_[A-Z_]+%/);
    expect(html).toContain('background-color: #1B4F9C;');
    // The name as text, which the first frame draws before any picture is decoded.
    expect(html).toMatch(/<p>Shree &quot;Sahakari&quot; &lt;Bank&gt; &amp; Co<\/p>\s*<\/div>/);
    expect(html).toContain('color: #FFFFFF;');
    const logo = readFileSync(DEMO_LOGO).toString('base64');
    expect(html).toContain(`src="data:image/png;base64,${logo}"`);
    expect(html).toMatch(/<div id="boot-splash">[\s\S]*width="96"\s+height="96"/);
    expect(html).not.toMatch(/spinner|@keyframes|animation/i);
  });

  it.each([
    ['#0A7', '#0A7'],
    ['  rgb(27, 79, 156) ', 'rgb(27, 79, 156)'],
    ['teal', 'teal'],
    ['red; } body { display: none', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('takes the colour %p as %p', (given, drawn) => {
    expect(launchScreenValues({ PRIMARY_COLOR: given }, DEMO_LOGO).color).toBe(drawn);
  });

  it.each([
    ['#1B4F9C', '#FFFFFF'],
    ['#FFD54F', '#1C1C1E'],
    ['white', '#1C1C1E'],
    ['rgb(20, 20, 20)', '#FFFFFF'],
    ['red; } body { display: none', '#1C1C1E'],
  ])('writes the name on %p in %p', (given, text) => {
    expect(launchScreenValues({ PRIMARY_COLOR: given }, DEMO_LOGO).textColor).toBe(text);
  });

  it('names a large logo as a file of its own, at its own size', () => {
    const file = pngFile(240, 80, 40 * 1024);
    const values = launchScreenValues({}, file);
    expect(values.logo).toBe(`/${path.relative(ROOT, file).split(path.sep).join('/')}`);
    expect(values).toMatchObject({ width: 240, height: 80, name: '' });
  });

  it('takes the whole launch screen out of a page without one, and nothing else', () => {
    const html = fillLaunchScreen(PAGE, null);
    expect(html).not.toMatch(/boot-splash|%BANK_|launch screen/);
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain('<script type="module" src="/app-entry.js"></script>');
    expect(html).toContain('flex-direction: column;');
  });
});
