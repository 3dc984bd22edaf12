import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  TAB_MARKS,
  TAB_PICTURES_DIR,
  TAB_STROKE,
  drawTabPicture,
  type TabPictureName,
} from './tabPictures';

const navigator = readFileSync(
  path.join(__dirname, '..', 'src', 'navigation', 'tabs', 'HomeBottomTabsNavigator.tsx'),
  'utf8',
);

describe('the bottom tabs’ pictures', () => {
  it('are the ones the tab bar draws, and no other picture', () => {
    const drawn = [...navigator.matchAll(/Images\.(\w+)/g)].map(match => match[1]).sort();
    expect(drawn).toEqual(Object.keys(TAB_MARKS).sort());
  });

  it.each(Object.keys(TAB_MARKS) as TabPictureName[])(
    '%s is packaged as the one family draws it',
    name => {
      const packaged = readFileSync(path.join(TAB_PICTURES_DIR, `${name}.png`));
      expect(packaged.equals(drawTabPicture(name))).toBe(true);
    },
  );

  it('are drawn in strokes of one width', () => {
    const widths = new Set(
      Object.values(TAB_MARKS).flatMap(marks =>
        marks.map(mark => ('width' in mark ? mark.width : 'a filled shape')),
      ),
    );
    expect([...widths]).toEqual([TAB_STROKE]);
  });
});
