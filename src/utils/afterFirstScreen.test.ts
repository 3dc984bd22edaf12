/*
 * Steps the start-up work through fake timers and a hand-run idle queue, so each test decides when
 * a frame, a task or an idle moment happens. The pieces just add to a list, which is compared
 * between steps. Two timer rounds come before the first piece is queued: one for the frame, one
 * for the task that the frame sets.
 */
import { afterFirstScreenInPieces } from './afterFirstScreen';

describe('start-up work in pieces', () => {
  const idleQueue: (() => void)[] = [];
  const global = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => {
    jest.useFakeTimers();
    idleQueue.length = 0;
    global.requestIdleCallback = (run: () => void) => idleQueue.push(run);
  });
  afterEach(() => {
    delete global.requestIdleCallback;
    jest.useRealTimers();
  });

  /** One idle moment of the page: the callbacks asked before it, not those they ask for. */
  const idleMoment = () => {
    // splice empties the queue before the loop starts, so the next piece, queued while this one
    // runs, waits for the next call.
    for (const run of idleQueue.splice(0)) run();
  };

  it('runs each piece in an idle moment of its own, in order, after the first screen is drawn', () => {
    const ran: string[] = [];
    afterFirstScreenInPieces(
      ['dictionary', 'push token', 'versions'].map(name => () => ran.push(name)),
    );
    idleMoment();
    expect(ran).toEqual([]);
    // The first screen's frame and the task after it.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([]);
    idleMoment();
    expect(ran).toEqual(['dictionary']);
    idleMoment();
    expect(ran).toEqual(['dictionary', 'push token']);
    idleMoment();
    expect(ran).toEqual(['dictionary', 'push token', 'versions']);
  });

  it('takes a task for each piece where the page has no idle callback', () => {
    // Removed before the call, since the scheduler is looked up on each call. The timer rounds are
    // then frame, task, piece 1, piece 2.
    delete global.requestIdleCallback;
    const ran: number[] = [];
    afterFirstScreenInPieces([1, 2].map(piece => () => ran.push(piece)));
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1, 2]);
  });
});
