/** @jest-environment node */
import { isLoopbackAddress } from './server';
import { SessionStore } from './sessions';

describe('SessionStore', () => {
  let now = 0;
  // The clock closure reads the outer variable on every call, so assigning `now` moves time for a
  // store that already exists.
  const store = () => new SessionStore(1000, () => now);
  beforeEach(() => {
    now = 0;
  });

  it('keeps a session alive while it is used and lets it lapse when idle', () => {
    const sessions = store();
    const { token } = sessions.issue('QCB1000231');
    now = 900;
    expect(sessions.use(token)?.customerId).toBe('QCB1000231');
    // The use at 900 moved expiry from 1000 to 1900, so 1800 is still in time.
    now = 1800;
    expect(sessions.use(token)).not.toBeNull();
    // Expiry is now 1800 + 1000 = 2800, and a session lapses at that exact instant, not one tick
    // later.
    now = 2800;
    expect(sessions.use(token)).toBeNull();
    now = 0;
    // A lapsed token stays gone even if the clock were to allow it again.
    expect(sessions.use(token)).toBeNull();
  });

  it.each([undefined, '', 'unknown'])('finds no session for %p', token => {
    const sessions = store();
    sessions.issue('QCB1000231');
    expect(sessions.use(token)).toBeNull();
  });
});

describe('isLoopbackAddress', () => {
  // '1127.0.0.1' contains a loopback address as a substring, so an unanchored match would wrongly
  // accept it.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
