import { installJourneyHooks, type JourneyHooks } from './journeyHooks';

describe('journey hooks', () => {
  it('install on the given page and are safe before the navigator is on screen', () => {
    const page: { __journey?: JourneyHooks } = {};
    installJourneyHooks(page);
    // Before the navigator is on screen there is no route.
    expect(page.__journey?.currentRoute()).toBeUndefined();
  });
});
