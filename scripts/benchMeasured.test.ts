/** @jest-environment node */
import { attempt, orWhy, type Measured } from './benchMeasured';

/**
 * The message has two lines because only the first may reach the cell; at 47 characters it stays
 * under the cut at 80.
 */
const timedOut = () =>
  Promise.reject(new Error('page.waitForFunction: Timeout 60000ms exceeded.\nCall log: …'));

describe('figures a build may fail to give', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('notes why a baseline could not give a figure, tries it no more, and prints the reason in its cell', async () => {
    const history: Measured<number> = { values: [] };
    await attempt(history, false, () => Promise.resolve(120));
    await attempt(history, false, timedOut);
    // This work would succeed, so only the reason already stored in `history` can keep it from
    // being called.
    const later = jest.fn(() => Promise.resolve(90));
    await attempt(history, false, later);
    expect(later).not.toHaveBeenCalled();
    // The 120 measured earlier is still in `values`, but a stored reason wins and the figure
    // callback is not run.
    expect(orWhy(history, values => `${values.join('/')} ms`)).toBe(
      'not measured: page.waitForFunction: Timeout 60000ms exceeded.',
    );
  });

  it("fails the bench when today's app cannot be measured", async () => {
    // With `required` true the error is rethrown before any reason is stored or logged.
    await expect(attempt({ values: [] }, true, timedOut)).rejects.toThrow(/Timeout 60000ms/);
  });

  it('prints the figure of a build that gave it', async () => {
    const tap: Measured<number> = { values: [] };
    await attempt(tap, false, () => Promise.resolve(758));
    await attempt(tap, false, () => Promise.resolve(700));
    expect(orWhy(tap, values => `${Math.min(...values)} ms`)).toBe('700 ms');
  });
});
