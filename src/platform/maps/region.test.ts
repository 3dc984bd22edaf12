import { INDIA_REGION, regionOrIndia, safeColor, zoomFor } from './region';

describe('map regions', () => {
  it.each([
    [
      'a street',
      { latitude: 18.52, longitude: 73.85, latitudeDelta: 0.009, longitudeDelta: 0.035 },
      13,
    ],
    [
      'the sheet span',
      { latitude: 18.52, longitude: 73.85, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      12,
    ],
    ['the country', INDIA_REGION, 4],
    [
      'a span wider than the world',
      { latitude: 0, longitude: 0, latitudeDelta: 400, longitudeDelta: 400 },
      3,
    ],
    ['a point', { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }, 18],
  ])('the web zoom of %s', (_, region, zoom) => {
    expect(zoomFor(region)).toBe(zoom);
  });

  it.each([
    ['a centre that is not a number', { latitude: Number.NaN, longitude: 73.8 }],
    ['a centre past the pole', { latitude: 91, longitude: 73.8 }],
    ['a centre off the globe', { latitude: 18, longitude: 181 }],
  ])('shows India instead of %s', (_, centre) => {
    expect(regionOrIndia({ ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 })).toBe(
      INDIA_REGION,
    );
  });

  it('keeps a real region', () => {
    const pune = { latitude: 18.52, longitude: 73.85, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(regionOrIndia(pune)).toBe(pune);
  });

  it.each([
    ['#1B4F9C', '#1B4F9C'],
    ['#fff', '#fff'],
    ['red;background:url(x)', undefined],
    ['#12345"><script>', undefined],
    [undefined, undefined],
  ])('lets the colour %s into a pin style as %s', (color, shown) => {
    expect(safeColor(color)).toBe(shown);
  });
});
