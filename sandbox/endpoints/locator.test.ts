/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, sandboxControl } from '../client';
import { geocodeReply, SANDBOX_GEOCODING_KEY } from '../geocoding';
import { sandboxForTests } from '../testSandbox';
import { LOCATOR_CITIES } from './locator';

const sandbox = sandboxForTests();

type Unit = Record<string, string>;
type Reply = {
  meta: { status_code: number; status_message: string };
  data: { our_branch_atm: Unit[]; other_branch_atm: Unit[]; lists: Unit[] };
};

async function locate(params: Record<string, unknown>, token?: string): Promise<Reply> {
  // Without a token the helper logs in by itself, so a refusal in these tests comes from the
  // parameters and not from a missing session.
  const session = token ?? (await sandboxControl.login(sandbox.url));
  const reply = await callSandbox(sandbox.url, EndPoints.unitLocator, params, { token: session });
  return reply.envelope as Reply;
}

/**
 * A valid request to build on: cases below spread it and then override or add members, and a later
 * member wins over the spread one.
 */
const around = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  unit_type: 'A',
  distance: '10',
});

describe('the locator', () => {
  it.each(LOCATOR_CITIES.map(city => [city.city, city] as const))(
    'finds own and other banks around %s, and the geocoder names its state',
    async (_, city) => {
      const reply = await locate(around(city.latitude, city.longitude));
      expect(reply.meta.status_code).toBe(1);
      const { our_branch_atm: own, other_branch_atm: others } = reply.data;
      expect(own.length).toBeGreaterThan(0);
      expect(others.length).toBeGreaterThan(0);
      // The request covers 10 km, so a unit of another city in either list would mean that the
      // search reaches too far or that the cities' data overlap.
      expect([...own, ...others].every(unit => unit.city === city.city)).toBe(true);
      // Own units are taken to share one bank name, so the first stands for them all; the length
      // check above ensures that it exists.
      expect(others.every(unit => unit.bank_name !== own[0]!.bank_name)).toBe(true);
      // Each city has one unit without a place, so the app's skipping can be seen.
      expect(own.filter(unit => unit.latitude === '' && unit.longitude === '')).toHaveLength(1);

      const geocoded = geocodeReply(
        new URLSearchParams({
          latlng: `${city.latitude},${city.longitude}`,
          key: SANDBOX_GEOCODING_KEY,
        }),
      );
      // The state is read from the first component of the last result but one, so this relies on
      // the order in which the geocoder lists its results.
      const results = geocoded.results as { address_components: { long_name: string }[] }[];
      expect(results[results.length - 2]!.address_components[0]!.long_name).toBe(city.state);
    },
  );

  it('answers empty lists far from every city, and branches or ATMs alone when asked', async () => {
    // Finding nothing is a success: the status stays 1 and the list is empty, unlike the refusals
    // below with status 0.
    const sea = await locate(around(15.0, 88.0));
    expect(sea.meta.status_code).toBe(1);
    expect(sea.data.lists).toEqual([]);
    const pune = LOCATOR_CITIES[0]!;
    const branches = await locate({ ...around(pune.latitude, pune.longitude), unit_type: 'B' });
    // The length is checked first because every() is true for an empty list, which would let a
    // search without results pass.
    expect(branches.data.lists.length).toBeGreaterThan(0);
    expect(branches.data.lists.every(unit => unit.unit_type === 'BRANCH')).toBe(true);
  });

  // Each case spoils one member of a request, so the expected message shows which rule refused it.
  // In the metre case 100001 m is 100.001 km, just over the limit of 100 km, which shows that the
  // unit is converted before the comparison.
  it.each([
    ['no latitude', { longitude: 73.85, unit_type: 'A', distance: '10' }, /valid latitude/],
    ['a latitude past the pole', { ...around(95, 73.85) }, /valid position/],
    ['a longitude as words', { ...around(18.5, 0), longitude: 'east' }, /valid longitude/],
    ['an unknown unit type', { ...around(18.5, 73.85), unit_type: 'X' }, /unit type "X"/],
    ['no distance', { latitude: 18.5, longitude: 73.85, unit_type: 'A' }, /valid distance/],
    ['a distance of nothing', { ...around(18.5, 73.85), distance: '0' }, /above 0/],
    ['a distance too far', { ...around(18.5, 73.85), distance: '150' }, /at most 100 km/],
    [
      'metres beyond the limit',
      { ...around(18.5, 73.85), distance: '100001', distance_unit: 'm' },
      /at most 100 km/,
    ],
    ['miles', { ...around(18.5, 73.85), distance_unit: 'mi' }, /"km" or "m"/],
    ['a member it does not take', { ...around(18.5, 73.85), radius: '5' }, /does not take radius/],
  ])('refuses %s', async (_, params, message) => {
    const reply = await locate(params);
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it('answers only a live session', async () => {
    // The parameters are valid and only the token is left out, so status code 10 can be put down
    // to the session. It differs from the 0 given for bad parameters.
    const reply = await callSandbox(sandbox.url, EndPoints.unitLocator, around(18.5, 73.85));
    expect((reply.envelope as Reply).meta.status_code).toBe(10);
  });
});
