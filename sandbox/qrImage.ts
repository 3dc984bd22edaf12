import { deflateSync } from 'node:zlib';
import { seededRandom } from './demoData';

/** Served by the sandbox itself, so the QR link in replies works without a static folder. */
export const QR_IMAGE_PATH = 'static/qr.png';

const MODULES = 29;
const QUIET = 4;
const SCALE = 8;

// A QR-looking picture (finder squares, timing lines, seeded modules); it is
// not a scannable code, which the sandbox has no use for.
function modules(seed: number): boolean[][] {
  const random = seededRandom(seed);
  const grid = Array.from({ length: MODULES }, () =>
    Array.from({ length: MODULES }, () => random() < 0.5),
  );
  const finder = (top: number, left: number) => {
    for (let r = -1; r <= 7; r += 1) {
      for (let c = -1; c <= 7; c += 1) {
        const row = top + r;
        const col = left + c;
        if (row < 0 || col < 0 || row >= MODULES || col >= MODULES) continue;
        const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
        grid[row][col] = ring !== 2 && ring !== 4;
      }
    }
  };
  finder(0, 0);
  finder(0, MODULES - 7);
  finder(MODULES - 7, 0);
  for (let i = 8; i < MODULES - 8; i += 1) {
    grid[6][i] = i % 2 === 0;
    grid[i][6] = i % 2 === 0;
  }
  return grid;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const GREYSCALE = 0;
export const RGBA = 6;

/** A PNG of 8-bit rows, each starting with its filter byte (0: none). */
export function encodePng(width: number, height: number, colorType: number, rows: Buffer[]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(seed: number): Buffer {
  const grid = modules(seed);
  const size = (MODULES + 2 * QUIET) * SCALE;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0; // filter type: none
    const r = Math.floor(y / SCALE) - QUIET;
    for (let x = 0; x < size; x += 1) {
      const c = Math.floor(x / SCALE) - QUIET;
      if (r >= 0 && c >= 0 && r < MODULES && c < MODULES && grid[r][c]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  return encodePng(size, size, GREYSCALE, rows);
}

const DEFAULT_SEED = 231;
const cache = new Map<number, Buffer>();

/** The picture of one seed; each UPI address draws its own from a seed of its text. */
export function qrImageFor(seed: number): Buffer {
  let image = cache.get(seed);
  if (!image) {
    image = render(seed);
    cache.set(seed, image);
  }
  return image;
}

export function qrImage(): Buffer {
  return qrImageFor(DEFAULT_SEED);
}
