import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const ESLINT = path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');

export type LintMessage = { ruleId: string | null; line: number };

/** Lints `lines` with the project's configuration as if they were the file `filename`. */
export function lintAs(filename: string, lines: readonly string[]): LintMessage[] {
  const run = spawnSync(
    process.execPath,
    [ESLINT, '--stdin', '--stdin-filename', filename, '--format', 'json'],
    { cwd: ROOT, input: lines.join('\n') + '\n', encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return report.messages.map(({ ruleId, line }) => ({ ruleId, line }));
}
