/** @jest-environment node */
import { runJestFixture, type FixtureOutcome } from './runJestFixture';

describe('the Jest set-up fails a test for a fault the app would hide', () => {
  let outcomes: FixtureOutcome[] = [];
  // The fixture runs once for the whole block; the tests below only read its outcomes, so their
  // order does not matter.
  beforeAll(async () => {
    outcomes = await runJestFixture('src/testing/fixtures/harnessFaults.fixture.tsx');
  });
  // An unknown title gives an undefined status and an empty message, which fails both the 'failed'
  // and the 'passed' expectations.
  const failure = (title: string) => {
    const outcome = outcomes.find(found => found.title === title);
    return { status: outcome?.status, message: outcome?.failureMessages.join('\n') ?? '' };
  };

  // Ports and most line numbers are matched as `\d+`, and path separators as either slash. The two
  // spaces after `\n` are the indent of each listed fault, so these patterns change with the
  // wording and layout of the complaints.
  it.each([
    [
      'throws in a settled callback',
      /A core-banking callback failed: Cannot read properties of undefined[\s\S]*harnessFaults\.fixture\.tsx:\d+/,
    ],
    [
      'leaves a request unanswered',
      /Requests never answered:\n {2}GET http:\/\/127\.0\.0\.1:\d+\/statement\/latest/,
    ],
    [
      'leaves a request the app gives up on',
      /left open at the test's end and never answered:\n {2}GET http:\/\/127\.0\.0\.1:\d+\/statement\/given-up/,
    ],
    [
      'leaves an interval running',
      /left running after they were unmounted:\n {2}an interval, set at .*src[/\\]screens[/\\]otp[/\\]countdown\.ts/,
    ],
    [
      'leaves a subscription running',
      /a BackHandler hardwareBackPress listener, added at .*src[/\\]platform[/\\]hardwareBack[/\\]index\.ts/,
    ],
  ])('the test that %s, naming the fault', (title, named) => {
    const { status, message } = failure(title);
    expect(status).toBe('failed');
    // Status alone would also accept a test that failed for some unrelated reason; the message
    // ties the failure to its fault.
    expect(message).toMatch(named);
  });

  it('passes the test that answers every request and stops what it started', () => {
    expect(failure('answers every request and stops what it started')).toEqual({
      status: 'passed',
      message: '',
    });
  });
});
