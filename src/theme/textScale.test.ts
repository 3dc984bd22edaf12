import { applyTextScale, pageTextScale } from './pageTextScale';
import { boxScale, circleOf, gridColumns, grownLines } from './textScale';

describe('box scale of a text-size setting', () => {
  it.each([
    // A smaller setting leaves boxes as drawn; a larger one grows them as the text.
    [0.85, undefined, 1],
    [1, undefined, 1],
    [1.3, undefined, 1.3],
    [2, undefined, 2],
    // The browser's text has no cap; a phone's stops at its most.
    [3, undefined, 3],
    [3, 2, 2],
    [Number.NaN, 2, 1],
    [Number.POSITIVE_INFINITY, undefined, 1],
  ])('setting %p (most %p) grows boxes %p times', (setting, most, scale) => {
    expect(boxScale(setting, most)).toBe(scale);
  });

  it('reads the browser page scale the start-up set from the root font size', () => {
    const root = { style: { setProperty: jest.fn() } };
    expect(applyTextScale(root, () => '32px')).toBe(2);
    expect(pageTextScale()).toBe(2);
    expect(root.style.setProperty).toHaveBeenCalledWith('--app-text-scale', '2');
    applyTextScale(root, () => undefined);
    expect(pageTextScale()).toBe(1);
  });

  it('sizes a round badge and its corner from the drawn size', () => {
    expect(circleOf(35, 1)).toEqual({ width: 35, height: 35, borderRadius: 17.5 });
    expect(circleOf(35, 2)).toEqual({ width: 70, height: 70, borderRadius: 35 });
  });
});

describe('grids and lines of grown text', () => {
  it.each([
    [4, 1, 4],
    [4, 1.3, 3],
    [4, 2, 2],
    [3, 1, 3],
    [3, 2, 2],
    [4, 0.85, 4],
    [2, 4, 1],
  ])('%p columns as drawn become %p at scale %p', (drawn, scale, columns) => {
    expect(gridColumns(drawn, scale)).toBe(columns);
  });

  it.each([
    [1, 1, 1],
    [1, 0.85, 1],
    [1, 1.3, 2],
    [2, 2, 3],
  ])('a text of %p lines at scale %p may take %p', (lines, scale, grown) => {
    expect(grownLines(lines, scale)).toBe(grown);
  });
});
