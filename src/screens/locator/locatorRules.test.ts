import {
  directionsLink,
  pointOf,
  regionFor,
  resultOf,
  searchByName,
  type BranchLocation,
  type LinkPlatform,
} from './locatorRules';
import { searchPlaces } from './placeSearch';

describe('directions links', () => {
  const place = (latitude: string | number, longitude: string | number) =>
    pointOf({ latitude, longitude })!;

  it.each<[LinkPlatform, string]>([
    ['ios', 'maps:0,0?q=Quirn%20%26%20Co.%20%28Camp%29%20%231@18.520400,73.8567'],
    ['android', 'geo:0,0?q=18.520400,73.8567(Quirn%20%26%20Co.%20%28Camp%29%20%231)'],
    [
      'web',
      'https://maps.google.com/maps?q=18.520400,73.8567(Quirn%20%26%20Co.%20%28Camp%29%20%231)',
    ],
  ])('on %s encode the label and carry the coordinates as written', (platform, link) => {
    expect(directionsLink(platform, place('18.520400', 73.8567), 'Quirn & Co. (Camp) #1')).toBe(
      link,
    );
  });

  it.each<LinkPlatform>(['ios', 'android', 'web'])(
    'on %s keep a label with a query of its own inside the label',
    platform => {
      const link = directionsLink(platform, place(12.97, 77.59), 'ATM?q=0,0&x=(1)');
      expect(link.match(/\?/g)).toHaveLength(1);
      expect(link).toContain('ATM%3Fq%3D0%2C0%26x%3D%281%29');
    },
  );
});

describe('where an entry stands', () => {
  it.each<[string, BranchLocation, boolean]>([
    ['decimal texts', { latitude: '18.52', longitude: '73.85' }, true],
    ['numbers', { latitude: 18.52, longitude: 73.85 }, true],
    ['no latitude', { longitude: '73.85' }, false],
    ['empty texts', { latitude: '', longitude: '' }, false],
    ['a word', { latitude: 'north', longitude: '73.85' }, false],
    ['a position past the pole', { latitude: '95', longitude: '73.85' }, false],
    ['a number that is not finite', { latitude: Number.NaN, longitude: 73.85 }, false],
  ])('%s', (_, entry, placed) => {
    expect(pointOf(entry) !== null).toBe(placed);
  });

  it('parses text coordinates exactly as the same numbers', () => {
    const fromText = pointOf({ latitude: ' 18.5204 ', longitude: '73.8567' });
    const fromNumbers = pointOf({ latitude: 18.5204, longitude: 73.8567 });
    expect([fromText?.latitude, fromText?.longitude]).toEqual([
      fromNumbers?.latitude,
      fromNumbers?.longitude,
    ]);
  });

  it.each([
    [
      'holds every placed pin, with room around them',
      [
        { name: 'van', latitude: '', longitude: '' },
        { latitude: '18.50', longitude: 73.8 },
        { latitude: '18.60', longitude: 73.9 },
        { latitude: 18.55, longitude: '74.00' },
      ],
      { latitude: 18.55, longitude: 73.9, latitudeDelta: 0.125, longitudeDelta: 0.25 },
    ],
    [
      'one pin: street-wide around it',
      [{ latitude: '19.07', longitude: 72.87 }],
      { latitude: 19.07, longitude: 72.87, latitudeDelta: 0.009, longitudeDelta: 0.035 },
    ],
    [
      'no pin: street-wide around the customer',
      [{ name: 'van', latitude: '', longitude: '' }],
      { latitude: 12.9, longitude: 77.6, latitudeDelta: 0.009, longitudeDelta: 0.035 },
    ],
  ])('the map region %s', (_name, list, expected) => {
    const region = regionFor(list, { latitude: 12.9, longitude: 77.6 });
    for (const [member, value] of Object.entries(expected)) {
      expect(region?.[member as keyof typeof expected]).toBeCloseTo(value, 6);
    }
  });

  it('has no region without a pin or a customer position', () => {
    expect(regionFor([], { latitude: '', longitude: '' })).toBeNull();
  });
});

describe('the locator reply and search', () => {
  it('reads a missing list as empty', () => {
    expect(resultOf({ other_branch_atm: [{ name: 'A' }] })).toEqual({
      our_branch_atm: [],
      other_branch_atm: [{ name: 'A' }],
    });
    expect(resultOf({})).toEqual({ our_branch_atm: [], other_branch_atm: [] });
  });

  const entries: BranchLocation[] = [
    { name: 'Kothrud Branch' },
    { name: 'KOTHRUD ATM' },
    { name: 'Baner ATM' },
    {},
  ];

  it.each([
    ['capitals finding small letters', 'KOTH', ['Kothrud Branch', 'KOTHRUD ATM']],
    ['small letters finding capitals', 'atm', ['KOTHRUD ATM', 'Baner ATM']],
    ['a blank typed first, kept as typed', ' kothrud', []],
  ])('by name: %s', (_, typed, names) => {
    expect(searchByName(entries, typed).map(entry => entry.name)).toEqual(names);
  });

  it('by name: the empty text keeps every entry, a nameless one too', () => {
    expect(searchByName(entries, '')).toHaveLength(entries.length);
  });

  it('places: a place without a display text never matches, not even the empty text', () => {
    const places = [{ title: 'Baner  ATM' }, { title: '' }, { name: 'no title' }];
    expect(searchPlaces(places, '')).toEqual([{ title: 'Baner  ATM' }]);
    expect(searchPlaces(places, 'baner atm')).toEqual([{ title: 'Baner  ATM' }]);
    expect(searchPlaces(places, 'title')).toEqual([]);
  });
});
