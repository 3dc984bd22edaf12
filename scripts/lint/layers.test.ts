import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The layer rules run over a small tree of their own: each deliberate fault
// must be refused, and what the rules allow must pass.
const ROOT = path.resolve(__dirname, '../..');
const CRUISER = path.join(ROOT, 'node_modules', '.bin', 'depcruise');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');

type Violation = { rule: { name: string }; from: string; to: string };

function violations(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    writeFileSync(path.join(dir, 'tsconfig.json'), '{"compilerOptions": {"strict": true}}');
    // The packages resolve as they do in the project, the testing library included.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    const out = execFileSync(CRUISER, ['src', '--config', CONFIG, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
    });
    return (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const names = (found: Violation[]) => found.map(item => item.rule.name).sort();

/** A module that imports `top` from each of `targets` (paths from the root, or packages). */
function importing(file: string, ...targets: string[]): Record<string, string> {
  const lines = targets.map((target, index) => {
    const source =
      target.includes('/') && !target.startsWith('@')
        ? `./${path.posix.relative(path.posix.dirname(file), target.replace(/\.tsx?$/, ''))}`.replace(
            /^\.\/\.\./,
            '..',
          )
        : target;
    return `import * as t${index} from '${source}';\n`;
  });
  const uses = targets.map((_target, index) => `t${index}`).join(', ');
  return { [file]: `${lines.join('')}export const uses = [${uses}];\n` };
}

// One module in each layer, the sandbox, the journeys, the scripts and the test side.
const TREE = Object.fromEntries(
  [
    'src/config/build.ts',
    'src/utils/text.ts',
    'src/i18n/texts.ts',
    'src/theme/colours.ts',
    'src/navigation/routes.ts',
    'src/navigation/routeTables.ts',
    'src/components/Button.ts',
    'src/store/slice.ts',
    'src/api/request.ts',
    'src/screens/a/Screen.ts',
    'src/app/top.ts',
    'src/testing/kit.ts',
    'src/api/testing/kit.ts',
    'sandbox/server.ts',
    'e2e/walk.journey.ts',
    'scripts/tool.ts',
  ].map(file => [file, 'export const top = 1;\n']),
);

describe('the layer rules', () => {
  it.each([
    [
      'a helper importing the app',
      importing('src/utils/low.ts', 'src/app/top.ts'),
      ['no-upward-from-base'],
    ],
    [
      'the build configuration importing texts',
      importing('src/config/low.ts', 'src/i18n/texts.ts'),
      ['no-upward-from-base'],
    ],
    [
      'texts importing the theme',
      importing('src/i18n/low.ts', 'src/theme/colours.ts'),
      ['no-upward-from-i18n'],
    ],
    [
      'the theme importing route names',
      importing('src/theme/low.ts', 'src/navigation/routes.ts'),
      ['no-upward-from-theme'],
    ],
    [
      'a navigation helper importing a control',
      importing('src/navigation/low.ts', 'src/components/Button.ts'),
      ['no-upward-from-navigation'],
    ],
    [
      'a control importing the store',
      importing('src/components/Low.ts', 'src/store/slice.ts'),
      ['no-upward-from-components'],
    ],
    [
      'the store importing a request creator',
      importing('src/store/low.ts', 'src/api/request.ts'),
      ['no-upward-from-store'],
    ],
    [
      'a request creator importing a screen',
      importing('src/api/low.ts', 'src/screens/a/Screen.ts'),
      ['no-upward-from-api'],
    ],
    [
      'a screen importing a navigator',
      importing('src/screens/b/Screen.ts', 'src/navigation/routeTables.ts'),
      ['no-upward-from-screens'],
    ],
    [
      'a screen’s folder called testing importing the app',
      importing('src/screens/testing/kit.ts', 'src/app/top.ts'),
      ['no-upward-from-screens'],
    ],
    [
      'two modules importing each other',
      {
        'src/store/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'src/store/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      ['no-circular'],
    ],
    [
      'a screen importing a test helper',
      importing('src/screens/b/Screen.ts', 'src/testing/kit.ts'),
      ['no-test-side-in-app'],
    ],
    [
      'a screen importing the sandbox harness',
      importing('src/screens/b/Screen.ts', 'src/api/testing/kit.ts'),
      ['no-test-side-in-app'],
    ],
    [
      'the app importing a test',
      {
        ...importing('src/app/low.ts', 'src/app/top.test.ts'),
        'src/app/top.test.ts': 'export const top = 1;\n',
      },
      ['no-test-side-in-app'],
    ],
    [
      'a control using the testing library',
      importing('src/components/Low.ts', '@testing-library/react-native'),
      ['no-test-tools-in-app'],
    ],
    [
      'a helper importing the sandbox',
      importing('src/utils/low.ts', 'sandbox/server.ts'),
      ['no-outside-src-in-app'],
    ],
    [
      'a screen importing a journey',
      importing('src/screens/b/Screen.ts', 'e2e/walk.journey.ts'),
      ['no-outside-src-in-app'],
    ],
    [
      'a request creator importing a script',
      importing('src/api/low.ts', 'scripts/tool.ts'),
      ['no-outside-src-in-app'],
    ],
    [
      'a folder outside every layer, importing a screen and imported by a helper',
      {
        ...importing('src/hooks/useLow.ts', 'src/screens/a/Screen.ts'),
        ...importing('src/utils/low.ts', 'src/hooks/useLow.ts'),
      },
      ['not-in-a-layer', 'not-in-a-layer'],
    ],
    [
      'a file outside every layer that imports nothing',
      {
        ...importing('src/utils/low.ts', 'src/hooks/names.ts'),
        'src/hooks/names.ts': 'export const top = 1;\n',
      },
      ['not-in-a-layer'],
    ],
    [
      'a file outside every layer on its own',
      { 'src/hooks/names.ts': 'export const top = 1;\n' },
      ['not-in-a-layer'],
    ],
    ['a file at the top of src', { 'src/names.ts': 'export const top = 1;\n' }, ['not-in-a-layer']],
  ])('refuses %s', (_name, files, expected) => {
    expect(names(violations({ ...TREE, ...files }))).toEqual(expected);
  });

  it('lets a layer import those below it, a type point upward, and the test side reach anything', () => {
    expect(
      violations({
        ...TREE,
        ...importing('src/app/top.ts', 'src/utils/text.ts', 'src/screens/a/Screen.ts'),
        'src/utils/low.ts':
          "import type { Top } from '../app/types';\nexport const low: Top = 1;\n",
        'src/app/types.ts': 'export type Top = number;\n',
        ...importing('src/screens/a/Screen.ts', 'src/navigation/routes.ts', 'src/api/request.ts'),
        'src/navigation/routeTables.ts':
          "export const load = () => import('../screens/a/Screen');\n",
        ...importing(
          'src/testing/kit.ts',
          'sandbox/server.ts',
          'src/app/top.ts',
          'src/api/testing/kit.ts',
        ),
        ...importing(
          'src/utils/low.test.ts',
          'src/testing/kit.ts',
          'src/app/top.ts',
          'e2e/walk.journey.ts',
          '@testing-library/react-native',
        ),
      }),
    ).toEqual([]);
  });
});
