import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Shape } from '../sandbox/pictograms';
import { inside } from '../sandbox/pictures';
import { RGBA, encodePng } from '../sandbox/qrImage';

// The bottom tabs' pictures: one family of outline pictograms on a 24-unit
// grid, every stroke of one width, drawn black on transparent so the tab bar
// tints them. `npx tsx scripts/tabPictures.ts` writes them into assets/images.

type Point = readonly [x: number, y: number];

/** The one stroke width of every tab picture, in grid units. */
export const TAB_STROKE = 2;
const stroke = (...points: Point[]): Shape => ({ line: points, width: TAB_STROKE });

export const TAB_MARKS = {
  tab_home: [
    stroke([3, 11.5], [12, 3.5], [21, 11.5]),
    stroke([5.5, 10], [5.5, 20.5], [18.5, 20.5], [18.5, 10]),
    stroke([10, 20.5], [10, 15], [14, 15], [14, 20.5]),
  ],
  tab_banking: [
    stroke([3.5, 8.5], [12, 3.5], [20.5, 8.5], [3.5, 8.5]),
    stroke([6.5, 11.5], [6.5, 17]),
    stroke([12, 11.5], [12, 17]),
    stroke([17.5, 11.5], [17.5, 17]),
    stroke([3.5, 20.5], [20.5, 20.5]),
  ],
  tab_payments: [
    stroke([4, 8], [20, 8]),
    stroke([16, 4], [20, 8], [16, 12]),
    stroke([20, 16], [4, 16]),
    stroke([8, 12], [4, 16], [8, 20]),
  ],
  tab_insurance: [
    stroke(
      [12, 3],
      [19.5, 6],
      [19.5, 11.5],
      [18, 16],
      [15, 19.3],
      [12, 21],
      [9, 19.3],
      [6, 16],
      [4.5, 11.5],
      [4.5, 6],
      [12, 3],
    ),
    stroke([8.5, 12], [11, 14.5], [15.5, 9.5]),
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type TabPictureName = keyof typeof TAB_MARKS;

const SIZE = 96;
const SCALE = SIZE / 24;
/** Samples per pixel along each axis: smooth edges. */
const SAMPLES = 4;

/** The PNG of one tab picture. */
export function drawTabPicture(name: TabPictureName): Buffer {
  const marks: readonly Shape[] = TAB_MARKS[name];
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte, then transparent black pixels
    for (let x = 0; x < SIZE; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const u = (x + (sx + 0.5) / SAMPLES) / SCALE;
          const v = (y + (sy + 0.5) / SAMPLES) / SCALE;
          if (marks.some(shape => inside(shape, u, v))) covered += 1;
        }
      }
      row[1 + x * 4 + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, RGBA, rows);
}

export const TAB_PICTURES_DIR = path.join(__dirname, '..', 'assets', 'images');

if (require.main === module) {
  for (const name of Object.keys(TAB_MARKS) as TabPictureName[]) {
    writeFileSync(path.join(TAB_PICTURES_DIR, `${name}.png`), drawTabPicture(name));
  }
}
