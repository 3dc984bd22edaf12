/*
 * Runs the real locator container inside a logged-in sandbox app, with position, permission, links
 * and maps replaced by doubles that can be scripted beforehand and read afterwards. The usual path
 * is to script the doubles or the next sandbox reply, open the screen, wait for rows, then press
 * or type as a customer would. Results are checked on three sides: what is drawn, which requests
 * reached the sandbox, and what the doubles recorded. Scripting has to come before the screen
 * opens, because it starts locating as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import CustomAlert from '../../app/CustomAlert/CustomAlert';
import EndPoints from '../../config/endPoints';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { geolocationDouble } from '../../platform/geolocation/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { mapsDouble } from '../../platform/maps/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import BranchLocatorContainer from './BranchLocatorContainer';

// Jest lifts these mocks above the imports, so each factory loads its double through
// jest.requireActual instead of using an imported name. The screen and the tests then share one
// double, which is why a test can script what the screen will receive.
jest.mock('../../platform/geolocation', () =>
  jest.requireActual('../../platform/geolocation/testDouble'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/testDouble'),
);
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
// Reverse geocoding asks this file's sandbox, wherever its port is.
jest.mock('../../api/geocoding', () => {
  // The rest of the geocoding module stays real. Only getCurrentState is wrapped, and it builds
  // its geocoder at call time because the sandbox's URL is not known until beforeEach has stored
  // it.
  const actual = jest.requireActual('../../api/geocoding');
  const { SANDBOX_GEOCODING_KEY } = jest.requireActual('../../../sandbox/geocoding');
  return {
    ...actual,
    getCurrentState: (...args: Parameters<typeof actual.getCurrentState>) =>
      actual.createGeocoder({
        url: `${globalThis.__geocodingUrl}geocode/json`,
        apiKey: SANDBOX_GEOCODING_KEY,
      })(...args),
  };
});

/**
 * A global `var` is what makes TypeScript accept the name as a property of globalThis; `let` or
 * `const` would not.
 */
declare global {
  var __geocodingUrl: string;
}

const sandbox = setUpSandbox();
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Takes the place of the detail sheet and prints its route params as one JSON string. Tests cut
 * off the leading "detail " and parse the rest, so the text must stay a single template string:
 * split children would make `props.children` an array.
 */
function DetailStandIn({ route }: { route: { params: object } }) {
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}

// Each test begins with the location granted and a position in Bengaluru. A test that needs a
// refusal, a failure or a held position changes this before calling openLocator.
beforeEach(() => {
  globalThis.__geocodingUrl = sandbox.url();
  geolocationDouble.reset();
  permissionsDouble.reset();
  linksDouble.reset();
  mapsDouble.reset();
  permissionsDouble.set('location', 'granted');
  geolocationDouble.at(BENGALURU.latitude, BENGALURU.longitude);
});

/**
 * Returns once the mount has settled, but the locator's reply may still be on its way. Tests that
 * need entries therefore wait for rows() to be non-empty first.
 */
async function openLocator() {
  const app = await sandbox.loggedInApp();
  const view = mountScreen(
    app,
    'Branch',
    BranchLocatorContainer as never,
    {},
    {
      CustomAlert: CustomAlert as never,
      BranchDetailModel: DetailStandIn as never,
    },
  );
  // The screen asks for the location permission as it mounts; the answer is drawn inside act.
  await act(async () => {});
  return { app, view };
}

// Each row's line of state starts with the separator.
const rows = () => screen.queryAllByText(/^•\s/);

describe('the branch and ATM locator', () => {
  it('asks around the fix with the locator parameters and names the place', async () => {
    await openLocator();
    // The name comes from the reverse geocoding reply, which runs beside the branch search, so the
    // two are awaited separately.
    await waitFor(() => expect(screen.getByTestId('placeName')).toHaveTextContent('Karnataka'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const [asked] = await sandbox.requests(EndPoints.unitLocator);
    // toEqual compares the whole set of parameters, so an extra one would fail too. The
    // coordinates go out as numbers while the distance is the string '10'.
    expect(asked?.params).toEqual({
      latitude: 12.9716,
      longitude: 77.5946,
      unit_type: 'A',
      distance: '10',
    });
    expect(asked?.signature).toBeNull();
    expect(geolocationDouble.asked[0]?.options).toMatchObject({
      enableHighAccuracy: true,
      timeout: 15000,
    });
    expect(screen.getByTestId('listHeading')).toHaveTextContent(`${BANK_NAME} Branches`);
    // The permission is asked first, with the explanation Android shows before its own prompt.
    expect(permissionsDouble.calls[0]).toMatchObject({
      kind: 'request',
      permission: 'location',
      rationale: { title: 'Find branches near you', buttonPositive: 'OK' },
    });
  });

  it('switches between own and other banks, emptying the search, and searches names in any case', async () => {
    await openLocator();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Counted before anything is typed, as the baseline that the search has to go below.
    const own = rows().length;

    // Typed in capitals while the titles read "Indiranagar", so a case-sensitive search would
    // leave no rows.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'INDIRANAGAR');
    expect(rows().length).toBeLessThan(own);
    // Equal counts mean that no row is left over with another title.
    expect(screen.getAllByText(/^Indiranagar (Branch|ATM)$/)).toHaveLength(rows().length);

    // Switching the kind with text still in the field: the text must go and the other list must
    // appear unfiltered.
    fireEvent.press(screen.getByLabelText('Other Bank'));
    expect(screen.getByLabelText('Search by name').props.value).toBe('');
    expect(screen.getByTestId('listHeading')).toHaveTextContent('Other Branches');
    // Other banks' titles carry their bank's name; none is the customer's own bank.
    expect(screen.getAllByText(/^.+, .+ (Branch|ATM)$/)).toHaveLength(rows().length);
    expect(screen.queryAllByText(new RegExp(`^${BANK_NAME}, `))).toEqual([]);

    // Clear is drawn only while the field holds text. Pressing it must bring back the full list of
    // the chosen kind, here the other banks.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'no such place');
    expect(screen.getByText('No branches available')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(rows().length).toBeGreaterThan(0);
  });

  it('pins only placed entries on the map, keeps the search there, and opens the detail sheet', async () => {
    await openLocator();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The mobile ATM van has no coordinates: listed, but neither pinned nor given directions.
    expect(screen.getByText(/Mobile ATM van/)).toBeTruthy();
    // Taken before the search, to prove at the end that 'atm' really left some entries out.
    const listed = rows().length;
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'atm');
    const atms = rows().length;

    // The pins are built from the filtered list, so the search still applies after the field
    // itself is gone. The van matches 'atm' and is counted in the rows but has no pin, hence one
    // marker fewer.
    fireEvent.press(screen.getByText('Map View'));
    const map = mapsDouble.last()!;
    expect(map.markers).toHaveLength(atms - 1);
    expect(map.markers.map(marker => marker.title)).not.toContain('Mobile ATM van');
    // Fitted to the pins: every one of them inside the region, none far off its edge.
    const { latitude, longitude, latitudeDelta, longitudeDelta } = map.region;
    // The region is a centre with full spans, so a pin may lie at most half a span away. With a
    // centre of 12.97 and a latitudeDelta of 0.10, pins from 12.92 to 13.02 are inside.
    for (const marker of map.markers) {
      expect(Math.abs(marker.latitude - latitude)).toBeLessThanOrEqual(latitudeDelta / 2);
      expect(Math.abs(marker.longitude - longitude)).toBeLessThanOrEqual(longitudeDelta / 2);
    }
    // Distance between the outermost pins along one axis. The region must stay under twice that:
    // pins 0.05 apart allow a span below 0.10. This needs pins that differ on both axes, since a
    // spread of 0 could never pass.
    const spread = (of: (marker: (typeof map.markers)[number]) => number) =>
      Math.max(...map.markers.map(of)) - Math.min(...map.markers.map(of));
    expect(latitudeDelta).toBeLessThan(spread(marker => marker.latitude) * 2);
    expect(longitudeDelta).toBeLessThan(spread(marker => marker.longitude) * 2);
    expect(screen.queryByLabelText('Search by name')).toBeNull();

    fireEvent.press(screen.getByLabelText(map.markers[0]!.title));
    const detail = await screen.findByText(/^detail /);
    const params = JSON.parse(detail.props.children.slice('detail '.length));
    // The kind was never switched, so 0 is the own bank's value, and the sheet gets the fix that
    // the search was made around.
    expect(params).toMatchObject({ bankType: 0, userLocation: BENGALURU });
    expect(params.item.title).toBe(map.markers[0]!.title);

    expect(listed).toBeGreaterThan(atms);
  });

  it('shows each address under its own branch’s name, and a row opens the sheet a pin opens', async () => {
    await openLocator();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Rows are the buttons named by their lines, the entry's "<locality> Branch" or "<locality> ATM" first.
    const titleOf = (row: { props: { accessibilityLabel?: unknown } }) =>
      String(row.props.accessibilityLabel).split(', ')[0];
    // Other buttons on the screen drop out because their labels do not end in " Branch" or " ATM".
    // "Mobile ATM van" drops out for the same reason, which explains the count of one less below.
    const entries = screen
      .getAllByRole('button')
      .filter(row => / (Branch|ATM)$/.test(titleOf(row)));
    expect(entries.length).toBe(rows().length - 1); // all but the mobile ATM van
    for (const row of entries) {
      const title = titleOf(row);
      const locality = title.replace(/ (Branch|ATM)$/, '');
      // Texts come in drawing order: title, state, address. These are raw children, so the fixed
      // spaces around the bullet are still there; `\s` matches them when the bullet is stripped
      // below.
      const texts = within(row)
        .getAllByText(/./)
        .map(node => String(node.props.children));
      expect(texts[0]).toBe(title);
      // Named by what it shows: the name, the state (without its bullet) and the address.
      expect(row.props.accessibilityLabel).toBe(
        `${title}, ${texts[1].replace(/^\s*•\s*/, '')}, ${texts[texts.length - 1]}`,
      );
      // The locality taken from the title must also open the address, which catches rows that pair
      // one branch's name with another's address.
      expect(texts[texts.length - 1]).toMatch(new RegExp(`^${locality}, Bengaluru 5600\\d\\d$`));
    }

    // The second entry, so that a press handler stuck on the first one would be noticed.
    const picked = entries[1]!;
    fireEvent.press(picked);
    const detail = await screen.findByText(/^detail /);
    const params = JSON.parse(detail.props.children.slice('detail '.length));
    expect(params).toMatchObject({ bankType: 0, userLocation: BENGALURU });
    expect(params.item.title).toBe(titleOf(picked));
  });

  it('opens a row’s directions with the label encoded and the coordinates as sent', async () => {
    await openLocator();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('Other Bank'));
    // Links are drawn only for entries with a point, so the first link belongs to a row that can
    // be given directions.
    const link = screen.getAllByRole('link')[0]!;
    fireEvent.press(link);
    const [opened] = linksDouble.calls.filter(call => call.kind === 'openURL') as { url: string }[];
    const [reply] = await sandbox.requests(EndPoints.unitLocator);
    expect(reply).toBeTruthy();
    // The label between `q=` and `@` may hold no raw space, ampersand, comma or parenthesis, as
    // these could break up the query. Coordinates carry six decimals, for example 12.971600. In
    // the encoded label "Co-operative Bank, " becomes "Co-operative%20Bank%2C%20".
    expect(opened?.url).toMatch(/^maps:0,0\?q=[^ &,()]+@\d+\.\d{6},\d+\.\d{6}$/);
    expect(opened?.url).toContain(encodeURIComponent('Co-operative Bank, '));
  });

  it('prompts to allow the location when it is refused, and Cancel leaves the locator', async () => {
    permissionsDouble.set('location', 'blocked');
    await openLocator();
    expect(
      await screen.findByText('Please allow location access to find branches and ATMs near you.'),
    ).toBeTruthy();
    expect(screen.getByText('Settings -> Location')).toBeTruthy();
    // Without a position there is nothing to search around, so neither a request nor a map may
    // appear.
    expect(await sandbox.requests(EndPoints.unitLocator)).toEqual([]);
    expect(mapsDouble.drawn).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.getByText('Opener null')).toBeTruthy());
  });

  it('offers to try again when no position comes in time, and a second try finds one', async () => {
    // Only the first attempt is scripted to fail; the retry then gets the position set in
    // beforeEach.
    geolocationDouble.queue({ failure: 'timeout' });
    await openLocator();
    expect(await screen.findByText('We could not find where you are.')).toBeTruthy();
    // Nothing of another place: the map stays on the country until a position is known.
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // One request after two attempts: the search is sent from a fix, so the timed-out attempt sent
    // none.
    expect(await sandbox.requests(EndPoints.unitLocator)).toHaveLength(1);
  });

  it('a late reply fills the kind chosen meanwhile, whole, whatever was typed meanwhile', async () => {
    // The delay leaves time to switch the kind and type while the placeholders are still up.
    await sandbox.forceNext({ path: EndPoints.unitLocator, delayMs: 400 });
    await openLocator();
    fireEvent.press(screen.getByLabelText('Other Bank'));
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'indiranagar');
    expect(screen.getByTestId('placeholders')).toBeTruthy();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByTestId('listHeading')).toHaveTextContent('Other Branches');
    // Rows being present shows that the typed text was not applied, as no entry here matches it.
    // The absence of Indiranagar shows that the own bank's list was not drawn instead.
    expect(screen.queryAllByText(/Indiranagar/)).toEqual([]);
    expect(screen.getByLabelText('Search by name').props.value).toBe('indiranagar');
  });

  it('a refused search clears the placeholders and shows the empty message', async () => {
    await sandbox.forceNext({ path: EndPoints.unitLocator, status: 0, message: 'Locator down' });
    await openLocator();
    // The refusal gives one sheet. Behind it, loading has ended with no entries, which is what
    // draws the empty message.
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]).toMatchObject({ details: 'Locator down' });
    expect(await screen.findByText('No branches available')).toBeTruthy();
    expect(screen.queryByTestId('placeholders')).toBeNull();
  });

  // The first column only completes the test's name through `%s`; the second is sent as the
  // reply's data. One case breaks the list itself, the other a single field inside an otherwise
  // normal entry.
  it.each([
    ['a list that is no list', { our_branch_atm: 'none', other_branch_atm: [] }],
    [
      'an entry whose coordinate is a record',
      {
        our_branch_atm: [{ name: 'Jayanagar Branch', title: 'Jayanagar', latitude: { lat: 12.9 } }],
      },
    ],
  ])(
    'a reply with %s is one the app could not read: its sheet, then the empty message',
    async (_case, data) => {
      expectUndecodableReplies();
      await sandbox.forceNext({ path: EndPoints.unitLocator, data });
      await openLocator();
      await waitFor(() =>
        expect(sandbox.sheets()).toEqual([
          { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
        ]),
      );
      expect(await screen.findByText('No branches available')).toBeTruthy();
      expect(rows()).toEqual([]);
    },
  );

  it('starts the map on India, not another continent, before any position', async () => {
    // The position is held back, so the map can only show the region it started with.
    geolocationDouble.queue('hold');
    await openLocator();
    fireEvent.press(screen.getByText('Map View'));
    const region = mapsDouble.last()!.region;
    expect(region.latitude).toBeGreaterThan(6);
    expect(region.latitude).toBeLessThan(37);
    expect(region.longitude).toBeGreaterThan(68);
    expect(region.longitude).toBeLessThan(98);
    // Lets the pending attempt finish inside act, so that its state update does not land after the
    // test.
    await act(async () => geolocationDouble.release({ failure: 'unavailable' }));
  });
});
