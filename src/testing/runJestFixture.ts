import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export type FixtureOutcome = { title: string; status: string; failureMessages: string[] };

/**
 * The tests of a fixture file (its path from the project's root) as a Jest of
 * their own reports them, with the project's set-up files.
 */
export function runJestFixture(fixture: string): Promise<FixtureOutcome[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'jest-fixture-'));
  const report = path.join(dir, 'report.json');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--runInBand',
        '--testMatch',
        `**/${fixture}`,
        '--json',
        `--outputFile=${report}`,
      ],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      () => {
        // Jest exits non-zero when a fixture test fails, as one should.
        try {
          const results = JSON.parse(readFileSync(report, 'utf8')) as {
            testResults: { assertionResults: FixtureOutcome[] }[];
          };
          resolve(results.testResults.flatMap(result => result.assertionResults));
        } catch (error) {
          reject(error);
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
}
