import { createTestStore } from '../testing/renderWithStore';
import { readStoredEntry, storedEntry } from '../testing/storedEntry';
import { initialState as applicationDataInitial } from './applicationData/applicationDataReducer';
import { initialState as commonInitial } from './common/commonReducer';
import { initialState as onboardingInitial } from './onboarding/onboardingReducer';
import { persistedSliceChecks } from './persistedSlices';
import { createSessionHeaderHook } from './replyHandling';
import { initialState as sessionInitial } from './userSession/sessionReducer';

const KEY = 'persist:root';

const loggedIn = {
  ...sessionInitial,
  data: { meta: { status_code: 1 } },
  token: 'Bearer tok-1',
  isLoggedIn: true,
  isPasscodeSet: true,
  deviceFingerPrint: 'fp-1',
  language: { code: 'hi', language: 'हिन्दी' },
  provenAt: 1_767_000_000_000,
};
const onboarded = {
  profile: 'p',
  userID: 'u-1',
  onboardingProfile: { name: 'Asha' },
  deviceFingerPrint: 'fp',
};
const common = { ...commonInitial, isUserLoggedin: true, userData: { name: 'Asha' } };
const applicationData = {
  billerStates: [{ bbps_state_id: 1 }],
  initialBillerState: { bbps_state_id: 1, bbps_state_name: 'Goa' },
  currentLocation: { latitude: null, longitude: null },
};

describe('checks of the persisted slices', () => {
  it.each([
    ['userSession', sessionInitial, loggedIn],
    ['onboarding', onboardingInitial, onboarded],
    ['common', commonInitial, common],
    ['applicationData', applicationDataInitial, applicationData],
  ] as const)(
    '%s: takes its initial state and a filled one as they are',
    (slice, first, filled) => {
      const check = persistedSliceChecks[slice];
      expect(check(JSON.parse(JSON.stringify(first)))).toEqual(first);
      expect(check(JSON.parse(JSON.stringify(filled)))).toEqual(filled);
    },
  );

  it('fills a member an older entry lacks and drops members it does not know', () => {
    const { isRestart: _dropped, ...older } = loggedIn;
    expect(persistedSliceChecks.userSession({ ...older, injected: 'x' })).toEqual({
      ...loggedIn,
      isRestart: false,
    });
  });

  it.each([
    ['userSession', null],
    ['userSession', []],
    ['userSession', { ...loggedIn, isLoggedIn: 'true' }],
    ['userSession', { ...loggedIn, token: 42 }],
    ['userSession', { ...loggedIn, token: { toString: 'x' } }],
    ['userSession', { ...loggedIn, token: 'tok\r\nX-Injected: 1' }],
    ['userSession', { ...loggedIn, language: null }],
    ['userSession', { ...loggedIn, language: { code: ['hi'], language: 'Hindi' } }],
    ['userSession', { ...loggedIn, deviceFingerPrint: 7 }],
    ['userSession', { ...loggedIn, provenAt: '1767000000000' }],
    ['onboarding', { ...onboarded, onboardingProfile: 'x' }],
    ['onboarding', { ...onboarded, userID: null }],
    ['common', { ...common, userData: [] }],
    ['common', { ...common, data: {} }],
    ['applicationData', { ...applicationData, billerStates: [1] }],
    ['applicationData', { ...applicationData, initialBillerState: 3 }],
    ['applicationData', { ...applicationData, currentLocation: { latitude: '1', longitude: 2 } }],
  ] as const)('%s refuses %j', (slice, value) => {
    expect(persistedSliceChecks[slice](value)).toBeUndefined();
  });
});

describe('restoring the app store', () => {
  const headersOf = (getState: () => { userSession: unknown }) => {
    return createSessionHeaderHook(getState)({ url: 'api/v2/x', headers: {} }).headers;
  };

  async function restored(slices: Record<string, unknown>) {
    const app = createTestStore({ stored: { [KEY]: storedEntry(slices) } });
    await app.persistor.flush();
    return app;
  }

  it('starts with an initial session from a stored session of null, keeps the other slices and replaces it', async () => {
    const app = await restored({ userSession: null, onboarding: onboarded, common });
    const state = app.store.getState();
    expect(state.userSession).toEqual(sessionInitial);
    expect(state.onboarding).toEqual(onboarded);
    expect(state.common).toEqual(common);
    expect(readStoredEntry(app.storage.entries.get(KEY))).toMatchObject({
      userSession: sessionInitial,
      onboarding: onboarded,
    });
  });

  it.each([
    ['a token of another type', { ...loggedIn, token: { value: 'x' } }],
    ['a token with a line break', { ...loggedIn, token: 'x\r\nCookie: a' }],
    ['a language code of another type', { ...loggedIn, language: { code: 5, language: 'x' } }],
  ])('never sends %s in a header', async (_name, userSession) => {
    const app = await restored({ userSession });
    expect(headersOf(app.store.getState)).toEqual({
      iss: 'ANDROID',
      lang_code: 'en',
      device_type: 'IOS',
    });
  });

  it('sends the restored token and language of a well-formed session', async () => {
    const app = await restored({ userSession: loggedIn });
    expect(headersOf(app.store.getState)).toMatchObject({
      lang_code: 'hi',
      Authorization: 'Bearer tok-1',
    });
  });
});
