import { spawn } from 'node:child_process';

// `npm test`: the checks that do not need a browser run at once, each one's
// output kept and printed when it ends (whole when it failed, its last lines
// when it passed); the journeys follow when all of them passed. Any failure
// makes the exit code non-zero.

export type Step = { name: string; command: string; args: readonly string[] };
export type StepResult = { name: string; code: number; output: string; seconds: number };

const npm = (script: string): Step => ({
  name: script,
  command: 'npm',
  args: ['run', '--silent', script],
});

export const CHECKS: readonly Step[] = [
  npm('typecheck'),
  npm('lint'),
  // Half the cores: the type check, lint and Metro's bundles run beside it, and
  // the screen tests' timeouts are no place for a starved worker.
  { ...npm('jest'), args: ['run', '--silent', 'jest', '--', '--maxWorkers=50%'] },
  npm('bundle:phones'),
];
export const JOURNEYS: Step = npm('e2e');

/** Runs one step with its output (both streams, in the order they came) kept in memory. */
export function runKept(step: Step, cwd: string): Promise<StepResult> {
  const started = Date.now();
  return new Promise(resolve => {
    let output = '';
    const child = spawn(step.command, step.args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      // The tools colour their output as they would on a terminal, since it ends up on one.
      env: {
        ...process.env,
        FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0'),
      },
    });
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    const done = (code: number) =>
      resolve({ name: step.name, code, output, seconds: (Date.now() - started) / 1000 });
    child.on('error', error => {
      output += `${error.message}\n`;
      done(1);
    });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

// Enough for Jest's totals at the end of a passing run.
const PASSED_LINES_SHOWN = 6;

/** What is printed of a step: the whole output when it failed, its last lines when it passed. */
export function shownOutput(result: StepResult): string {
  if (result.code !== 0) return result.output;
  const lines = result.output.trimEnd().split('\n');
  if (lines.length <= PASSED_LINES_SHOWN) return result.output;
  const left = lines.length - PASSED_LINES_SHOWN;
  return `… ${left} lines before\n${lines.slice(left).join('\n')}\n`;
}

/**
 * Runs the checks at once, printing each one's output as it ends, then the
 * journeys (their output live) when every check passed. Returns the exit code.
 */
export async function testAll(
  cwd: string,
  checks: readonly Step[] = CHECKS,
  journeys: Step = JOURNEYS,
  print: (text: string) => void = text => process.stdout.write(text),
): Promise<number> {
  const results = await Promise.all(
    checks.map(step =>
      runKept(step, cwd).then(result => {
        const verdict = result.code === 0 ? 'passed' : `FAILED (exit code ${result.code})`;
        print(
          `\n── ${result.name}: ${verdict} in ${result.seconds.toFixed(1)} s ──\n${shownOutput(result)}`,
        );
        return result;
      }),
    ),
  );
  const failed = results.filter(result => result.code !== 0).map(result => result.name);
  if (failed.length > 0) {
    print(`\n${failed.join(', ')} failed; the journeys were not run.\n`);
    return 1;
  }
  print(`\n── ${journeys.name} ──\n`);
  return new Promise(resolve => {
    const child = spawn(journeys.command, journeys.args, { cwd, stdio: 'inherit' });
    child.on('error', error => {
      print(`${error.message}\n`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (require.main === module) {
  testAll(process.cwd()).then(code => process.exit(code));
}
