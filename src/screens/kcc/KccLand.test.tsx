/*
 * Runs the land-record, farm-form and farm-map screens in a navigation stack against a sandbox
 * bank, and checks what the user sees, which routes are open and what the bank was sent. Device
 * features (downloads, PDF viewer, maps, position, permissions) are replaced by doubles that a
 * test arranges before opening a screen and reads afterwards. Those doubles and the bank address
 * are shared by the whole suite, so they are set afresh before each test. A test logs in, opens a
 * screen, drives it by its visible labels, and waits for recorded replies before relying on lists
 * loaded from the bank.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { KCC_MESSAGES } from '../../../sandbox/endpoints/kcc';
import { setFatherName } from '../../api/kccApi';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { downloadsDouble } from '../../platform/downloads/testDouble';
import { geolocationDouble } from '../../platform/geolocation/testDouble';
import { mapsDouble } from '../../platform/maps/testDouble';
import { pdfViewerDouble } from '../../platform/pdfViewer/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { PermissionResult } from '../../platform/permissions/types';
import { setFarmFix } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { bankServer } from '../../testing/sandboxBuildConfig';
import FarmDetailModalContainer from './farm/FarmDetailModalContainer';
import FarmScoreContainer from './farm/FarmScoreContainer';
import LocateFarmContainer from './farm/LocateFarmContainer';
import type { ChoiceRecord, DropDownParams } from './kccParams';
import BhoomiVerificationContainer from './land/BhoomiVerificationContainer';
import IRTCReportContainer from './land/IRTCReportContainer';
import { landText } from './landTexts';
import { handBack } from '../../navigation/pickerReturn';
import { allRequestsAnswered } from '../../testing/requestsInFlight';

// Jest lifts these mocks above the imports. Each factory hands out the same module instance that
// this suite imports as a double, so what a screen does to the platform module can be read from
// the double here.
jest.mock('../../platform/downloads', () =>
  jest.requireActual('../../platform/downloads/testDouble'),
);
jest.mock('../../platform/pdfViewer', () =>
  jest.requireActual('../../platform/pdfViewer/testDouble'),
);
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps/testDouble'));
jest.mock('../../platform/geolocation', () =>
  jest.requireActual('../../platform/geolocation/testDouble'),
);
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// The factory requires its helper inline, because a lifted mock factory may not use variables
// imported by the surrounding module.
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();

beforeEach(() => {
  // The sandbox is asked for its address inside the hook, not while the module loads, and the
  // shared object is changed in place so that everything holding it sees the current address.
  bankServer.url = sandbox.url();
  downloadsDouble.reset();
  pdfViewerDouble.reset();
  mapsDouble.reset();
  geolocationDouble.reset();
  permissionsDouble.reset();
});

/**
 * Routes drawn with their real containers. The `never` props type lets containers with different
 * props share one record.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  BhoomiVerification: BhoomiVerificationContainer,
  IRTCReport: IRTCReportContainer,
  FarmScore: FarmScoreContainer,
  LocateFarm: LocateFarmContainer,
  FarmDetailModal: FarmDetailModalContainer,
};
/**
 * The first four names have no container in this suite, so tests judge arrival there by route name
 * and params alone.
 */
const ELSEWHERE = [
  'Opener',
  'DropDown',
  'ApplicationReport',
  'CustomAlert',
  ...Object.keys(SCREENS),
];

function open(app: TestApp, name: string, params?: object) {
  // Opener lies under the tested screen, so going back has somewhere to land and route lists in
  // the assertions start with it.
  return renderStack(SCREENS, [{ name: 'Opener' }, { name, params }], app as never, ELSEWHERE);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens a chooser and picks the record: the list chooser itself is the
 * application's tested sheet; here it stands in, and hands back what it was given.
 */
async function choose(label: string, pick: ChoiceRecord) {
  // The label serves as the accessible name of the chooser's button, so a caller passes the same
  // translated text the user reads.
  press(label);
  await waitFor(() => expect(currentRoute()?.name).toBe('DropDown'));
  const params = currentRoute()?.params as DropDownParams;
  // Records are compared as JSON text, so `pick` needs exactly the same fields in the same order
  // as the offered record. What is handed back is the list's own object, not the literal from the
  // test.
  const record = params.data.find(entry => JSON.stringify(entry) === JSON.stringify(pick));
  expect(record).toBeDefined();
  // The chooser's route key is read while it is still on top, because the hand-back has to name
  // the route it comes from.
  const sheet = currentRoute()!.key;
  // The params' own `list` goes back with the record, which tells the opener which of its choosers
  // was answered.
  act(() => handBack(navigationRef, sheet, 'pickedChoice', { list: params.list, record: record! }));
}

/** The list the chooser would be opened with now. */
async function offered(label: string): Promise<readonly ChoiceRecord[]> {
  press(label);
  await waitFor(() => expect(currentRoute()?.name).toBe('DropDown'));
  // The data is taken before going back, since afterwards the current route is the form again and
  // its params are not the chooser's.
  const { data } = currentRoute()?.params as DropDownParams;
  act(() => navigationRef.goBack());
  return data;
}

const MAHARASHTRA = { state_id: '27', state_name: 'Maharashtra' };
const KARNATAKA = { state_id: '29', state_name: 'Karnataka' };
const PUNE = { city_id: '521', city_name: 'Pune' };
const HAVELI = { tehsil_id: '4154', tehsil_name: 'Haveli' };

async function landForm(app: TestApp) {
  open(app, 'BhoomiVerification');
  // Callers open the state chooser straight after this, so the form counts as ready only when the
  // first state-list request has a reply of status 1. Before any request exists the optional chain
  // gives undefined, which fails the check and makes waitFor try again.
  await waitFor(async () =>
    expect((await sandbox.requests(EndPoints.getStateList))[0]?.replyStatus).toBe(1),
  );
}

/** Until the bank has answered every request of the path. */
const allAnswered = (path: string, count: number) =>
  waitFor(async () => {
    const sent = await sandbox.requests(path);
    // The count covers the whole test, not the time since the last call: after a second state is
    // chosen, the district path must be awaited with 2. A null reply status marks a request still
    // open.
    expect(sent.filter(request => request.replyStatus !== null)).toHaveLength(count);
  });

describe('the land-record check', () => {
  it('reports one missing value at a time, state first, sending nothing', async () => {
    const app = await sandbox.loggedInApp();
    await landForm(app);
    press(t('verify'));
    expect(await screen.findByText(t('err_state'))).toBeTruthy();
    for (const later of ['err_district', 'err_tehsil_taluka', 'err_survey_khasra'] as const) {
      // Four values are missing, yet only the state is reported, so the later three messages must
      // be absent.
      expect(screen.queryByText(t(later))).toBeNull();
    }
    await choose(t('State'), MAHARASHTRA);
    // Choosing a state clears its message at once, without another press of verify.
    expect(screen.queryByText(t('err_state'))).toBeNull();
    press(t('verify'));
    expect(await screen.findByText(t('err_district'))).toBeTruthy();
    expect(screen.queryByText(t('err_tehsil_taluka'))).toBeNull();
    // The chosen state's districts have come meanwhile.
    await allRequestsAnswered();
    // Both presses stopped at the form's own checks, so the bank has no report request on record.
    // Looking only after the open requests are answered keeps the district list's traffic from
    // running on past the test.
    expect(await sandbox.requests(EndPoints.fetchIrtcReport)).toEqual([]);
  });

  it('a tehsil waits for a district, and a new state empties the district and tehsil and their lists', async () => {
    const app = await sandbox.loggedInApp();
    await landForm(app);
    press(t('tehsil_taluka'));
    // With no district chosen the press opens no chooser, and the form stays the current route.
    expect(currentRoute()?.name).toBe('BhoomiVerification');
    await choose(t('State'), MAHARASHTRA);
    await allAnswered(EndPoints.getDistrictList, 1);
    await choose(t('district'), PUNE);
    await allAnswered(EndPoints.getTehsilList, 1);
    await choose(t('tehsil_taluka'), HAVELI);
    expect(screen.getByText('Haveli')).toBeTruthy();

    await choose(t('State'), KARNATAKA);
    // District and tehsil depend on the state, so both chosen names leave the form as soon as the
    // state changes, before the new districts arrive.
    expect(screen.queryByText('Pune')).toBeNull();
    expect(screen.queryByText('Haveli')).toBeNull();
    press(t('tehsil_taluka'));
    // The tehsil chooser is closed again, because the new state has no district yet.
    expect(currentRoute()?.name).toBe('BhoomiVerification');
    // One request was for Maharashtra and the second is for Karnataka, hence 2.
    await allAnswered(EndPoints.getDistrictList, 2);
    const districts = await offered(t('district'));
    expect(districts).toContainEqual({ city_id: '555', city_name: 'Belagavi' });
    // Pune belongs to the first state, so finding it here would mean the old list had survived the
    // change.
    expect(districts).not.toContainEqual(PUNE);
    expect((await sandbox.lastRequest(EndPoints.getDistrictList))?.params).toEqual({
      state_id: '29',
    });
  });

  it('drops a district list that arrives after another state was chosen', async () => {
    const app = await sandbox.loggedInApp();
    await landForm(app);
    // The delay falls on the next district request, which is the one for Maharashtra. Karnataka's
    // request goes out undelayed, so the replies come back in the opposite order to the choices.
    await sandbox.forceNext({ path: EndPoints.getDistrictList, delayMs: 800 });
    await choose(t('State'), MAHARASHTRA);
    await choose(t('State'), KARNATAKA);
    // Both replies must be in before the list is examined. Otherwise the late one could still be
    // on its way and the test would prove nothing.
    await allAnswered(EndPoints.getDistrictList, 2);
    const districts = await offered(t('district'));
    // All 30 entries are the later state's. Had the late reply replaced or joined them, the count
    // or the absence of Pune would give it away.
    expect(districts).toHaveLength(30);
    expect(districts).not.toContainEqual(PUNE);
  });

  it('asks for the record of the land and opens its viewer over the farm score', async () => {
    const app = await sandbox.loggedInApp();
    await landForm(app);
    await choose(t('State'), MAHARASHTRA);
    // Each level's list is loaded only after the level above is chosen, so the test waits for the
    // reply before opening the next chooser.
    await allAnswered(EndPoints.getDistrictList, 1);
    await choose(t('district'), PUNE);
    await allAnswered(EndPoints.getTehsilList, 1);
    await choose(t('tehsil_taluka'), HAVELI);
    fireEvent.changeText(screen.getByLabelText(t('enter_khasra_num')), ' 112/2 #');
    // The field filters while typing: ' 112/2 #' loses its outer spaces and the '#', while the
    // slash stays because it is part of the number.
    expect(screen.getByLabelText(t('enter_khasra_num')).props.value).toBe('112/2');
    press(t('verify'));
    await waitFor(() => expect(currentRoute()?.name).toBe('IRTCReport'));
    // One successful check puts two routes on the stack. The farm score lies beneath the viewer,
    // so closing the viewer leads on to it and not back to the form.
    expect(routeNames()).toEqual(['Opener', 'BhoomiVerification', 'FarmScore', 'IRTCReport']);
    // The chosen `city_id` 521 travels as `district_id`, and the khasra number is sent in its
    // filtered form.
    expect((await sandbox.lastRequest(EndPoints.fetchIrtcReport))?.params).toEqual({
      state_id: '27',
      district_id: '521',
      tehsil_id: '4154',
      khasra_number: '112/2',
    });
    // The port differs between runs, so the address is matched by pattern.
    expect((currentRoute()?.params as { reportUrl: string }).reportUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sandbox-files\/kcc\/land-record\//,
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('FarmScore'));
  });

  it('a khasra number the records do not hold stays on the form with the bank’s message', async () => {
    const app = await sandbox.loggedInApp();
    await landForm(app);
    await choose(t('State'), MAHARASHTRA);
    await allAnswered(EndPoints.getDistrictList, 1);
    await choose(t('district'), PUNE);
    await allAnswered(EndPoints.getTehsilList, 1);
    await choose(t('tehsil_taluka'), HAVELI);
    fireEvent.changeText(screen.getByLabelText(t('enter_khasra_num')), '999');
    press(t('verify'));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: KCC_MESSAGES.noLandRecord },
      ]),
    );
    // Neither the farm score nor the viewer was opened, so the user can correct the number where
    // it was typed.
    expect(routeNames()).toEqual(['Opener', 'BhoomiVerification']);
  });
});

describe('the land-record viewer', () => {
  it('shows the bank’s record with the session and saves it under its own name', async () => {
    const app = await sandbox.loggedInApp();
    const reportUrl = `${sandbox.url()}sandbox-files/kcc/land-record/ab12/land_record_112-2.pdf`;
    open(app, 'IRTCReport', { reportUrl });
    // Waits for the viewer to be drawn with the unchanged address before its headers are read.
    await waitFor(() => expect(pdfViewerDouble.last()?.address).toBe(reportUrl));
    const token = app.store.getState().userSession.token;
    // The session token is the whole header value, with no scheme word in front of it.
    expect(pdfViewerDouble.last()?.headers).toEqual({ Authorization: token });
    press(t('downloadPDF'));
    // The saved name is the last segment of the address: `.../ab12/land_record_112-2.pdf` is
    // stored as `land_record_112-2.pdf`.
    await waitFor(() => expect(downloadsDouble.saved).toEqual(new Set(['land_record_112-2.pdf'])));
  });

  // The viewer sends the session token along with its request, so an address other than the bank's
  // must not reach it. The three cases cover missing params, a foreign https host and plain http
  // to another machine, and all end in the same notice.
  it.each([
    ['no address', undefined],
    ['another server’s address', { reportUrl: 'https://records.example.com/land.pdf' }],
    ['a plain-http address off this machine', { reportUrl: 'http://10.0.0.8/land.pdf' }],
  ])('with %s shows a notice, no viewer and no download', async (_case, params) => {
    const app = await sandbox.loggedInApp();
    open(app, 'IRTCReport', params);
    // The notice is awaited first, so the checks for things that must be absent run on a finished
    // screen.
    expect(await screen.findByText(landText('noLandRecordDocument'))).toBeTruthy();
    expect(pdfViewerDouble.drawn).toEqual([]);
    expect(screen.queryByRole('button', { name: t('downloadPDF') })).toBeNull();
  });

  it('a record that does not load says so in place of the viewer', async () => {
    const app = await sandbox.loggedInApp();
    open(app, 'IRTCReport', { reportUrl: `${sandbox.url()}sandbox-files/kcc/land-record/x/y.pdf` });
    // The viewer must have been drawn before the double can report a failure for it.
    await waitFor(() => expect(pdfViewerDouble.last()).toBeDefined());
    act(() => pdfViewerDouble.fail());
    expect(await screen.findByText(landText('landRecordNotShown'))).toBeTruthy();
  });
});

/** A customer whose land record is in, on the farm score. */
async function farmScore(customerId = DEMO_CUSTOMER.customerId) {
  const app = await sandbox.loggedInApp(customerId);
  open(app, 'FarmScore');
  // The father's name field marks the form as ready, so callers can type at once.
  await screen.findByLabelText(t('enter_father_name'));
  return app;
}

const SUGARCANE = { crop_id: '1', crop_name: 'Sugarcane' };

async function fillFarm(father = 'Ravindra Kulkarni') {
  fireEvent.changeText(screen.getByLabelText(t('enter_father_name')), father);
  await choose(t('crop'), SUGARCANE);
  // Every address field carries the same label, so the first is picked by index. This keeps
  // working when a second one has been added.
  fireEvent.changeText(screen.getAllByLabelText(t('enter_farm_address'))[0]!, 'Gat 112, Haveli');
}

describe('the farm form', () => {
  it('checks the father’s name, then the crop, then the address, sending nothing', async () => {
    await farmScore();
    press(t('Next'));
    expect(await screen.findByText(t('err_father_name'))).toBeTruthy();
    // An empty form breaks several rules at once, but only the first in order is shown.
    expect(screen.queryByText(t('err_crop'))).toBeNull();
    // Four letters are refused and five are accepted below, which pins the limit: 'Ravi' is too
    // short and 'Ravin' passes on to the crop check.
    fireEvent.changeText(screen.getByLabelText(t('enter_father_name')), 'Ravi');
    expect(screen.queryByText(t('err_father_name'))).toBeNull();
    press(t('Next'));
    expect(await screen.findByText(landText('fatherTooShort'))).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(t('enter_father_name')), 'Ravin');
    press(t('Next'));
    expect(await screen.findByText(t('err_crop'))).toBeTruthy();
    await choose(t('crop'), SUGARCANE);
    expect(screen.queryByText(t('err_crop'))).toBeNull();
    press(t('Next'));
    expect(await screen.findByText(t('err_farm_address'))).toBeTruthy();
    expect(await sandbox.requests(EndPoints.addFarmData)).toEqual([]);
  });

  it('offers one more address, then says two is the limit; the locate link shows only under a typed one', async () => {
    await farmScore();
    expect(screen.queryByRole('button', { name: t('locateOnMap') })).toBeNull();
    press(`${t('addMoreAddresses')} +`);
    expect(screen.getAllByLabelText(t('enter_farm_address'))).toHaveLength(2);
    // The second press adds no third field. The count stays at two and the limit is explained
    // instead.
    press(`${t('addMoreAddresses')} +`);
    expect(screen.getAllByLabelText(t('enter_farm_address'))).toHaveLength(2);
    expect(screen.getByText(landText('addressLimit'))).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText(t('enter_farm_address'))[1]!, 'Survey 45');
    // Only the second address has text, so exactly one link shows although two fields are present.
    expect(screen.getAllByRole('button', { name: t('locateOnMap') })).toHaveLength(1);
    expect(screen.getByText(landText('notLocated'))).toBeTruthy();
  });

  it('a new visit forgets an earlier visit’s position, sending none with its farm', async () => {
    const app = await sandbox.loggedInApp();
    // The position is stored before the screen opens, which makes it a leftover of an earlier
    // visit. Opening the screen has to clear it.
    app.dispatch(setFarmFix({ latitude: 19.99, longitude: 73.78 }));
    open(app, 'FarmScore');
    await screen.findByLabelText(t('enter_father_name'));
    await fillFarm();
    expect(screen.getByText(landText('notLocated'))).toBeTruthy();
    press(t('Next'));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: t('viewFarmScore') })).toBeSelected(),
    );
    const sent = (await sandbox.lastRequest(EndPoints.addFarmData))?.params;
    expect(sent).toMatchObject({ farm_address: 'Gat 112, Haveli' });
    // The key itself must be missing. The partial match above would not notice an extra latitude.
    expect(sent).not.toHaveProperty('latitude');
  });

  it('the farm chooser waits for a farm added in this visit', async () => {
    await farmScore();
    // Goes straight to the score tab without submitting a farm, so there is nothing to choose
    // from.
    fireEvent.press(screen.getByRole('tab', { name: t('viewFarmScore') }));
    expect(screen.getByText(landText('addFarmFirst'))).toBeTruthy();
    press(t('farmId'));
    expect(currentRoute()?.name).toBe('FarmScore');
    expect(await sandbox.requests(EndPoints.viewFarmScore)).toEqual([]);
  });

  it('sends both addresses and the map’s position, then scores the added farm and goes on to the review', async () => {
    const app = await farmScore();
    // Found by the map over this screen.
    act(() => {
      // Dispatched after the form has opened, because opening it forgets any stored position.
      app.dispatch(setFarmFix({ latitude: 18.5204, longitude: 73.8567 }));
    });
    await fillFarm();
    // Coordinates are shown with five decimals, so 18.5204 reads 18.52040, while the bank below
    // gets the plain number.
    expect(screen.getByText('18.52040 , 73.85670')).toBeTruthy();
    press(`${t('addMoreAddresses')} +`);
    fireEvent.changeText(screen.getAllByLabelText(t('enter_farm_address'))[1]!, 'Survey 45, Loni');
    press(t('Next'));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: t('viewFarmScore') })).toBeSelected(),
    );
    // The crop travels by name, not by id, and the second address has a key of its own.
    expect((await sandbox.lastRequest(EndPoints.addFarmData))?.params).toEqual({
      father_name: 'Ravindra Kulkarni',
      crop_name: 'Sugarcane',
      farm_address: 'Gat 112, Haveli',
      farm_address_2: 'Survey 45, Loni',
      latitude: 18.5204,
      longitude: 73.8567,
    });
    expect(app.store.getState().kishanCreditCard.fatherName).toBe('Ravindra Kulkarni');
    // The report shows only once the farm is chosen.
    expect(screen.queryByText(t('farmScoreDetails'))).toBeNull();
    // The chooser offers the farm just added, and its id also serves as its name.
    await choose(t('farmId'), { farm_id: 'FRM00001', farm_name: 'FRM00001' });
    await screen.findByText(t('farmScoreDetails'));
    // The score is the one text on the screen made up of digits alone, which is how it is found
    // without knowing its value.
    const score = Number(screen.getByText(/^\d+$/).props.children);
    const gauge = screen.getByRole('progressbar');
    // The gauge runs on a tenth of the score, rounded: a score of 742 would give 74.
    expect(gauge.props['aria-valuenow']).toBe(Math.round(score / 10));
    expect(screen.getAllByText(': FRM00001')).toHaveLength(1);
    expect(screen.getByRole('button', { name: t('veiwDetailedScore') })).toBeDisabled();
    press(t('submitScore'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationReport'));
  });

  it('a refused farm keeps the form as it was', async () => {
    const app = await farmScore();
    act(() => {
      app.dispatch(setFatherName(''));
    });
    await fillFarm('Ravindra 2nd');
    press(t('Next'));
    // One sheet reports the refusal. The add-farm tab stays selected and the typed address is
    // still there, so nothing has to be entered again.
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.getByRole('tab', { name: t('addFarmData') })).toBeSelected();
    expect(screen.getAllByLabelText(t('enter_farm_address'))[0]!.props.value).toBe(
      'Gat 112, Haveli',
    );
  });
});

describe('the farm map', () => {
  it('shows the country and no marker until a fix; the fix is kept and its marker opens the farm sheet', async () => {
    const app = await sandbox.loggedInApp();
    permissionsDouble.set('location', PermissionResult.GRANTED);
    // Holding the position request keeps the screen in its searching state until the test releases
    // it, so the view before the fix can be checked.
    geolocationDouble.queue('hold');
    open(app, 'LocateFarm');
    await waitFor(() => expect(geolocationDouble.asked).toHaveLength(1));
    expect(mapsDouble.last()?.markers).toEqual([]);
    // Without a fix the map is centred on the country as a whole.
    expect(mapsDouble.last()?.region).toMatchObject({ latitude: 22.6, longitude: 80 });
    // The bar is named by what it shows, while looking and after.
    expect(screen.getByLabelText('Finding your position…')).toBeTruthy();
    // The async act lets the promise chain behind the released position settle before the
    // assertions continue.
    await act(async () =>
      geolocationDouble.release({ position: { latitude: 18.5204, longitude: 73.8567 } }),
    );
    await waitFor(() => expect(mapsDouble.last()?.markers).toHaveLength(1));
    expect(screen.getByLabelText('Find my farm’s position')).toBeTruthy();
    // The region is centred on the fix and zoomed in: 0.009 degrees of latitude is about one
    // kilometre.
    expect(mapsDouble.last()?.region).toEqual({
      latitude: 18.5204,
      longitude: 73.8567,
      latitudeDelta: 0.009,
      longitudeDelta: 0.035,
    });
    expect(app.store.getState().kishanCreditCard.farmFix).toEqual({
      latitude: 18.5204,
      longitude: 73.8567,
    });
    press(landText('yourFarm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FarmDetailModal'));
    expect(screen.getByText('18.52040 , 73.85670')).toBeTruthy();
  });

  // Each case arranges its doubles before the screen opens, since the screen looks for a position
  // on opening. The `as const` keeps the notice names as literal keys that `landText` accepts.
  it.each([
    [
      'a refused permission',
      () => permissionsDouble.set('location', PermissionResult.DENIED),
      'positionRefused',
    ],
    [
      'a fix not found in time',
      () => {
        permissionsDouble.set('location', PermissionResult.GRANTED);
        geolocationDouble.failWith('timeout');
      },
      'positionNotFound',
    ],
    [
      'a fix at 0, 0',
      () => {
        permissionsDouble.set('location', PermissionResult.GRANTED);
        // Coordinates of 0, 0 are treated as no fix at all: same notice as a timeout, no marker
        // and nothing stored.
        geolocationDouble.at(0, 0);
      },
      'positionNotFound',
    ],
  ] as const)(
    '%s: a notice, no marker, and a retry that asks again',
    async (_case, arrange, notice) => {
      const app = await sandbox.loggedInApp();
      arrange();
      open(app, 'LocateFarm');
      if (notice === 'positionRefused') {
        // On iOS the phone's settings are the way back to the permission.
        await waitFor(() => expect(currentRoute()?.name).toBe('CustomAlert'));
        expect(currentRoute()?.params).toMatchObject({ optionalMessage: t('access_location_ios') });
        // The alert is a route above the map, so it is closed first to get back to the notice.
        act(() => navigationRef.goBack());
      }
      expect(await screen.findByText(landText(notice))).toBeTruthy();
      expect(mapsDouble.last()?.markers).toEqual([]);
      expect(app.store.getState().kishanCreditCard.farmFix).toBeNull();
      // Both doubles are set to succeed before the retry, because the refused case needs the
      // permission as well as a position.
      permissionsDouble.set('location', PermissionResult.GRANTED);
      geolocationDouble.at(18.5204, 73.8567);
      press(t('retry'));
      await waitFor(() => expect(mapsDouble.last()?.markers).toHaveLength(1));
      expect(screen.queryByText(landText(notice))).toBeNull();
    },
  );
});

describe('the farm sheet', () => {
  it('shows the first address and the fix; its button returns to the farm score past the map', async () => {
    const app = await sandbox.loggedInApp();
    permissionsDouble.set('location', PermissionResult.GRANTED);
    geolocationDouble.at(18.5204, 73.8567);
    renderStack(SCREENS, [{ name: 'Opener' }, { name: 'FarmScore' }], app as never, ELSEWHERE);
    // Opening the form clears any stored position, so the one shown later must come from the map.
    // Typing the address is also what brings up the locate link.
    fireEvent.changeText(await screen.findByLabelText(t('enter_farm_address')), 'Gat 112, Haveli');
    press(t('locateOnMap'));
    await waitFor(() => expect(mapsDouble.last()?.markers).toHaveLength(1));
    press(landText('yourFarm'));
    await screen.findByText('Gat 112, Haveli');
    expect(screen.getByText('18.52040 , 73.85670')).toBeTruthy();
    press(landText('backToFarmScore'));
    // The button removes both the sheet and the map beneath it, where a plain back step would stop
    // at the map.
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'FarmScore']));
    // The form still shows the fix, so coming back to it does not count as a new visit that would
    // forget the position.
    expect(screen.getByText('18.52040 , 73.85670')).toBeTruthy();
  });

  it('closes from the area above it without leaving the map', async () => {
    const app = await sandbox.loggedInApp();
    permissionsDouble.set('location', PermissionResult.GRANTED);
    // The held request keeps a fix from arriving, so the sheet over the map has no position to
    // show.
    geolocationDouble.queue('hold');
    renderStack(
      SCREENS,
      [{ name: 'Opener' }, { name: 'LocateFarm' }, { name: 'FarmDetailModal' }],
      app as never,
      ELSEWHERE,
    );
    expect(await screen.findByText(landText('notLocated'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'LocateFarm']));
  });
});
