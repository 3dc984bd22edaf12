import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { createConnectivityDouble } from '../platform/connectivity/testDouble';
import { configureAppStore } from '../store/configureStore';
import type { KeyValueStorage } from '../store/persist';
import { initialState as sessionInitial } from '../store/userSession/sessionReducer';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';
import { readStoredEntry, storedEntry } from '../testing/storedEntry';
import { finishTransitions } from '../testing/transitions';
import { getActiveRouteName } from './analytics/screenViews';
import { PersistGate } from './PersistGate';
import RootContainer from './RootContainer';

// The start-up's idle requests (versions, push token) go to no server here and
// are not what these tests judge: held back, they cannot land between a test's steps.
jest.mock('../utils/afterFirstScreen', () => ({
  ...jest.requireActual('../utils/afterFirstScreen'),
  afterFirstScreenInPieces: jest.fn(),
}));

function heldStorage() {
  let answer: (entry: string | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const storage: KeyValueStorage = {
    getItem: () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return {
    storage,
    answer: (entry: string | null) => answer(entry),
    fail: () => fail(new Error('storage gone')),
  };
}

function gated(held: ReturnType<typeof heldStorage>) {
  const app = configureAppStore({
    baseURL: 'http://127.0.0.1:9/',
    persist: { storage: held.storage, timeout: 10000 },
  });
  render(
    <PersistGate persistor={app.persistor}>
      <Text>inside</Text>
    </PersistGate>,
  );
  return app;
}

describe('persistence gate', () => {
  it.each([
    ['finds nothing', (held: ReturnType<typeof heldStorage>) => held.answer(null)],
    ['fails', (held: ReturnType<typeof heldStorage>) => held.fail()],
  ])(
    'shows nothing while the read is pending, then the first-start state when it %s',
    async (_name, finish) => {
      const held = heldStorage();
      const app = gated(held);
      expect(screen.queryByText('inside')).toBeNull();
      await act(async () => finish(held));
      expect(screen.getByText('inside')).toBeTruthy();
      expect(app.store.getState().userSession).toEqual(sessionInitial);
    },
  );

  it('starts the app as a first run, at the language screen, from a stored session of null, and replaces it', async () => {
    const onboarding = {
      profile: 'p',
      userID: 'u-1',
      onboardingProfile: {},
      deviceFingerPrint: 'f',
    };
    const testStore = createTestStore({
      stored: { 'persist:root': storedEntry({ userSession: null, onboarding }) },
    });
    const probe = createConnectivityDouble();
    probe.hold();
    renderWithStore(
      <PersistGate persistor={testStore.persistor}>
        <RootContainer connectivityProbe={probe.connectivityProbe} />
      </PersistGate>,
      { store: testStore },
    );
    await waitFor(() =>
      expect(navigationRef.isReady() && getActiveRouteName(navigationRef.getRootState())).toBe(
        'LanguageSelection',
      ),
    );
    await finishTransitions();
    await act(() => testStore.persistor.flush());
    expect(testStore.store.getState().onboarding).toEqual(onboarding);
    expect(readStoredEntry(testStore.storage.entries.get('persist:root'))).toMatchObject({
      userSession: sessionInitial,
      onboarding,
    });
  });
});
