import fs from 'fs';
import path from 'path';
import { Images, VECTOR_IMAGE_KEYS, type ImageKey } from './images';

const ASSETS = path.join(__dirname, '../../assets/images');
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
const fileOfKey = Object.fromEntries(
  [...source.matchAll(/import (\w+)Image from '\.\.\/\.\.\/assets\/images\/([^']+)'/g)].map(m => [
    m[1],
    m[2],
  ]),
);

describe('image registry', () => {
  it('names every packaged picture, and each file it names is packaged', () => {
    const files = new Set(Object.values(fileOfKey));
    const packaged = fs.readdirSync(ASSETS).filter(name => /\.(png|svg)$/.test(name));
    expect([...packaged].sort()).toEqual([...files].sort());
  });

  it('has no two files whose names differ only in case (they would collide on macOS and Windows)', () => {
    const lower = fs.readdirSync(ASSETS).map(name => name.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it('gives info and infoIcon the same picture', () => {
    expect(Images.info).toBe(Images.infoIcon);
    expect(Images.info).toBeTruthy();
  });

  it('yields no source for a key it does not hold', () => {
    expect((Images as Record<string, unknown>).notAnImage).toBeUndefined();
  });

  it('holds exactly six vector drawings', () => {
    expect([...VECTOR_IMAGE_KEYS].sort()).toEqual(
      ['Bookmark', 'accident', 'chevron_left', 'powerlogo', 'search_ic', 'shareVector'].sort(),
    );
    for (const key of VECTOR_IMAGE_KEYS) expect(fileOfKey[key]).toMatch(/\.svg$/);
  });

  it.each<[ImageKey, string]>([
    ['share', 'sharevector.png'],
    ['shareVector', 'share_ic.svg'],
    ['chevron_left', 'chevron-left.svg'],
    ['chevronleft', 'chevron-left.png'],
    ['bank', 'banklogo.png'],
    ['banklogo', 'Dorvbank.png'],
    ['ShareIcon', 'shareIcon.png'],
    ['close', 'close.png'],
  ])('%s is drawn from %s', (key, file) => {
    expect(fileOfKey[key === 'info' ? 'infoIcon' : key]).toBe(file);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });
});
