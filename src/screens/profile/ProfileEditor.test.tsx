import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { panHolderName } from '../../../sandbox/onboardingData';
import { TINY_JPEG, pictureOfSize } from '../../../sandbox/testImages';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { createUploads } from '../../api/upload';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { imagePickerDouble } from '../../platform/imagePicker/testDouble';
import { createWebFileTransfer } from '../../platform/fileTransfer/index.web';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { navigationRef } from '../../navigation/navigationRef';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { MESSAGES as ONBOARDING } from '../../../sandbox/endpoints/onboarding';
import { profileText } from './profileTexts';
import UpdatePanGstModal from './UpdatePanGstModal';
import UpdateProfileContainer from './UpdateProfileContainer';

jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/testDouble'),
);
jest.mock('../../utils/delay', () => ({ delay: () => Promise.resolve() }));
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// Photo uploads go to this test's sandbox, with this test's session.
const mockUploads: { current?: ReturnType<typeof createUploads> } = {};
jest.mock('../../api/upload', () => ({
  ...jest.requireActual('../../api/upload'),
  apiUpdateProfileImage: (
    ...args: Parameters<ReturnType<typeof createUploads>['apiUpdateProfileImage']>
  ) => mockUploads.current?.apiUpdateProfileImage(...args),
}));

// Each GSTIN verification's whole road, the editor's on-success included, so a
// test can wait for it to end after the editor has gone.
const mockGstinChecks: Promise<void>[] = [];
jest.mock('../../api/onboardingApi', () => {
  const actual = jest.requireActual('../../api/onboardingApi');
  return {
    ...actual,
    apiVerifyGstIn:
      (...args: Parameters<typeof actual.apiVerifyGstIn>) =>
      (dispatch: Parameters<ReturnType<typeof actual.apiVerifyGstIn>>[0]) => {
        const check = actual.apiVerifyGstIn(...args)(dispatch);
        mockGstinChecks.push(check);
        return check;
      },
  };
});

const sandbox = setUpSandbox();
const notices = ShowAlert as jest.MockedFunction<typeof ShowAlert>;

const files = new Map<string, Blob>();
const transfer = createWebFileTransfer({
  fetch: (url, init) => fetch(url, init),
  readFile: async uri => {
    const file = files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file;
  },
});

async function open(customerId = PROFILE_DEMO_CUSTOMER.customerId): Promise<TestStore> {
  const store = createTestStore({ baseURL: sandbox.url() });
  const app = await sandbox.loggedInApp(customerId);
  store.store.dispatch(
    setIsLoggedIn({ isLoggedIn: true, token: app.store.getState().userSession.token }),
  );
  mockUploads.current = createUploads({
    baseUrl: sandbox.url(),
    transfer,
    readState: store.store.getState,
  });
  renderStack(
    {
      UpdateProfileContainer: UpdateProfileContainer as never,
      UpdatePanGstModal: UpdatePanGstModal as never,
    },
    [{ name: 'Profile' }, { name: 'UpdateProfileContainer' }],
    store,
    ['OtpVerification', 'VerifyAadhaar'],
  );
  await screen.findByDisplayValue(
    customerId === DEMO_CUSTOMER.customerId ? DEMO_CUSTOMER.name : PROFILE_DEMO_CUSTOMER.name,
  );
  return store;
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const link = (label: string) => screen.queryByRole('link', { name: label });
const VERIFY_EMAIL = `${t('verify')} ${t('Email_ID')}`;
const VERIFY_AADHAAR = `${t('verify')} ${t('aadharNumber')}`;

beforeEach(() => {
  notices.mockReset();
  imagePickerDouble.reset();
  files.clear();
});

describe('the profile editor', () => {
  it('shows what the profile holds read-only, with no way to replace it', async () => {
    await open(DEMO_CUSTOMER.customerId);
    expect(field(t('Enter_Email_ID'))).toHaveDisplayValue(DEMO_CUSTOMER.email);
    expect(field(t('Enter_Email_ID'))).not.toBeEnabled();
    expect(field(t('Enter_Pancard'))).toHaveDisplayValue(DEMO_CUSTOMER.pan);
    expect(field(t('Enter_Pancard'))).not.toBeEnabled();
    expect(link(VERIFY_EMAIL)).toBeNull();
    expect(link(VERIFY_AADHAAR)).not.toBeNull(); // the Aadhaar the profile lacks
    expect(link(t('updatePan'))).toBeNull();
  });

  it.each([
    [
      'a PAN of the wrong form',
      t('Enter_Pancard'),
      'NPMP14415Q',
      t('updatePan'),
      t('pan_V_OnbordingPANContainer'),
    ],
    [
      'a GSTIN of the wrong form',
      profileText('enterGstin'),
      '27NPMPM4415Q0Z5',
      t('updateGSTNumber'),
      profileText('gstinError'),
    ],
  ])('refuses %s before sending it', async (_case, placeholder, typed, action, message) => {
    await open();
    fireEvent.changeText(field(placeholder), typed);
    expect(link(action)).toBeDisabled();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(link(action)!);
    expect(await sandbox.requests(EndPoints.savePan)).toEqual([]);
    expect(await sandbox.requests(EndPoints.verifyGst)).toEqual([]);
  });

  it('takes a PAN the customer types in any case and shows whose the bank says it is', async () => {
    await open();
    fireEvent.changeText(field(t('Enter_Pancard')), 'npmpm 4415q');
    expect(field(t('Enter_Pancard'))).toHaveDisplayValue('NPMPM4415Q');
    await act(async () => {
      fireEvent.press(link(t('updatePan'))!);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdatePanGstModal'));
    expect(currentRoute()?.params).toEqual({
      title: t('thisPanBelong'),
      numberTitle: t('PAN_Number'),
      name: panHolderName('NPMPM4415Q'),
      number: 'NPMPM4415Q',
    });
    expect(screen.getByText(panHolderName('NPMPM4415Q'))).toBeTruthy();

    // Back in the editor, the reload shows the PAN as the bank's, without its link.
    fireEvent.press(screen.getByRole('button', { name: t('Done') }));
    await waitFor(() => expect(field(t('Enter_Pancard'))).not.toBeEnabled());
    expect(link(t('updatePan'))).toBeNull();
  });

  it.each([
    [
      'a PAN',
      t('Enter_Pancard'),
      DEMO_CUSTOMER.pan,
      t('updatePan'),
      ONBOARDING.panHeldByAnother,
      'pan_card_no',
    ],
    [
      'a GSTIN',
      profileText('enterGstin'),
      `27${DEMO_CUSTOMER.pan}1Z5`,
      t('updateGSTNumber'),
      ONBOARDING.gstinOtherPan,
      'gstin',
    ],
  ] as const)(
    'shows the bank’s refusal of %s that is another person’s and keeps it typed',
    async (_case, placeholder, typed, action, message, member) => {
      const store = await open();
      fireEvent.changeText(field(placeholder), typed);
      await act(async () => {
        fireEvent.press(link(action)!);
      });
      await waitFor(() =>
        expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: message }]),
      );
      expect(currentRoute()?.name).toBe('UpdateProfileContainer');
      expect(field(placeholder)).toHaveDisplayValue(typed);
      expect(field(placeholder)).toBeEnabled();
      expect(store.store.getState().accountReducer.profileData[member]).toBe('');
    },
  );

  it('names the GSTIN the bank verified and whose business it is', async () => {
    await open();
    fireEvent.changeText(field(profileText('enterGstin')), '27npmpm4415q1z5');
    await act(async () => {
      fireEvent.press(link(t('updateGSTNumber'))!);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdatePanGstModal'));
    expect(currentRoute()?.params).toMatchObject({
      name: `${panHolderName('NPMPM4415Q')} Enterprises`,
      number: '27NPMPM4415Q1Z5',
    });
  });

  it('opens no GSTIN sheet once the customer has left the editor before the reply', async () => {
    await open();
    mockGstinChecks.length = 0;
    fireEvent.changeText(field(profileText('enterGstin')), '27npmpm4415q1z5');
    act(() => {
      fireEvent.press(link(t('updateGSTNumber'))!);
      navigationRef.goBack();
    });
    expect(mockGstinChecks).toHaveLength(1);
    await act(() => Promise.all(mockGstinChecks));
    expect(await sandbox.requests(EndPoints.verifyGst)).toHaveLength(1);
    expect(routeNames()).toEqual(['Profile']);
  });

  it('asks for one e-mail code at a time and hands over to the code screen in its own place', async () => {
    await open();
    fireEvent.changeText(field(t('Enter_Email_ID')), 'nisha@example');
    fireEvent(field(t('Enter_Email_ID')), 'blur');
    expect(link(VERIFY_EMAIL)).toBeDisabled();
    expect(screen.getByText(t('email_Error'))).toBeTruthy();

    fireEvent.changeText(field(t('Enter_Email_ID')), 'nisha@example.com');
    const verify = screen.getByRole('link', { name: VERIFY_EMAIL });
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    expect(routeNames()).toEqual(['Profile', 'OtpVerification']);
    expect(currentRoute()?.params).toMatchObject({ email: 'nisha@example.com' });
    expect(await sandbox.requests(EndPoints.updateEmail)).toHaveLength(1);
  });

  it.each(['nisha+bank@gmail.com', 'ravi@company.info', 'n@bank.email', "o'brien@x.com"])(
    'sends %s for its code as typed',
    async email => {
      await open();
      fireEvent.changeText(field(t('Enter_Email_ID')), email);
      fireEvent(field(t('Enter_Email_ID')), 'blur');
      expect(screen.queryByText(t('email_Error'))).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: VERIFY_EMAIL }));
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
      const [sent] = await sandbox.requests(EndPoints.updateEmail);
      expect(sent.params).toEqual({ email });
    },
  );

  it('starts the Aadhaar verification as the profile’s', async () => {
    await open();
    fireEvent.press(link(VERIFY_AADHAAR)!);
    expect(currentRoute()).toMatchObject({
      name: 'VerifyAadhaar',
      params: { fromScreen: 'ProfileScreen' },
    });
  });

  it('uploads a picked photo and reloads the profile; a picture of another kind is not sent', async () => {
    const store = await open();
    fireEvent.press(screen.getByRole('link', { name: t('addPhoto') }));
    files.set('blob:app/1#photo.txt', new Blob(['notes'], { type: 'text/plain' }));
    imagePickerDouble.pick({ path: 'blob:app/1#photo.txt', mime: 'text/plain' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Choose_from_library') }));
    });
    await waitFor(() => expect(notices).toHaveBeenCalledWith(profileText('photoKind')));
    expect(await sandbox.requests(EndPoints.updateProfileImage)).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: t('addPhoto') }));
    files.set(
      'blob:app/2#photo.jpg',
      new Blob([pictureOfSize(512, TINY_JPEG)], { type: 'image/jpeg' }),
    );
    imagePickerDouble.pick({ path: 'blob:app/2#photo.jpg', mime: 'image/jpeg' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Choose_from_library') }));
    });
    expect(imagePickerDouble.calls.at(-1)).toMatchObject({
      cropping: true,
      width: 300,
      height: 300,
    });
    // The upload's reply reloads the profile, which now holds the bank's photo.
    await waitFor(() =>
      expect(store.store.getState().accountReducer.profileData.profile_url).toMatch(
        /sandbox-files\/profile\//,
      ),
    );
    const [upload] = await sandbox.requests(EndPoints.updateProfileImage);
    expect(upload.replyStatus).toBe(1);
  });
});
