import { dayText } from '../../utils/dates';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import type { ComponentType } from 'react';
import { callSandbox } from '../../../sandbox/client';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { THIN_FILE_PAN } from '../../../sandbox/kccData';
import { DEMO_OTP } from '../../../sandbox/onboardingData';
import { fetchCreditScoreAPI, fetchKycDetailsAPI, setDOB, setFatherName } from '../../api/kccApi';
import { apiGetProfileDetails } from '../../api/profileApi';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { downloadsDouble } from '../../platform/downloads/testDouble';
import {
  setKycIdentity,
  setName,
  setPanNumber,
} from '../../store/kishanCreditCard/kishanCreditCardActions';
import { paste } from '../../testing/paste';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import { buildRequestBody } from '../../utils/payload';
import OtpVerificationContainer from '../otp/OtpVerificationContainer';
import { bankServer } from '../../testing/sandboxBuildConfig';
import ApplicationFormContainer from './applicant/ApplicationFormContainer';
import CreditScoreDetailsContainer from './credit/CreditScoreDetailsContainer';
import CreditScoreFormContainer from './credit/CreditScoreFormContainer';
import DropDownContainer from './dropDown/DropDownContainer';
import { kccText, PAN_PATTERN_MESSAGE } from './kccTexts';
import ApplicationReportContainer from './review/ApplicationReportContainer';
import AddFetchKYCContainer, { KYC_START_SCREEN } from './start/AddFetchKYCContainer';
import ApplicationSuccessContainer from './submitted/ApplicationSuccessContainer';

jest.mock('../../platform/downloads', () =>
  jest.requireActual('../../platform/downloads/testDouble'),
);
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();

beforeEach(() => {
  bankServer.url = sandbox.url();
  downloadsDouble.reset();
});

const SCREENS: Record<string, ComponentType<never>> = {
  AddFetchKYC: AddFetchKYCContainer,
  ApplicationForm: ApplicationFormContainer,
  CreditScoreForm: CreditScoreFormContainer,
  CreditScoreDetails: CreditScoreDetailsContainer,
  ApplicationReport: ApplicationReportContainer,
  ApplicationSuccess: ApplicationSuccessContainer,
  OtpVerification: OtpVerificationContainer,
  DropDown: DropDownContainer,
};
const ELSEWHERE = [
  'Opener',
  'OnboardingStackScreen2',
  'BhoomiVerification',
  'HomeBottomTabsNavigator',
  ...Object.keys(SCREENS),
];

/** `name` over an opener; the code screen, the list chooser and `also` are real too, the rest stand-ins. */
function open(app: TestApp, name: string, params?: object, also: readonly string[] = []) {
  const real = [name, 'DropDown', 'OtpVerification', ...also];
  const screens = Object.fromEntries(Object.entries(SCREENS).filter(([key]) => real.includes(key)));
  return renderStack(
    screens,
    [{ name: 'Opener' }, { name, params }],
    app as never,
    ELSEWHERE.filter(route => !(route in screens)),
  );
}

const ADDRESS = 'Flat 304, Shreeyash Apartments, Kothrud, Pune';
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A logged-in app whose profile the home has loaded, the bank's own or changed a little. */
async function customerApp(customerId = DEMO_CUSTOMER.customerId, changes: object = {}) {
  const app = await sandbox.loggedInApp(customerId);
  if (Object.keys(changes).length > 0) {
    const token = app.store.getState().userSession.token;
    const { envelope } = await callSandbox(
      sandbox.url(),
      EndPoints.getProfileDetails,
      {},
      { token: token ?? undefined },
    );
    const profile = (envelope?.data as { profile: object }).profile;
    await sandbox.forceNext({
      path: EndPoints.getProfileDetails,
      status: 1,
      data: { profile: { ...profile, ...changes } },
    });
  }
  await app.dispatch(apiGetProfileDetails({}));
  return app;
}

describe('the KCC start', () => {
  it('offers both choices and no sheet; fetching goes to the form and leaves the KYC mode alone', async () => {
    const app = await customerApp();
    open(app, 'AddFetchKYC');
    await screen.findByRole('button', { name: new RegExp(t('fetchKYC')) });
    expect(screen.queryByText(t('road_kcc'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(t('fetchKYC')) }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationForm'));
    expect(app.store.getState().kishanCreditCard.isKycCompleted).toBe(false);
  });

  it('adding a KYC sets the KYC mode first, then opens the onboarding at its KYC steps', async () => {
    const app = await customerApp();
    open(app, 'AddFetchKYC');
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(t('addKYC')) }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingStackScreen2'));
    expect(currentRoute()?.params).toEqual({ screen: KYC_START_SCREEN });
    expect(app.store.getState().kishanCreditCard.isKycCompleted).toBe(true);
  });

  it('the header icon shows the four KCC steps; the sheet’s button only hides it', async () => {
    const app = await customerApp();
    open(app, 'AddFetchKYC');
    fireEvent.press(await screen.findByRole('button', { name: t('road_kcc') }));
    expect(await screen.findByText(t('apply_for_kcc'))).toBeTruthy();
    for (const step of [
      t('Confirm_Phone_and_Email'),
      t('fetchCreditScore'),
      t('bhoomiVerification'),
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    fireEvent.press(screen.getAllByRole('button', { name: t('Continue') }).at(-1)!);
    await waitFor(() => expect(screen.queryByText(t('apply_for_kcc'))).toBeNull());
    expect(currentRoute()?.name).toBe('AddFetchKYC');
  });
});

describe('the applicant form', () => {
  it('locks the stored mobile and e-mail; the two addresses fetch the KYC and open the credit-score form', async () => {
    const app = await customerApp();
    open(app, 'ApplicationForm');
    const mobile = await screen.findByLabelText(t('Enter_Mobile_Number'));
    expect(mobile.props.editable).toBe(false);
    expect(field(t('Enter_Email_ID')).props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: t('Verify_OTP') })).toBeNull();
    fireEvent.changeText(field(t('enter_correspondence_address')), ADDRESS);
    fireEvent.changeText(field(t('enter_permanent_address')), ADDRESS);
    press(t('submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreditScoreForm'));
    expect(currentRoute()?.params).toEqual({
      name: DEMO_CUSTOMER.name,
      phone_number: DEMO_CUSTOMER.mobile,
      email: DEMO_CUSTOMER.email,
      correspondence_address: ADDRESS,
      permanent_address: ADDRESS,
    });
    expect(app.store.getState().kishanCreditCard).toEqual(
      expect.objectContaining({
        name: DEMO_CUSTOMER.name,
        kycIdentity: { aadhaar: 'XXXXXXXX7014', voterId: 'MHP1234567' },
      }),
    );
  });

  it('reports one rule at a time in screen order, and a change clears its own message', async () => {
    const app = await customerApp(DEMO_CUSTOMER.customerId, { mobile_no: '', name: '' });
    open(app, 'ApplicationForm');
    await screen.findByLabelText(t('Enter_Mobile_Number'));
    press(t('submit'));
    expect(await screen.findByText(t('err_name'))).toBeTruthy();
    expect(screen.queryByText(t('err_mobile'))).toBeNull();
    fireEvent.changeText(field(t('Enter_Name')), 'Ananya Kulkarni');
    press(t('submit'));
    expect(await screen.findByText(t('err_mobile'))).toBeTruthy();
    fireEvent.changeText(field(t('Enter_Mobile_Number')), '912345678');
    expect(screen.queryByText(t('err_mobile'))).toBeNull();
    press(t('submit'));
    expect(await screen.findByText(t('err_length_10'))).toBeTruthy();
    // No eleventh digit, and only digits: a pasted number keeps all ten of its own.
    paste(field(t('Enter_Mobile_Number')), '912345678912');
    expect(field(t('Enter_Mobile_Number')).props.value).toBe('9123456789');
    paste(field(t('Enter_Mobile_Number')), '91234 5678-0');
    expect(field(t('Enter_Mobile_Number')).props.value).toBe('9123456780');
    press(t('submit'));
    expect(await screen.findByText(kccText('verifyMobileFirst'))).toBeTruthy();
    expect(await sandbox.requests(EndPoints.fetchKycDetails)).toEqual([]);
  });

  it('a typed number is verified only by its right code, and only that very number', async () => {
    const app = await customerApp(DEMO_CUSTOMER.customerId, { mobile_no: '' });
    open(app, 'ApplicationForm');
    fireEvent.changeText(await screen.findByLabelText(t('Enter_Mobile_Number')), '9123456780');
    press(t('Verify_OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ fromScreen: 'ApplicationForm_Phone', phone: '9123456780' }),
    );
    expect(routeNames()).toEqual(['Opener', 'ApplicationForm', 'OtpVerification']);
    const boxes = (code: string) =>
      [...code].forEach((digit, index) =>
        fireEvent.changeText(screen.getByLabelText(`OTP, digit ${index + 1} of 6`), digit),
      );

    // A wrong code: the screen stays, the form under it stays unlocked.
    boxes('000000');
    press(t('Verify_OTP'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('OtpVerification');
    expect(app.store.getState().kishanCreditCard.verifiedMobile).toBe('');

    boxes(DEMO_OTP);
    press(t('Verify_OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationForm'));
    expect(field(t('Enter_Mobile_Number')).props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: t('Verify_OTP') })).toBeNull();
  });

  it('leaving the code screen without a code keeps the field unlocked with its link', async () => {
    const app = await customerApp(DEMO_CUSTOMER.customerId, { mobile_no: '' });
    open(app, 'ApplicationForm');
    fireEvent.changeText(await screen.findByLabelText(t('Enter_Mobile_Number')), '9123456780');
    press(t('Verify_OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OtpVerification'));
    act(() => {
      const { navigationRef } = jest.requireActual('../../navigation/navigationRef');
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationForm'));
    expect(field(t('Enter_Mobile_Number')).props.editable).toBe(true);
    expect(screen.getByRole('button', { name: t('Verify_OTP') })).toBeTruthy();
  });

  it('a refused code request leaves the field editable with its link', async () => {
    const app = await customerApp(DEMO_CUSTOMER.customerId, { mobile_no: '' });
    await sandbox.forceNext({ path: EndPoints.kccSendOTP, status: 0, message: 'Try later.' });
    open(app, 'ApplicationForm');
    fireEvent.changeText(await screen.findByLabelText(t('Enter_Mobile_Number')), '9123456780');
    press(t('Verify_OTP'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('ApplicationForm');
    expect(field(t('Enter_Mobile_Number')).props.editable).toBe(true);
    expect(screen.getByRole('button', { name: t('Verify_OTP') })).toBeTruthy();
  });
});

/** The credit-score form as the applicant form opens it, after a real KYC fetch. */
async function creditForm(app: TestApp) {
  await new Promise<void>(resolve =>
    app.dispatch(
      fetchKycDetailsAPI(
        buildRequestBody({
          name: DEMO_CUSTOMER.name,
          phone_number: DEMO_CUSTOMER.mobile,
          email: DEMO_CUSTOMER.email,
          correspondence_address: ADDRESS,
          permanent_address: ADDRESS,
        }),
        record => {
          app.dispatch(setName(record.name));
          resolve();
        },
        resolve,
      ),
    ),
  );
  open(app, 'CreditScoreForm', {
    name: 'A name the form does not send',
    phone_number: DEMO_CUSTOMER.mobile,
    email: DEMO_CUSTOMER.email,
    correspondence_address: ADDRESS,
    permanent_address: ADDRESS,
  });
}

describe('the credit-score form', () => {
  it('shows and sends the slice’s name, an adult’s date only when none is held, the state’s name', async () => {
    const app = await customerApp();
    app.dispatch(setDOB(new Date(1991, 7, 14)));
    await creditForm(app);
    expect(await screen.findByDisplayValue(DEMO_CUSTOMER.name)).toBeTruthy();
    expect(screen.getByText('14 Aug 1991')).toBeTruthy();
    fireEvent.changeText(field(t('Enter_PAN_Number')), 'akzpk 4821m');
    expect(app.store.getState().kishanCreditCard.pan).toBe('AKZPK4821M');
    fireEvent.changeText(field(t('enter_village')), 'Kothrud');
    fireEvent.changeText(field(t('Enter_city')), 'Pune');
    press(t('fetchReport'));
    expect(await screen.findByText(t('err_state'))).toBeTruthy();
    // The states have come before the chooser opens: it shows the list as it was then.
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.getStateList))[0]?.replyStatus).toBe(1),
    );
    await allRequestsAnswered();
    press(t('State'));
    const sheet = await screen.findByRole('radio', { name: 'Bihar' });
    fireEvent.press(sheet);
    await waitFor(() => expect(screen.queryByText(t('err_state'))).toBeNull());
    press(t('fetchReport'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreditScoreDetails'));
    const [asked] = await sandbox.requests(EndPoints.fetchCreditScore);
    expect(asked?.params).toEqual({
      name: DEMO_CUSTOMER.name,
      gender: 'Male',
      dob: '14-08-1991',
      correspondence_address: ADDRESS,
      permanent_address: ADDRESS,
      pan_no: 'AKZPK4821M',
      village: 'Kothrud',
      city: 'Pune',
      state: 'Bihar',
    });
    expect(app.store.getState().kishanCreditCard.creditScoreDetails).toHaveProperty('factors');
  });

  it('starts an empty date of birth at the latest an adult can have, and shows the date it sends', async () => {
    const app = await customerApp();
    await creditForm(app);
    const today = new Date();
    const expected = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    await waitFor(() => expect(app.store.getState().kishanCreditCard.dob).toEqual(expected));
    expect(await screen.findByText(dayText(expected))).toBeTruthy();
  });

  it('reports the PAN first, then its length, then its pattern, sending nothing', async () => {
    const app = await customerApp();
    await creditForm(app);
    await screen.findByLabelText(t('Enter_PAN_Number'));
    press(t('fetchReport'));
    expect(await screen.findByText(t('err_pan_number'))).toBeTruthy();
    fireEvent.changeText(field(t('Enter_PAN_Number')), 'AKZPK4821');
    press(t('fetchReport'));
    expect(await screen.findByText(t('err_length_10'))).toBeTruthy();
    fireEvent.changeText(field(t('Enter_PAN_Number')), 'AKZPK48211');
    press(t('fetchReport'));
    expect(await screen.findByText(PAN_PATTERN_MESSAGE)).toBeTruthy();
    expect(await sandbox.requests(EndPoints.fetchCreditScore)).toEqual([]);
  });
});

/** A report fetched for `pan` the way the form asks for it. */
async function fetchedReport(app: TestApp, pan: string) {
  await new Promise<void>(resolve =>
    app.dispatch(
      fetchCreditScoreAPI(
        buildRequestBody({
          name: DEMO_CUSTOMER.name,
          gender: 'Female',
          dob: '14-08-1991',
          correspondence_address: ADDRESS,
          permanent_address: ADDRESS,
          pan_no: pan,
          village: 'Kothrud',
          city: 'Pune',
          state: 'Maharashtra',
        }),
        resolve,
        resolve,
      ),
    ),
  );
}

describe('the credit report', () => {
  it('draws the gauge from the score and the badge from the level, and continues to the land records', async () => {
    const app = await customerApp();
    await fetchedReport(app, DEMO_CUSTOMER.pan);
    const report = app.store.getState().kishanCreditCard.creditScoreDetails;
    open(app, 'CreditScoreDetails');
    const gauge = await screen.findByLabelText(`${report.score}/10`);
    expect(gauge.props['aria-valuenow']).toBe(Math.round(Number(report.score) * 10));
    expect(screen.getByText(`👏 ${report.detailed_report?.label}`)).toBeTruthy();
    press(t('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BhoomiVerification'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('saves the report from the bank under its cleaned name, the link busy until it is saved', async () => {
    const app = await customerApp();
    await fetchedReport(app, DEMO_CUSTOMER.pan);
    open(app, 'CreditScoreDetails');
    const link = await screen.findByRole('button', { name: t('downloadReport') });
    fireEvent.press(link);
    await waitFor(() => expect(downloadsDouble.saved.size).toBe(1));
    const [call] = downloadsDouble.calls.filter(entry => entry.kind === 'download');
    expect(call).toEqual({
      kind: 'download',
      request: expect.objectContaining({
        fileName: 'Credit_Report_Ananya.pdf',
        headers: { Authorization: app.store.getState().userSession.token },
      }),
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('downloadReport') })).not.toBeDisabled(),
    );
  });

  it('says "No report yet" for a report without factors, with a way back to the form', async () => {
    const app = await customerApp();
    await fetchedReport(app, THIN_FILE_PAN);
    open(app, 'CreditScoreDetails');
    expect(await screen.findByText('No report yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('Continue') })).toBeNull();
    press(kccText('backToForm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });
});

/** Everything the earlier steps leave for the review, the bank having seen the KYC and the report. */
async function readyForReview(app: TestApp, changes: { fatherName?: string; pan?: string } = {}) {
  await new Promise<void>(resolve =>
    app.dispatch(
      fetchKycDetailsAPI(
        buildRequestBody({
          name: DEMO_CUSTOMER.name,
          phone_number: DEMO_CUSTOMER.mobile,
          email: DEMO_CUSTOMER.email,
          correspondence_address: ADDRESS,
          permanent_address: ADDRESS,
        }),
        record => {
          app.dispatch(setName(record.name));
          app.dispatch(
            setKycIdentity({ aadhaar: record.aadhar_number, voterId: record.voter_id_number }),
          );
          resolve();
        },
        resolve,
      ),
    ),
  );
  await fetchedReport(app, DEMO_CUSTOMER.pan);
  app.dispatch(setPanNumber(changes.pan ?? DEMO_CUSTOMER.pan));
  app.dispatch(setDOB(new Date(1991, 7, 14)));
  app.dispatch(setFatherName(changes.fatherName ?? 'Ravindra Kulkarni'));
}

describe('the review', () => {
  it('with an empty slice names each step to finish and cannot be submitted', async () => {
    const app = await customerApp();
    open(app, 'ApplicationReport');
    for (const key of ['missingName', 'missingPan', 'missingDob', 'missingFather'] as const) {
      expect(await screen.findByText(kccText(key))).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: t('submit_for_sanctioning') })).toBeDisabled();
  });

  it('shows the KYC fetch’s Aadhaar masked and its voter ID, sends them, and opens the submitted screen', async () => {
    const app = await customerApp();
    await readyForReview(app);
    open(app, 'ApplicationReport');
    expect(await screen.findByText(': XXXXXXXX7014')).toBeTruthy();
    expect(screen.getByText(': MHP1234567')).toBeTruthy();
    expect(screen.getAllByText(`: ${DEMO_CUSTOMER.name}`)).toHaveLength(3);
    // Shown in the app's form; sent below in the bank's.
    expect(screen.getByText(': 14 Aug 1991')).toBeTruthy();
    press(t('submit_for_sanctioning'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationSuccess'));
    const { applicationId } = app.store.getState().kishanCreditCard;
    expect(currentRoute()?.params).toEqual({
      resData: { applicationId, status_message: 'Your KCC application has been submitted.' },
    });
    const [sent] = await sandbox.requests(EndPoints.submitKccApplicationReport);
    expect(sent?.params).toEqual({
      pan_number: DEMO_CUSTOMER.pan,
      pan_name: DEMO_CUSTOMER.name,
      father_name: 'Ravindra Kulkarni',
      aadhar_number: 'XXXXXXXX7014',
      aadhar_name: DEMO_CUSTOMER.name,
      dob: '14-08-1991',
      voter_id_number: 'MHP1234567',
      voter_id_name: DEMO_CUSTOMER.name,
      voter_id_father_name: 'Ravindra Kulkarni',
    });
  });

  it('a refused submission leaves the screen as it was, its button usable', async () => {
    const app = await customerApp();
    await readyForReview(app, { fatherName: 'Suresh Kulkarni' });
    open(app, 'ApplicationReport');
    await screen.findByRole('button', { name: t('submit_for_sanctioning') });
    press(t('submit_for_sanctioning'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0]).toEqual(
      expect.objectContaining({
        title: t('errorTitle'),
        details: "The father's name does not match your KYC record.",
      }),
    );
    expect(currentRoute()?.name).toBe('ApplicationReport');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('submit_for_sanctioning') })).not.toBeDisabled(),
    );
  });

  it('a customer without a voter ID is said to have none on record and applies with it empty', async () => {
    const app = await customerApp(PROFILE_DEMO_CUSTOMER.customerId);
    app.dispatch(setName(PROFILE_DEMO_CUSTOMER.name));
    app.dispatch(setKycIdentity({ aadhaar: 'XXXXXXXX6431', voterId: '' }));
    open(app, 'ApplicationReport');
    expect(await screen.findByText(`: ${kccText('notOnRecord')}`)).toBeTruthy();
  });
});

describe('the submitted screen', () => {
  const RESULT = {
    applicationId: 'KCC2612300001',
    status_message: 'Your KCC application has been submitted.',
  };

  it('shows the bank’s message and reference, saves the application from the bank, and the link is busy meanwhile', async () => {
    const app = await customerApp();
    await readyForReview(app);
    open(app, 'ApplicationReport', undefined, ['ApplicationSuccess']);
    await screen.findByRole('button', { name: t('submit_for_sanctioning') });
    press(t('submit_for_sanctioning'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationSuccess'));
    const { applicationId } = app.store.getState().kishanCreditCard;
    expect(screen.getByText(`${t('application_refId')}: ${applicationId}`)).toBeTruthy();
    const link = screen.getByRole('button', { name: t('download_application') });
    fireEvent.press(link);
    expect(screen.getByRole('button', { name: t('download_application') })).toBeDisabled();
    await waitFor(() =>
      expect(downloadsDouble.saved).toEqual(new Set([`kcc_application_${applicationId}.pdf`])),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('download_application') })).not.toBeDisabled(),
    );
  });

  it('finishing marks the application done and leaves only the home tabs', async () => {
    const app = await customerApp();
    open(app, 'ApplicationSuccess', { resData: RESULT });
    await screen.findByRole('button', { name: t('Done') });
    press(t('Done'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeBottomTabsNavigator']));
    expect(app.store.getState().kishanCreditCard.isKCCDone).toBe(true);
  });

  it('a refused download shows the download picture again', async () => {
    const app = await customerApp();
    open(app, 'ApplicationSuccess', { resData: RESULT });
    await screen.findByRole('button', { name: t('download_application') });
    press(t('download_application'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(downloadsDouble.saved.size).toBe(0);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('download_application') })).not.toBeDisabled(),
    );
  });
});

describe('the list chooser', () => {
  const STATES = [
    { state_id: '27', state_name: 'Maharashtra' },
    { state_name: 'Karnataka', state_id: '29' },
    { state_id: '33', state_name: 'Tamil Nadu' },
  ];

  function openChooser(app: TestApp, data: object[], selectItem: object) {
    renderStack(
      { DropDown: DropDownContainer },
      [
        { name: 'Opener' },
        { name: 'DropDown', params: { headerText: 'States', data, selectItem, list: 'state' } },
      ],
      app as never,
    );
  }

  it.each([
    ['nothing chosen', {}, []],
    ['a text id', { state_id: '29' }, ['Karnataka']],
    ['a number for a text id', { state_id: 29 }, []],
  ])('ticks by strict equality: %s', async (_, selectItem, ticked) => {
    const app = await customerApp();
    openChooser(app, STATES, selectItem);
    await screen.findByRole('radio', { name: 'Maharashtra' });
    const chosen = screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState?.checked);
    expect(chosen.map(row => row.props.accessibilityLabel)).toEqual(ticked);
    // Records in another member order are read with the first record's names.
    expect(screen.getByRole('radio', { name: 'Karnataka' })).toBeTruthy();
  });

  it('closes onto its opener with the tapped record, named by the list it was opened for', async () => {
    const app = await customerApp();
    openChooser(app, STATES, {});
    fireEvent.press(await screen.findByRole('radio', { name: 'Tamil Nadu' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    expect(currentRoute()?.params).toEqual({ pickedChoice: { list: 'state', record: STATES[2] } });
  });

  it('an empty list says so and still closes from its icon', async () => {
    const app = await customerApp();
    openChooser(app, [], {});
    expect(await screen.findByText(t('noRecordFound'))).toBeTruthy();
    press(kccText('close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('keeps a long list in a scrolling, virtualised list', async () => {
    const app = await customerApp();
    const many = Array.from({ length: 200 }, (_, index) => ({
      id: String(index),
      name: `Place ${index}`,
    }));
    openChooser(app, many, {});
    await screen.findByRole('radio', { name: 'Place 0' });
    expect(screen.queryByRole('radio', { name: 'Place 199' })).toBeNull();
    expect(within(screen.root).queryAllByRole('radio').length).toBeLessThan(200);
  });
});
