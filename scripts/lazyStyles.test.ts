import { readFileSync } from 'node:fs';
import path from 'node:path';
import { lazyStyleSheetSource } from './lazyStyles';
import { runAsModule } from './replacedModule';

const STYLE_SHEET = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/index.js',
);
const original = readFileSync(STYLE_SHEET, 'utf8');

type Sheet = {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  (styles: unknown): [Record<string, string>, unknown];
};

function sheetModule(source: string): Sheet {
  jest.resetModules();
  return runAsModule(STYLE_SHEET, source).default as Sheet;
}

describe("react-native-web's StyleSheet, compiled when drawn", () => {
  it('makes no rule at create and the same class as before once a style is drawn', () => {
    const lazy = sheetModule(lazyStyleSheetSource(original));
    const styles = lazy.create({
      box: { color: 'rgb(1, 2, 3)' },
      unused: { color: 'rgb(4, 5, 6)' },
    });
    expect(lazy.getSheet().textContent).not.toContain('rgba(1,2,3');
    const [drawn] = lazy([styles.box]);
    const css = lazy.getSheet().textContent;
    expect(css).toContain('rgba(1,2,3,1.00)');
    expect(css).not.toContain('rgba(4,5,6');
    // Drawn again, the style is not compiled twice.
    expect(lazy([styles.box])[0]).toEqual(drawn);
    expect(lazy.getSheet().textContent.split('rgba(1,2,3').length).toBe(2);

    const eager = sheetModule(original);
    const same = eager.create({ box: { color: 'rgb(1, 2, 3)' } });
    expect(eager([same.box])[0]).toEqual(drawn);
  });

  it('still compiles the reset styles at create, where their order may matter', () => {
    const lazy = sheetModule(lazyStyleSheetSource(original));
    lazy.create({ reset$raw: { color: 'rgb(7, 8, 9)' } });
    expect(lazy.getSheet().textContent).toContain('rgba(7,8,9');
  });

  it('refuses a StyleSheet module that no longer reads as expected', () => {
    expect(() => lazyStyleSheetSource(original.replace('staticStyleMap.get(style)', 'x'))).toThrow(
      /no longer reads as expected/,
    );
  });
});
