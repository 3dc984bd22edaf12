import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Device facilities must not draw themed UI; the lint configuration keeps it so.
const ROOT = path.resolve(__dirname, '..', '..');
const ESLINT = path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');

type Message = { ruleId: string | null; line: number };

function lintAsPlatformFile(lines: readonly string[]): Message[] {
  const run = spawnSync(
    process.execPath,
    [
      ESLINT,
      '--stdin',
      '--stdin-filename',
      'src/platform/links/layeringProbe.ts',
      '--format',
      'json',
    ],
    { cwd: ROOT, input: lines.join('\n') + '\n', encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout) as { messages: Message[] }[];
  return report.messages.map(({ ruleId, line }) => ({ ruleId, line }));
}

describe('src/platform imports', () => {
  it('fail lint when they reach the theme, the dictionary or the components, types included', () => {
    const reaching = [
      "import { colors } from '../../theme/colors';",
      "import { t } from '../../i18n';",
      "import { SheetFrame } from '../../components/SheetFrame';",
      "import type { ImageKey } from '../../theme';",
      'export const used: unknown[] = [colors, t, SheetFrame];',
      'export type Used = ImageKey;',
    ];
    expect(lintAsPlatformFile(reaching)).toEqual(
      [1, 2, 3, 4].map(line => ({ ruleId: 'no-restricted-imports', line })),
    );
  });

  it('pass lint when they stay among the device facilities', () => {
    const staying = [
      "import { speech } from '../speech';",
      "import type { LinkOpener } from './types';",
      'export const used: unknown = speech;',
      'export type Used = LinkOpener;',
    ];
    expect(lintAsPlatformFile(staying)).toEqual([]);
  });
});
