import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { runnerImport, type Plugin, type Rolldown } from 'vite';
import { lettersByScript } from './languageNameLetters';

// The language screen names each language in its own script. With the app's
// whole faces that is ten fonts, about 400 kB, on a first run's first screen;
// cut to the letters of those names (shaping's extra glyphs kept) they come
// to a few kilobytes. The web build makes them from the faces the app ships.

const ROOT = path.resolve(__dirname, '..');
export const LANGUAGE_NAME_FACES_ID = 'virtual:language-name-faces';
const RESOLVED_ID = `\0${LANGUAGE_NAME_FACES_ID}`;
/** The weight the language screen draws the names in (its `fonts.Medium`). */
const NAME_WEIGHT = 500;
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'language-name-faces');

type ScriptFont = { script: string; range: string; files: Readonly<Record<number, string>> };

/** A module whose `LANGUAGE_NAME_FACES` lists the cut faces' files and ranges. */
export function languageNameFaces(): Plugin {
  return {
    name: 'language-name-faces',
    resolveId: id => (id === LANGUAGE_NAME_FACES_ID ? RESOLVED_ID : null),
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const options = { configFile: false as const, logLevel: 'warn' as const };
      const [names, fonts] = await Promise.all([
        runnerImport<{ OWN_NAMES: Record<string, string> }>(
          path.join(ROOT, 'src/screens/language/ownNames.ts'),
          options,
        ),
        runnerImport<{ SCRIPT_FONTS: readonly ScriptFont[] }>(
          path.join(ROOT, 'src/platform/fonts/scriptFonts.ts'),
          options,
        ),
      ]);
      const scripts = fonts.module.SCRIPT_FONTS;
      mkdirSync(CACHE_DIR, { recursive: true });
      const faces: { file: string; range: string }[] = [];
      for (const { script, range, letters } of lettersByScript(
        Object.values(names.module.OWN_NAMES),
        scripts,
      )) {
        const served = scripts.find(font => font.script === script)!.files[NAME_WEIGHT];
        // The runner names a packaged file by its path under the project.
        const source = path.join(ROOT, served.split('?')[0]);
        if (!existsSync(source)) this.error(`No ${script} face at ${source}`);
        const whole = readFileSync(source);
        const key = createHash('sha256').update(whole).update(letters).digest('hex').slice(0, 12);
        const file = path.join(CACHE_DIR, `${script}-${NAME_WEIGHT}-${key}.woff2`);
        if (!existsSync(file)) {
          writeFileSync(file, await subsetFont(whole, letters, { targetFormat: 'woff2' }));
        }
        faces.push({ file, range });
      }
      return [
        ...faces.map(({ file }, index) => `import face${index} from ${JSON.stringify(file)};`),
        `export const LANGUAGE_NAME_FACES = [${faces
          .map(({ range }, index) => `{ url: face${index}, range: ${JSON.stringify(range)} }`)
          .join(', ')}];`,
      ].join('\n');
    },
  };
}

/** The page's addresses of the cut faces among a build's files. */
export function languageNameFaceFiles(bundle: Rolldown.OutputBundle): string[] {
  const cut = path.relative(ROOT, CACHE_DIR).split(path.sep).join('/');
  return Object.values(bundle)
    .filter(
      output =>
        output.type === 'asset' &&
        output.originalFileNames.some(name => name.split(path.sep).join('/').includes(cut)),
    )
    .map(output => `/${output.fileName}`);
}
