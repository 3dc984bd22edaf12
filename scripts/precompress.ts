import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Compressed copies written beside the build's text files once, at build time,
// so the server sends them as they are instead of compressing on each request.

const TEXT_FILE = /\.(html|m?js|css|json|map|svg|txt)$/i;
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export const COMPRESSED_COPIES = [
  {
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          // Quality 11 is 2.5 times as slow for 2 % fewer bytes: every build writes these.
          [constants.BROTLI_PARAM_QUALITY]: 10,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', compress: (bytes: Buffer) => gzipped(bytes, { level: 9 }) },
] as const;

/**
 * Writes `file.br` and `file.gz` beside each text file of `files` (paths
 * inside `dir`); a copy that would not be smaller than the file is not written.
 */
export async function writeCompressedCopies(dir: string, files: readonly string[]): Promise<void> {
  await Promise.all(
    files
      .filter(file => TEXT_FILE.test(file))
      .map(async file => {
        const full = path.join(dir, file);
        const bytes = await readFile(full);
        await Promise.all(
          COMPRESSED_COPIES.map(async ({ suffix, compress }) => {
            const packed = await compress(bytes);
            if (packed.length < bytes.length) await writeFile(full + suffix, packed);
          }),
        );
      }),
  );
}
