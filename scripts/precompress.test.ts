/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from './precompress';

let dir: string;
const TEXT = '<p>balance</p>\n'.repeat(200);

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeCompressedCopies', () => {
  it('writes brotli and gzip copies of a text file that decode to the file', async () => {
    writeFileSync(path.join(dir, 'index.html'), TEXT);
    await writeCompressedCopies(dir, ['index.html']);
    const file = path.join(dir, 'index.html');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString('utf8')).toBe(TEXT);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString('utf8')).toBe(TEXT);
  });

  it.each([
    ['an image, already compressed', 'logo.png', Buffer.from(TEXT)],
    ['a text file that would not get smaller', 'noise.js', randomBytes(4096)],
  ])('writes no copy of %s', async (_case, name, bytes) => {
    writeFileSync(path.join(dir, name), bytes);
    await writeCompressedCopies(dir, [name]);
    expect(existsSync(path.join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(path.join(dir, `${name}.gz`))).toBe(false);
  });
});
