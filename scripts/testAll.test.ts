/** @jest-environment node */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { testAll, type Step } from './testAll';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'test-all-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const node = (name: string, script: string): Step => ({
  name,
  command: process.execPath,
  args: ['-e', script],
});
/** A journeys step that leaves a mark when it runs, and ends with `code`. */
const journeys = (code: number) =>
  node('e2e', `require('fs').writeFileSync('ran', ''); process.exit(${code})`);

async function run(checks: Step[], journeyCode = 0) {
  let printed = '';
  const code = await testAll(dir, checks, journeys(journeyCode), text => (printed += text));
  return { code, printed, journeysRan: existsSync(path.join(dir, 'ran')) };
}

describe('npm test', () => {
  it('runs the checks at once, then the journeys, and ends as the journeys end', async () => {
    // Each check waits for the other's mark: run one after the other, the first would give up.
    const waitFor = (mine: string, theirs: string) =>
      `require('fs').writeFileSync('${mine}', '');
       setInterval(() => { if (require('fs').existsSync('${theirs}')) { console.log('${mine} done'); process.exit(0); } }, 20);
       setTimeout(() => process.exit(9), 3000);`;
    const checks = [node('lint', waitFor('a', 'b')), node('jest', waitFor('b', 'a'))];
    const passing = await run(checks);
    expect(passing.code).toBe(0);
    expect(passing.journeysRan).toBe(true);
    expect(passing.printed).toMatch(/lint: passed[^\n]*\na done/);
    expect(passing.printed).toMatch(/jest: passed[^\n]*\nb done/);

    rmSync(path.join(dir, 'ran'));
    expect((await run([node('lint', '')], 3)).code).toBe(3);
  });

  it('keeps every failing and passing output, fails, and runs no journeys after a failed check', async () => {
    const result = await run([
      node('typecheck', "console.error('src/a.ts(1,1): error TS2322'); process.exit(2)"),
      node('jest', "console.log('Tests: 12 passed')"),
    ]);
    expect(result.code).not.toBe(0);
    expect(result.journeysRan).toBe(false);
    expect(result.printed).toContain('typecheck: FAILED (exit code 2)');
    expect(result.printed).toContain('error TS2322');
    expect(result.printed).toContain('Tests: 12 passed');
  });

  it('prints a passing check by its last lines, and a failing one whole', async () => {
    const long = (lines: string, exit: number) =>
      `for (let i = 1; i <= 40; i++) console.log('PASS file' + i + '.test.ts'); ${lines} process.exit(${exit})`;
    const result = await run([
      node('jest', long("console.log('Tests: 40 passed');", 0)),
      node('lint', long("console.log('2 problems');", 1)),
    ]);
    const [jest, lint] = ['jest', 'lint'].map(
      name => result.printed.split('── ').find(part => part.startsWith(`${name}:`)) ?? '',
    );
    expect(jest).toMatch(
      /^jest: passed in [\d.]+ s ──\n… 35 lines before\nPASS file36\.test\.ts\n/,
    );
    expect(jest).toMatch(/PASS file40\.test\.ts\nTests: 40 passed\n/);
    expect(jest).not.toContain('PASS file35.test.ts');
    expect(lint).toContain('PASS file1.test.ts\n');
    expect(lint).toMatch(/PASS file40\.test\.ts\n2 problems\n/);
  });

  it('fails when a check cannot even start', async () => {
    const missing: Step = { name: 'lint', command: path.join(dir, 'no-such-tool'), args: [] };
    const result = await run([missing]);
    expect(result.code).not.toBe(0);
    expect(result.journeysRan).toBe(false);
  });
});
