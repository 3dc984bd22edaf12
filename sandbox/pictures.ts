import type { IncomingMessage, ServerResponse } from 'node:http';
import { RGBA, encodePng } from './qrImage';
import { seedOf } from './upiAddresses';

// Small pictures of the sandbox's own for the home tiles, the billers and other
// banks' payees: a coloured disc with a white mark, its colour chosen by the
// picture's name, drawn on first use and kept.

/** Every picture the sandbox serves lies under this prefix, named "<name>.png". */
export const PICTURES_PREFIX = 'sandbox-files/pictures/';

const SIZE = 48;
/** A picture's name: a few lower-case words joined by hyphens. */
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+){0,5}$/;
const MAX_NAME = 48;
const PALETTE: readonly [number, number, number][] = [
  [27, 79, 156],
  [242, 169, 0],
  [1, 137, 87],
  [193, 62, 62],
  [111, 66, 193],
  [0, 131, 143],
  [216, 92, 39],
  [84, 110, 122],
];

/** "Pay bills" → "pay-bills": the name of the picture of a title. */
export function pictureName(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .split('-')
    .slice(0, 6)
    .join('-')
    .slice(0, MAX_NAME)
    .replace(/-+$/, '');
}

/** The address of a title's picture on this sandbox. */
export function pictureAddress(baseUrl: string, title: string): string {
  return `${baseUrl}${PICTURES_PREFIX}${pictureName(title)}.png`;
}

function draw(name: string): Buffer {
  const [r, g, b] = PALETTE[seedOf(name) % PALETTE.length];
  const centre = (SIZE - 1) / 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte, then transparent pixels
    for (let x = 0; x < SIZE; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      if (distance > SIZE / 2) continue;
      // A white rounded mark in the middle of the disc.
      const mark = Math.abs(x - centre) < 9 && Math.abs(y - centre) < 9 && distance < 11.5;
      row.set(mark ? [255, 255, 255, 255] : [r, g, b, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, RGBA, rows);
}

const drawn = new Map<string, Buffer>();

/** The picture of a name, or null for a name no picture can have. */
export function picture(name: string): Buffer | null {
  if (name.length > MAX_NAME || !NAME.test(name)) return null;
  let image = drawn.get(name);
  if (!image) {
    image = draw(name);
    drawn.set(name, image);
  }
  return image;
}

/** Answers GET and HEAD under the prefix; anything that names no picture is not found. */
export function sendPicture(req: IncomingMessage, res: ServerResponse, key: string): void {
  const file = /^([^/]+)\.png$/.exec(key.slice(PICTURES_PREFIX.length));
  const image = file ? picture(file[1]) : null;
  if (!image) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': image.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : image);
}
