import { hitSlopTo, MIN_TOUCH_TARGET } from './touchTarget';

describe('touch targets', () => {
  it.each([
    [25, 25, { top: 12, bottom: 12, left: 12, right: 12 }],
    [40, 48, { top: 0, bottom: 0, left: 4, right: 4 }],
    // An odd shortfall rounds up, so the target is never a pixel short.
    [35, 35, { top: 7, bottom: 7, left: 7, right: 7 }],
    [60, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %d x %d control grows by %j', (width, height, slop) => {
    const grown = hitSlopTo(width, height);
    expect(grown).toEqual(slop);
    expect(width + grown.left! + grown.right!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + grown.top! + grown.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
