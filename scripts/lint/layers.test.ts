import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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

describe('the layer rules', () => {
  it.each([
    [
      'a helper importing the app',
      { 'src/utils/low.ts': "import { top } from '../app/top';\nexport const low = top;\n" },
      ['no-upward-from-base'],
    ],
    [
      'the store importing a request creator',
      { 'src/store/slice.ts': "import { top } from '../api/top';\nexport const slice = top;\n" },
      ['no-upward-from-store'],
    ],
    [
      'a screen importing a navigator',
      {
        'src/screens/a/Screen.ts':
          "import { top } from '../../navigation/routeTables';\nexport const screen = top;\n",
      },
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
  ])('refuses %s', (_name, files, expected) => {
    const tops = {
      'src/app/top.ts': 'export const top = 1;\n',
      'src/api/top.ts': 'export const top = 1;\n',
      'src/navigation/routeTables.ts': 'export const top = 1;\n',
    };
    expect(names(violations({ ...tops, ...files }))).toEqual(expected);
  });

  it('lets a layer import those below it, and a type point upward', () => {
    expect(
      violations({
        'src/app/top.ts': "import { low } from '../utils/low';\nexport const top = low;\n",
        'src/utils/low.ts':
          "import type { Top } from '../app/types';\nexport const low: Top = 1;\n",
        'src/app/types.ts': 'export type Top = number;\n',
        'src/screens/a/Screen.ts':
          "import Routes from '../../navigation/routes';\nexport const screen = Routes;\n",
        'src/navigation/routes.ts': 'export default { Home: "Home" };\n',
        'src/navigation/routeTables.ts':
          "export const load = () => import('../screens/a/Screen');\n",
      }),
    ).toEqual([]);
  });
});
