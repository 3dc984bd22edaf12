import type { IncomingMessage, ServerResponse } from 'node:http';
import { PICTOGRAMS, monogram, monogramShapes, type Shape } from './pictograms';
import { RGBA, encodePng } from './qrImage';
import { seedOf } from './upiAddresses';

// Small pictures of the sandbox's own for the home tiles, the banking grid, the
// bill categories, the billers and other banks' payees: a coloured disc with a
// white mark (the service's pictogram, or the name's initials), its colour
// chosen by the picture's name, drawn on first use and kept.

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

/** Whether a point of the 24-unit grid lies in a shape. */
export function inside(shape: Shape, u: number, v: number): boolean {
  if ('rect' in shape) {
    const [x, y, w, h, radius = 0] = shape.rect;
    if (u < x || u > x + w || v < y || v > y + h) return false;
    const dx = Math.max(x + radius - u, 0, u - (x + w - radius));
    const dy = Math.max(y + radius - v, 0, v - (y + h - radius));
    return dx * dx + dy * dy <= radius * radius + 1e-9;
  }
  if ('disc' in shape) {
    const [cx, cy, r] = shape.disc;
    return Math.hypot(u - cx, v - cy) <= r;
  }
  if ('ring' in shape) {
    const [cx, cy, r, width] = shape.ring;
    return Math.abs(Math.hypot(u - cx, v - cy) - r) <= width / 2;
  }
  if ('poly' in shape) {
    let crossings = false;
    const points = shape.poly;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) {
        crossings = !crossings;
      }
    }
    return crossings;
  }
  const { line, width } = shape;
  return line.slice(1).some(([x2, y2], index) => {
    const [x1, y1] = line[index];
    const length = (x2 - x1) ** 2 + (y2 - y1) ** 2;
    const t = length === 0 ? 0 : ((u - x1) * (x2 - x1) + (v - y1) * (y2 - y1)) / length;
    const along = Math.min(1, Math.max(0, t));
    return Math.hypot(u - (x1 + along * (x2 - x1)), v - (y1 + along * (y2 - y1))) <= width / 2;
  });
}

/** The mark of a picture: its service's pictogram, or else the initials of its name. */
export function markOf(name: string): readonly Shape[] {
  return Object.hasOwn(PICTOGRAMS, name) ? PICTOGRAMS[name] : monogramShapes(monogram(name));
}

/** The grid's 24 units drawn 30 pixels wide in the middle of the disc. */
const MARK_SCALE = 1.25;
const MARK_OFFSET = (SIZE - 24 * MARK_SCALE) / 2;
/** Samples per pixel along each axis: smooth edges. */
const SAMPLES = 3;

function draw(name: string): Buffer {
  const [r, g, b] = PALETTE[seedOf(name) % PALETTE.length];
  const mark = markOf(name);
  const whiteAt = (u: number, v: number) =>
    mark.reduce((white, shape) => (inside(shape, u, v) ? !shape.cut : white), false);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte, then transparent pixels
    for (let x = 0; x < SIZE; x += 1) {
      let inDisc = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          if (Math.hypot(px - SIZE / 2, py - SIZE / 2) > SIZE / 2) continue;
          inDisc += 1;
          if (whiteAt((px - MARK_OFFSET) / MARK_SCALE, (py - MARK_OFFSET) / MARK_SCALE)) white += 1;
        }
      }
      if (inDisc === 0) continue;
      const share = white / inDisc;
      const blend = (channel: number) => Math.round(channel + (255 - channel) * share);
      const alpha = Math.round((255 * inDisc) / (SAMPLES * SAMPLES));
      row.set([blend(r), blend(g), blend(b), alpha], 1 + x * 4);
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
  });
  res.end(req.method === 'HEAD' ? undefined : image);
}
