/** @jest-environment node */
import { runJestFixture, type FixtureOutcome } from './runJestFixture';
import { watchConsole } from './consoleWatch';

/** A console of its own, and what reached the methods the watch wraps. */
function fakeConsole() {
  // Filled only by calls that reach these original methods: the watch replaces them on `target`
  // and forwards to them while no test is being watched.
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => void printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => void printed.push(`warn ${args.join(' ')}`),
  };
  return { target, printed };
}

describe('the console watch', () => {
  it('fails a test for each kind of message it did not expect, once per message, with where it came from', () => {
    const { target, printed } = fakeConsole();
    const watch = watchConsole(target);
    watch.start();
    // The two calls must share one source line: complaints are counted by their whole text, call
    // site included, so two separate calls would give two complaints of one each instead of "(2
    // times)".
    for (const component of ['Home', 'Home']) {
      target.error(
        'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing…',
        component,
      );
    }
    target.warn('A deprecated prop');
    const complaint = watch.end();
    // The `m` flag lets `^` match below the heading line that opens every complaint. The frame
    // survives because the watch's filter for its own frames matches `consoleWatch.ts`, not
    // `consoleWatch.test.ts`.
    expect(complaint).toMatch(
      /^\(2 times\) console\.error: An update to Home inside a test was not wrapped in act\(\.\.\.\)\.\n {4}at .*consoleWatch\.test\.ts/m,
    );
    // The message is cut at its first blank line, so the advice after `\n\n` is dropped.
    expect(complaint).not.toMatch(/When testing/);
    expect(complaint).toMatch(/^console\.warn: A deprecated prop$/m);
    expect(printed).toEqual([]);
  });

  // An undefined last column means the watch must stay quiet. In the two mismatch rows one call
  // causes two complaints, the unexpected message and then the expectation nothing met, and the
  // patterns rely on that order.
  it.each([
    ['the message it declared', 'warn', /^Key not made/, 'Key not made: keystore', undefined],
    [
      'a message of another level than declared',
      'error',
      /^Key not made/,
      'Key not made: keystore',
      /console\.warn: Key not made[\s\S]*expected a console\.error matching \/\^Key not made\/, none came/,
    ],
    [
      'another message than declared',
      'warn',
      /^Key not made/,
      'Key deleted',
      /console\.warn: Key deleted[\s\S]*expected a console\.warn matching \/\^Key not made\/, none came/,
    ],
  ] as const)('passes or fails a test that logs %s', (_, level, pattern, logged, complaint) => {
    const { target } = fakeConsole();
    const watch = watchConsole(target);
    watch.start();
    // Has to follow `start()`, which empties the list of expectations.
    watch.expect(level, pattern);
    target.warn(logged);
    if (complaint) expect(watch.end()).toMatch(complaint);
    else expect(watch.end()).toBeUndefined();
  });

  it('leaves the console as it was between tests, and forgets what a test expected', () => {
    const { target, printed } = fakeConsole();
    const watch = watchConsole(target);
    target.warn('before any test');
    watch.start();
    watch.expect('warn', /first/);
    target.warn('first');
    expect(watch.end()).toBeUndefined();
    target.error('between tests');
    watch.start();
    // The same text that passed in the first round is a fault now, since the earlier expectation
    // ended with its round.
    target.warn('first');
    expect(watch.end()).toMatch(/^console\.warn: first$/m);
    expect(printed).toEqual(['warn before any test', 'error between tests']);
  });

  it('lets through, unprinted, the calls it is told to excuse', () => {
    const { target, printed } = fakeConsole();
    const watch = watchConsole(
      target,
      (level, stack) => level === 'warn' && stack.includes('excusedCaller'),
    );
    // A named function, because the excuse looks for this name in the call's stack; the direct
    // call below has no such frame and is reported.
    function excusedCaller() {
      target.warn('a diagnostic');
    }
    watch.start();
    excusedCaller();
    target.warn('not excused');
    const complaint = watch.end();
    expect(complaint).toMatch(/^console\.warn: not excused$/m);
    expect(complaint).not.toMatch(/a diagnostic/);
    // A second `end()` without a new `start()` finds nothing, as the first one emptied both lists.
    expect(watch.end()).toBeUndefined();
    expect(printed).toEqual([]);
  });
});

describe('the Jest set-up', () => {
  let outcomes: FixtureOutcome[] = [];
  beforeAll(async () => {
    outcomes = await runJestFixture('src/testing/fixtures/consoleWatch.fixture.ts');
  });
  // A title the fixture does not have gives undefined, so the status check fails rather than
  // passes unnoticed.
  const outcome = (title: string) => outcomes.find(found => found.title === title);

  it.each([
    ['logs an error it did not declare', 'failed'],
    ['logs a warning it did not declare', 'failed'],
    ['logs the error it declared', 'passed'],
    ['declares a warning that never comes', 'failed'],
    ['writes a routine development diagnostic', 'passed'],
    ['writes a development diagnostic of something that went wrong', 'failed'],
    ['puts a function into the navigation state', 'failed'],
  ])('reports the test that %s as %s', (title, status) => {
    expect(outcome(title)?.status).toBe(status);
  });

  it('names the message and the line that logged it', () => {
    expect(outcome('logs an error it did not declare')?.failureMessages.join('\n')).toMatch(
      /console\.error: The payee list could not be drawn Error: list broke[\s\S]*consoleWatch\.fixture\.ts:8/,
    );
  });
});
