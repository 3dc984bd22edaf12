/*
 * Runs the lock-out against a clock the tests move by hand. Each test builds its own Lockout
 * through setup, feeds it wrong attempts with fail, and reads the state back from the last reply
 * or from lockedMessage. Counters and time both belong to one setup call, so nothing carries over
 * from one test to the next.
 */
import { Lockout, LOCKOUT_FAILURES, LOCKOUT_MS, type Factor } from './lockout';

const REFUSAL = 'Incorrect passcode.';

function setup() {
  let time = 1_000_000;
  const lockout = new Lockout(() => time);
  return {
    lockout,
    advance: (ms: number) => {
      time += ms;
    },
    fail: (times: number, customerId = 'C1', factor: Factor = 'passcode') => {
      let reply = '';
      for (let i = 0; i < times; i += 1) reply = lockout.recordFailure(customerId, factor, REFUSAL);
      return reply;
    },
  };
}

describe('lock-out', () => {
  it('answers the refusal until the fifth failure in a row, which locks with a clear message', () => {
    const { lockout, fail } = setup();
    expect(fail(LOCKOUT_FAILURES - 1)).toBe(REFUSAL);
    expect(lockout.lockedMessage('C1')).toBeNull();
    expect(fail(1)).toMatch(/locked for 15 minutes/);
    expect(lockout.lockedMessage('C1')).toMatch(/locked for 15 minutes/);
  });

  it('a success resets the run, so failures must be in a row', () => {
    const { lockout, fail } = setup();
    fail(LOCKOUT_FAILURES - 1);
    lockout.recordSuccess('C1', 'passcode');
    expect(fail(LOCKOUT_FAILURES - 1)).toBe(REFUSAL);
    expect(lockout.lockedMessage('C1')).toBeNull();
  });

  it('adds up the factors, and a success clears only its own factor’s count', () => {
    const { lockout, fail } = setup();
    fail(2, 'C1', 'passcode');
    fail(1, 'C1', 'loginOtp');
    // A right applicant code says nothing of the passcode or the login code.
    lockout.recordSuccess('C1', 'applicantOtp');
    expect(fail(1, 'C1', 'fingerprint')).toBe(REFUSAL);
    // Two passcode failures, one loginOtp and one fingerprint make four; this fifth one locks,
    // though no factor has more than two.
    expect(fail(1, 'C1', 'applicantOtp')).toMatch(/locked for 15 minutes/);

    const other = setup();
    other.fail(2, 'C1', 'passcode');
    other.fail(2, 'C1', 'loginOtp');
    other.lockout.recordSuccess('C1', 'loginOtp');
    // The success took away the two loginOtp failures and left the two passcode ones, so two more
    // make four and the next is the fifth.
    expect(other.fail(2, 'C1', 'passcode')).toBe(REFUSAL);
    expect(other.fail(1, 'C1', 'passcode')).toMatch(/locked/);
  });

  it('counts each customer apart', () => {
    const { lockout, fail } = setup();
    fail(LOCKOUT_FAILURES, 'C1');
    expect(lockout.lockedMessage('C2')).toBeNull();
    expect(fail(1, 'C2')).toBe(REFUSAL);
  });

  it('stays locked for 15 minutes, counting down, then gives a fresh run', () => {
    const { lockout, fail, advance } = setup();
    fail(LOCKOUT_FAILURES);
    advance(LOCKOUT_MS - 60_000);
    expect(lockout.lockedMessage('C1')).toMatch(/locked for 1 minute\./);
    // Failures while locked neither extend nor restart the lock.
    expect(fail(3)).toMatch(/locked/);
    // With exactly 0 ms remaining the lock counts as over, so no extra millisecond is needed.
    advance(60_000);
    expect(lockout.lockedMessage('C1')).toBeNull();
    // After the lock the customer has a fresh run of attempts.
    expect(fail(LOCKOUT_FAILURES - 1)).toBe(REFUSAL);
  });
});
