/*
 * Checks the rewrite that swaps registry reads for direct picture imports. The key-to-file map
 * comes first, parsed from registry source by pattern, and the rewrite then looks up each key in
 * it. Most cases use a small made-up registry; one parses the app's real file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { imagesByUse, registryFiles } from './imageUses';

const REGISTRY = `import backImage from '../../assets/images/back.png';
import shareImage from '../../assets/images/share_ic.svg';
import unusedImage from '../../assets/images/unused.png';

export const Images = Object.freeze({
  back: backImage,
  shareVector: shareImage as VectorSource,
  unused: unusedImage,
});
`;
const files = registryFiles(REGISTRY);
const fromRegistry = (specifier: string) => specifier.endsWith('theme/images');

describe('pictures imported where they are used', () => {
  // The parser reads text, so an entry written in a form its patterns miss would silently drop
  // out; comparing with the loaded module's keys exposes that.
  it("reads every entry of the app's registry, casts included", () => {
    const source = readFileSync(path.join(__dirname, '../src/theme/images.ts'), 'utf8');
    const { Images } =
      jest.requireActual<typeof import('../src/theme/images')>('../src/theme/images');
    expect([...registryFiles(source).keys()].sort()).toEqual(Object.keys(Images).sort());
  });

  it('imports each picture a module names, once, instead of the registry', () => {
    // `Images` stands here four times, once in the import and three times as `Images.<key>`; the
    // rewrite goes ahead only when the two counts differ by exactly one.
    const code = `import { Images, type ImageKey } from '../../theme/images';
export const a = Images.back;
export const b = [Images.shareVector, Images.back];`;
    const out = imagesByUse(code, fromRegistry, files)!;
    expect(out).toContain(`import __picture_back from "../../assets/images/back.png";`);
    expect(out).toContain(`import __picture_shareVector from "../../assets/images/share_ic.svg";`);
    expect(out.match(/assets\/images\/back\.png/g)).toHaveLength(1);
    expect(out).not.toMatch(/Images\./);
    expect(out).not.toContain('unused');
  });

  // The first two have no `Images.<key>` at all, the third passes the count but fails the key
  // lookup, and the last is refused by its import path.
  it.each([
    [
      'reads a computed key',
      `import { Images } from '../theme/images';\nexport const x = (k) => Images[k];`,
    ],
    [
      'hands the registry on',
      `import { Images } from '../theme/images';\nexport const all = Images;`,
    ],
    [
      'names a key the registry lacks',
      `import { Images } from '../theme/images';\nexport const x = Images.gone;`,
    ],
    ['has its own Images', `import { Images } from './gallery';\nexport const x = Images.back;`],
  ])('leaves a module that %s as it is', (_case, code) => {
    expect(imagesByUse(code, fromRegistry, files)).toBeNull();
  });
});
