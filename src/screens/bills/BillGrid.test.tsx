import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_BILLER_CATEGORIES } from '../../api/homeApi';
import type { BillerCategory } from '../../api/replies/bills';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import { snackbar } from '../../components/snackbar';
import EndPoints from '../../config/endPoints';
import { navigationRef } from '../../navigation/navigationRef';
import {
  saveCurrentLocation,
  saveInitialBillerState,
} from '../../store/applicationData/applicationDataActions';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { shownTexts } from '../../testing/shownTexts';
import AllServicesContainor from './grid/AllServicesContainor';

const sandbox = setUpSandbox();

const category = (
  id: string,
  name: string,
  parent: string,
  more: Partial<BillerCategory> = {},
): BillerCategory => ({
  bbps_category_id: id,
  bbps_category_name: name,
  parent_category_name: parent,
  bbps_category_type: name,
  ...more,
});

// Two sections whose categories stand apart in the bank's list.
const CATEGORIES = [
  category('1', 'Electricity', 'Utilities', { parent_category_title: 'Utility bills' }),
  category('9', 'Mobile Postpaid', 'telecom', { display_name: 'Postpaid' }),
  category('2', 'Water', 'Utilities', { display_name: '' }),
  category('19', 'Mobile Prepaid', 'telecom', { display_name: 'Recharge' }),
];

const OTHERS = ['PostpaidBillPayment', 'Dynamic', 'ChooseLocation'];

type Place = 'none' | 'state' | 'position';

function store(app: TestApp, place: Place) {
  SET_BILLER_CATEGORIES(CATEGORIES)(app.dispatch);
  if (place === 'state') {
    app.dispatch(
      saveInitialBillerState({ data: { bbps_state_id: '27', bbps_state_name: 'Maharashtra' } }),
    );
  } else if (place === 'position') {
    app.dispatch(saveCurrentLocation({ data: { latitude: 18.52, longitude: 73.85 } }));
  }
}

function openGrid(app: TestApp, params: object = { bbps_category_id: null, isLinking: null }) {
  renderStack(
    { AllServicesContainor } as never,
    [{ name: 'AllServicesContainor', params }],
    app as never,
    OTHERS,
  );
}

const opened = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });
const withCategory = (id: string, extra: object = {}) => ({
  selectedBillerCategory: expect.objectContaining({ bbps_category_id: id }),
  ...extra,
});

describe('the bill category grid', () => {
  it('heads each parent’s section by its title, or its name in capitals, where the parent first stands', async () => {
    const app = await sandbox.loggedInApp();
    store(app, 'none');
    openGrid(app);
    const texts = shownTexts();
    const order = ['Utility bills', 'Electricity', 'Water', 'TELECOM', 'Postpaid', 'Recharge'];
    expect(texts.filter(text => order.includes(text))).toEqual(order);
  });

  it.each<[string, Place, string, string, object]>([
    [
      'postpaid, with no place stored',
      'none',
      'Postpaid',
      'PostpaidBillPayment',
      withCategory('9'),
    ],
    [
      'prepaid, with no place stored',
      'none',
      'Recharge',
      'Dynamic',
      withCategory('19', { BBPSType: 'Mobile Prepaid' }),
    ],
    [
      'another, with no place stored',
      'none',
      'Electricity',
      'ChooseLocation',
      withCategory('1', { BBPSType: 'All_Services' }),
    ],
    [
      'another, with only a position stored',
      'position',
      'Water',
      'ChooseLocation',
      withCategory('2', { BBPSType: 'All_Services' }),
    ],
    ['another, with a state stored', 'state', 'Electricity', 'Dynamic', withCategory('1')],
  ])('sends a tap on %s to its screen', async (_case, place, tile, route, params) => {
    const app = await sandbox.loggedInApp();
    store(app, place);
    openGrid(app);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(opened()).toEqual({ name: route, params }));
  });

  it.each<[string, Place, string, object]>([
    ['9', 'state', 'PostpaidBillPayment', withCategory('9')],
    ['19', 'state', 'Dynamic', withCategory('19', { BBPSType: 'Mobile Prepaid' })],
    ['1', 'position', 'ChooseLocation', withCategory('1', { BBPSType: 'All_Services' })],
    ['4', 'state', 'Dynamic', withCategory('4')],
  ])(
    'follows a link to category "%s" by the bank’s fresh list (place: %s)',
    async (id, place, route, params) => {
      const app = await sandbox.loggedInApp();
      store(app, place);
      openGrid(app, { bbps_category_id: id, isLinking: true, backButton: true });
      await waitFor(() => expect(opened()).toEqual({ name: route, params }));
      // The category is the bank's, with what only the fresh list holds.
      expect(
        (currentRoute()?.params as { selectedBillerCategory: BillerCategory })
          .selectedBillerCategory.bbps_category_sample_description,
      ).toEqual(expect.any(String));
      expect(await sandbox.requests(EndPoints.getBillerCategories)).toHaveLength(1);
    },
  );

  it.each([
    ['a category the bank does not list', undefined, 'We could not find this bill category.'],
    ['a refused list', 'The service is resting.', 'The service is resting.'],
  ])('stays on the grid with a message after a link to %s', async (_case, refusal, message) => {
    const app = await sandbox.loggedInApp();
    store(app, 'state');
    if (refusal) {
      await sandbox.forceNext({ path: EndPoints.getBillerCategories, status: 0, message: refusal });
    }
    const seen: string[] = [];
    const unsubscribe = snackbar.subscribe(shown => seen.push(shown.text));
    try {
      openGrid(app, { bbps_category_id: '77', isLinking: true, backButton: true });
      await waitFor(() => expect(seen).toEqual([message]));
      expect(routeNames()).toEqual(['AllServicesContainor']);
    } finally {
      unsubscribe();
    }
  });

  it('follows a link once: coming back to the grid asks nothing again', async () => {
    const app = await sandbox.loggedInApp();
    store(app, 'state');
    openGrid(app, { bbps_category_id: '1', isLinking: true, backButton: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('Dynamic'));
    // The stand-in screen has no back control of its own.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('AllServicesContainor'));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await sandbox.requests(EndPoints.getBillerCategories)).toHaveLength(1);
  });
});
