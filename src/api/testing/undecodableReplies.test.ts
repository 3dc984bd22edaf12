/** @jest-environment node */
import { runJestFixture, type FixtureOutcome } from '../../testing/runJestFixture';

describe('the Jest-wide watch over undecodable replies', () => {
  let outcomes: FixtureOutcome[] = [];
  beforeAll(async () => {
    outcomes = await runJestFixture('src/api/testing/fixtures/replyWatch.fixture.ts');
  });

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
