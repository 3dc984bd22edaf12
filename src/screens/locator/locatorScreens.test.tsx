import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { geolocationDouble } from '../../platform/geolocation/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { mapsDouble } from '../../platform/maps/testDouble';
import { INDIA_REGION } from '../../platform/maps/region';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import BranchDetailModel, { contactLink, phoneLink } from './BranchDetailModel';
import BranchMapContainer from './BranchMapContainer';
import LocatorFiltersModel from './LocatorFiltersModel';
import PlaceSearchContainer from './PlaceSearchContainer';

jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));
jest.mock('../../platform/geolocation', () =>
  jest.requireActual('../../platform/geolocation/testDouble'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/testDouble'),
);
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));

const sandbox = setUpSandbox();

const KOTHRUD = {
  name: 'Kothrud ATM',
  title: 'Sahyadri & Sons (Kothrud) ATM',
  address: '10, Main Road, Kothrud, Pune',
  latitude: '18.507400',
  longitude: 73.8077,
};
const VAN = { name: 'Mobile ATM van', title: 'Mobile ATM van', latitude: '', longitude: '' };

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const shownParams = async (name: string) => {
  const text = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse(String(text.props.children).slice(name.length + 1));
};

beforeEach(() => {
  linksDouble.reset();
  mapsDouble.reset();
});

describe('the branch detail sheet', () => {
  async function openSheet(params: object) {
    const app = await sandbox.loggedInApp();
    return mountScreen(app, 'BranchDetailModel', BranchDetailModel as never, params);
  }

  it.each([
    ['an own-bank entry from the locator', { bankType: 0 }, '#1B4F9C'],
    ['another bank’s entry', { bankType: 1 }, undefined],
    ['an entry from the branch map, which sends no kind', {}, undefined],
  ])('pins %s in its colour', async (_, extra, pinColor) => {
    await openSheet({ item: KOTHRUD, ...extra });
    const map = mapsDouble.last()!;
    expect(map.markers).toEqual([expect.objectContaining({ latitude: 18.5074, pinColor })]);
    expect(map).toMatchObject({ interactive: false, follow: false });
    expect(map.region).toMatchObject({ latitude: 18.5074, longitude: 73.8077 });
  });

  it('opens directions with the coordinates as sent and the title encoded, and mails the bank', async () => {
    await openSheet({ item: KOTHRUD, bankType: 1 });
    expect(screen.getByText(KOTHRUD.address)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByText('Write to us'));
    expect(linksDouble.calls).toEqual([
      {
        kind: 'openURL',
        url: 'maps:0,0?q=Sahyadri%20%26%20Sons%20%28Kothrud%29%20ATM@18.507400,73.8077',
      },
      { kind: 'openURL', url: 'mailto:care@quirnbank.example.com' },
    ]);
  });

  it('shows the branch’s hours and telephone, calls it, and names the bank’s own mail address', async () => {
    await openSheet({
      item: {
        ...KOTHRUD,
        timings: '10:00 AM - 5:00 PM, Monday to Saturday',
        phone: '020-2543 1037',
      },
      bankType: 0,
    });
    expect(screen.getByText('10:00 AM - 5:00 PM, Monday to Saturday')).toBeTruthy();
    expect(screen.getByText('care@quirnbank.example.com')).toBeTruthy();
    expect(screen.queryByText('support@example.com')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call: 020-2543 1037'));
    expect(linksDouble.calls).toEqual([{ kind: 'openURL', url: 'tel:02025431037' }]);
  });

  it.each([
    ['a number with blanks and hyphens', '+91 20-2543 1037', 'tel:+912025431037'],
    ['none', '', null],
    ['letters', '020-CALL-NOW', null],
    ['a link in disguise', '020;https://x.test', null],
  ])('calls %s: %j as %j', (_name, phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it('shows an entry without a place with neither map nor directions', async () => {
    await openSheet({ item: VAN, userLocation: { latitude: 18.5, longitude: 73.8 } });
    expect(screen.getByText('Mobile ATM van')).toBeTruthy();
    expect(mapsDouble.drawn).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('closes on a tap above it', async () => {
    await openSheet({ item: KOTHRUD });
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(screen.getByText('Opener null')).toBeTruthy());
  });

  it.each([
    ['support@quirnbank.example', 'mailto:support@quirnbank.example'],
    ['support@example.com?cc=x@evil.test', null],
    ['', null],
  ])('mails %s as %s', (address, link) => {
    expect(contactLink(address)).toBe(link);
  });
});

describe('the branch map', () => {
  async function openMap(params: object) {
    const app = await sandbox.loggedInApp();
    return mountScreen(app, 'MapView', BranchMapContainer as never, params, {
      BranchDetailModel: Shown as never,
      Filters: Shown as never,
    });
  }

  it('centres on the first placed branch, titles markers by name and skips the unplaced', async () => {
    await openMap({ name: 'Kothrud ATM', branches: [VAN, KOTHRUD, { ...KOTHRUD, name: 'Twin' }] });
    const map = mapsDouble.last()!;
    expect(map.region).toMatchObject({ latitude: 18.5074, longitude: 73.8077 });
    expect(map.follow).toBe(false);
    expect(map.markers.map(marker => marker.title)).toEqual(['Kothrud ATM', 'Twin']);
    fireEvent.press(screen.getByLabelText('Twin'));
    expect(await shownParams('BranchDetailModel')).toEqual({ item: { ...KOTHRUD, name: 'Twin' } });
  });

  it('opens on India with no branches, and leads to the filters and back to the list', async () => {
    await openMap({ name: '', branches: [] });
    expect(mapsDouble.last()).toMatchObject({ region: INDIA_REGION, markers: [] });
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(await shownParams('Filters')).toBeNull();
  });
});

describe('the locator filters', () => {
  function openFilters() {
    const goBack = jest.fn();
    render(
      <SafeAreaProvider>
        <LocatorFiltersModel navigation={{ goBack } as never} route={{} as never} />
      </SafeAreaProvider>,
    );
    return goBack;
  }
  const selected = (title: string) =>
    screen
      .getByText(title)
      .props.style.flat?.(Infinity)
      ?.some?.((style: { color?: string } | undefined) => style?.color === '#1B4F9C');

  it('toggles kinds and distances, clears them all, and closes on apply or the backdrop', () => {
    const goBack = openFilters();
    fireEvent.press(screen.getByText('Within 5 Kms'));
    fireEvent.press(screen.getByText('Within 1 Km'));
    fireEvent.press(screen.getByText('ATM'));
    expect(['Within 5 Kms', 'Within 1 Km', 'ATM'].map(selected)).toEqual([true, true, true]);
    fireEvent.press(screen.getByText('ATM'));
    expect(selected('ATM')).toBe(false);

    fireEvent.press(screen.getByText('Reset'));
    expect(['Within 5 Kms', 'Within 1 Km'].map(selected)).toEqual([false, false]);
    fireEvent.press(screen.getByText('Branch'));
    expect(selected('Branch')).toBe(true);

    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('the place search', () => {
  async function openSearch() {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'ATMBranchLocator', PlaceSearchContainer as never, undefined, {
      MapView: Shown as never,
      CustomAlert: Shown as never,
    });
    return app;
  }

  it('asks around its place in metres, narrows as typed, and a pick opens the map on it', async () => {
    const app = await openSearch();
    await screen.findAllByText(/(Branch|ATM)$/);
    const [asked] = await sandbox.requests(EndPoints.unitLocator);
    expect(asked?.params).toEqual({
      latitude: '18.5204',
      longitude: '73.8567',
      unit_type: 'A',
      distance: '25000',
      distance_unit: 'm',
    });

    fireEvent.changeText(screen.getByLabelText('Search ATM'), 'baner  atm');
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toContain(
      'Clear',
    );
    const hits = screen.getAllByText(/Baner ATM/);
    expect(hits).toHaveLength(1);
    fireEvent.press(hits[0]!);

    const params = await shownParams('MapView');
    expect(params.name).toBe('Baner ATM');
    expect(params.branches[0].name).toBe('Baner ATM');
    expect(app.store.getState().coreBankingReducer.InitialBranchLocation).toEqual(
      params.branches[0],
    );
  });

  it('the cross empties the search and shows every place again', async () => {
    await openSearch();
    const all = (await screen.findAllByText(/(Branch|ATM)$/)).length;
    fireEvent.changeText(screen.getByLabelText('Search ATM'), 'zzz');
    expect(screen.queryAllByText(/(Branch|ATM)$/)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getAllByText(/(Branch|ATM)$/)).toHaveLength(all);
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('a reply whose places are not of the locator’s form is one the app could not read', async () => {
    expectUndecodableReplies();
    await sandbox.forceNext({
      path: EndPoints.unitLocator,
      data: { lists: [{ ...KOTHRUD, title: ['Kothrud ATM'] }] },
    });
    await openSearch();
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
      ]),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByText(/Kothrud/)).toEqual([]);
  });

  it('asks again around the customer’s own position when asked to', async () => {
    permissionsDouble.set('location', 'granted');
    geolocationDouble.at(19.076, 72.8777);
    await openSearch();
    await screen.findAllByText(/(Branch|ATM)$/);
    fireEvent.press(screen.getByText('Use current location'));
    await screen.findAllByText(/^(Dadar|Andheri|Bandra|Fort|Powai|Borivali) (Branch|ATM)$/);
    const asked = await sandbox.requests(EndPoints.unitLocator);
    expect(asked.map(request => request.params)).toEqual([
      expect.objectContaining({ latitude: '18.5204', longitude: '73.8567' }),
      expect.objectContaining({ latitude: '19.076', longitude: '72.8777', distance_unit: 'm' }),
    ]);
  });
});
