import { ACCOUNTS_LOG_LABEL, PAYEE_LIST_LOG_LABEL } from '../utils/devLogLabels';
import { format } from 'node:util';

// An error or a warning on the console during a test is a fault the test
// missed (an act() warning, a failed render, a refused navigation): the Jest
// set-up fails the test that logged it, unless the test said it expects that
// message. Outside a test the console works as ever.

export type ConsoleLevel = 'error' | 'warn';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

type Expected = { level: ConsoleLevel; pattern: RegExp; seen: boolean };

type Target = Record<ConsoleLevel, (...args: unknown[]) => void>;

/** A call this watch lets through silently whatever the test expects. */
export type Excused = (level: ConsoleLevel, stack: string, args: readonly unknown[]) => boolean;

const SHOWN_FRAMES = 6;
// Deep enough to get past React's own frames to the update that set it off.
const STACK_DEPTH = 40;
const OWN_FRAME = /consoleWatch\.ts/;
// Node's and React's own frames say nothing about who made the update.
const QUIET_FRAME = /\(node:|at node:|node_modules[/\\]react(-test-renderer)?[/\\]/;

const SHOWN_CHARACTERS = 800;

/** A message's point: React's act() warning, for one, goes on with a paragraph of advice. */
function firstParagraph(text: string): string {
  const point = text.split('\n\n')[0];
  return point.length > SHOWN_CHARACTERS ? `${point.slice(0, SHOWN_CHARACTERS)}…` : point;
}

/** The frames of a call worth reading: the app's own first, the libraries' when there are none. */
function callSite(stack: string): string {
  const frames = stack
    .split('\n')
    .filter(line => line.trimStart().startsWith('at ') && !OWN_FRAME.test(line))
    .filter(line => !QUIET_FRAME.test(line));
  const own = frames.filter(line => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, SHOWN_FRAMES).join('\n');
}

/**
 * Puts a watch on target's error and warning methods. The returned controls
 * start and end a test's watch and declare the messages a test expects.
 */
export function watchConsole(target: Target, excused: Excused = () => false) {
  const originals = { error: target.error, warn: target.warn };
  let watching = false;
  let unexpected = new Map<string, number>();
  let expected: Expected[] = [];

  for (const level of LEVELS) {
    target[level] = (...args: unknown[]) => {
      if (!watching) return originals[level].apply(target, args);
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = STACK_DEPTH;
      const stack = new Error().stack ?? '';
      Error.stackTraceLimit = limit;
      if (excused(level, stack, args)) return;
      const text = format(...args);
      const expectation = expected.find(e => e.level === level && e.pattern.test(text));
      if (expectation) {
        expectation.seen = true;
        return;
      }
      const complaint = `console.${level}: ${firstParagraph(text)}\n${callSite(stack)}`;
      unexpected.set(complaint, (unexpected.get(complaint) ?? 0) + 1);
    };
  }

  return {
    start(): void {
      watching = true;
      unexpected = new Map();
      expected = [];
    },
    expect(level: ConsoleLevel, pattern: RegExp): void {
      expected.push({ level, pattern, seen: false });
    },
    /** The complaint about the running test's console, or undefined when there is none. */
    end(): string | undefined {
      watching = false;
      const missing = expected
        .filter(e => !e.seen)
        .map(e => `expected a console.${e.level} matching ${e.pattern}, none came`);
      const repeated = [...unexpected].map(([complaint, times]) =>
        times > 1 ? `(${times} times) ${complaint}` : complaint,
      );
      const complaints = [...repeated, ...missing];
      unexpected = new Map();
      expected = [];
      return complaints.length > 0
        ? `The test's console was not quiet:\n\n${complaints.join('\n\n')}`
        : undefined;
    },
  };
}

// The app's development diagnostics (src/utils/devLog) that tell of a sound
// run, by label: they are neither faults nor worth printing. Any other
// diagnostic speaks of something that went wrong, and a test that expects
// one declares it with expectConsole.
const ROUTINE_DIAGNOSTICS: readonly string[] = [ACCOUNTS_LOG_LABEL, PAYEE_LIST_LOG_LABEL];

const routineDiagnostic: Excused = (level, stack, [label]) =>
  level === 'warn' &&
  /[/\\]src[/\\]utils[/\\]devLog\.ts/.test(stack) &&
  typeof label === 'string' &&
  ROUTINE_DIAGNOSTICS.includes(label);

// One watch per test environment, even when a test loads its modules afresh.
const holder = globalThis as { consoleWatch?: ReturnType<typeof watchConsole> };
const watch = (holder.consoleWatch ??= watchConsole(
  console as unknown as Target,
  routineDiagnostic,
));

export const startConsoleWatch = watch.start;
export const endConsoleWatch = watch.end;

/**
 * Declares that the running test (or, as a `beforeEach`, every test of its
 * block) logs a console message of level matching pattern: such messages pass
 * quietly, and the test fails if none came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  watch.expect(level, pattern);
}
