import { installJourneyHooks, JOURNEY_FLAG, type JourneyHooks } from './journeyHooks';

describe('journey hooks', () => {
  it('are installed only on a page flagged before start', () => {
    const plain: { __journey?: JourneyHooks } = {};
    installJourneyHooks(plain);
    expect(plain.__journey).toBeUndefined();

    const flagged: { [JOURNEY_FLAG]?: unknown; __journey?: JourneyHooks } = {
      [JOURNEY_FLAG]: true,
    };
    installJourneyHooks(flagged);
    expect(flagged.__journey?.alertAnswers).toEqual([]);
    // Before the navigator is on screen there is no route, and navigating is dropped.
    expect(flagged.__journey?.currentRoute()).toBeUndefined();
    expect(() => flagged.__journey?.navigate('Splash')).not.toThrow();
  });
});
