/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

type Outcome = { title: string; status: string; failureMessages: string[] };

/** The fixture's tests as a Jest of their own reports them, with the project's set-up files. */
function runFixture(): Promise<Outcome[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'reply-watch-'));
  const report = path.join(dir, 'report.json');
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--runInBand',
        '--testMatch',
        '**/src/api/testing/fixtures/replyWatch.fixture.ts',
        '--json',
        `--outputFile=${report}`,
      ],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      () => {
        // Jest exits non-zero when a fixture test fails, as one should.
        try {
          const results = JSON.parse(readFileSync(report, 'utf8')) as {
            testResults: { assertionResults: Outcome[] }[];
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

describe('the Jest-wide watch over undecodable replies', () => {
  let outcomes: Outcome[] = [];
  beforeAll(async () => {
    outcomes = await runFixture();
  }, 120000);

  it.each([
    ['forces data that decodes', 'passed'],
    ['forces data that does not decode', 'failed'],
    ['is about data that does not decode', 'passed'],
    ['gets a refusal, whose data is not decoded', 'passed'],
  ])('a test that %s has %s', (title, status) => {
    expect(outcomes.find(outcome => outcome.title === title)?.status).toBe(status);
  });

  it('names the data that did not decode and the two ways out', () => {
    const failed = outcomes.find(outcome => outcome.status === 'failed');
    expect(failed?.failureMessages.join('\n')).toMatch(
      /1 accepted reply whose data does not decode:\n {2}\{"upi_id":7\}\nForce data the sandbox would send, or call expectUndecodableReplies\(\)/,
    );
  });
});
