import { createFirstRunHandOver } from './firstRunHandOver';

describe('the first run hand-over', () => {
  it('hands the latest choice to the app screen once, and ends the early screen', () => {
    const handOver = createFirstRunHandOver();
    const ended = jest.fn();
    handOver.onEnd(ended);
    handOver.offer({ code: 'hi', continued: false });
    handOver.offer({ code: 'ta', continued: true });
    expect(ended).not.toHaveBeenCalled();

    expect(handOver.take()).toEqual({ code: 'ta', continued: true });
    expect(ended).toHaveBeenCalledTimes(1);
    // A second screen (opened again after the offline screen) starts afresh.
    expect(handOver.take()).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('keeps the choice for the app screen when the app first shows a screen of its own', () => {
    const handOver = createFirstRunHandOver();
    handOver.offer({ code: 'mr', continued: false });
    handOver.end();
    expect(handOver.isEnded()).toBe(true);
    // The early screen is gone: anything it still sends changes nothing.
    handOver.offer({ code: 'en', continued: true });
    expect(handOver.take()).toEqual({ code: 'mr', continued: false });
  });

  it('tells a listener that comes late at once, and a removed one never', () => {
    const handOver = createFirstRunHandOver();
    const removed = jest.fn();
    handOver.onEnd(removed)();
    handOver.end();
    expect(removed).not.toHaveBeenCalled();
    const late = jest.fn();
    handOver.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('has nothing to give when no early screen was drawn (the phones)', () => {
    expect(createFirstRunHandOver().take()).toBeNull();
  });
});
