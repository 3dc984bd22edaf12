import { fireEvent, screen } from '@testing-library/react-native';
import en from '../../i18n/en';
import { analyticsDouble } from '../../platform/analytics/testDouble';
import { createTestStore } from '../../testing/renderWithStore';
import { currentRoute, OPENER, openScreen, routeNames } from '../../testing/passcodeTestKit';
import PinGenerationModalContainer, { PinGenerationEvents } from './PinGenerationModalContainer';
import { unlockOfferText } from './pinGenerationTexts';
import { setPasscode } from '../../store/userSession/sessionActions';

jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);

const events = () =>
  analyticsDouble.calls.flatMap(call => (call.kind === 'event' ? [call.name] : []));

function openPrompt(store = createTestStore()) {
  analyticsDouble.reset();
  openScreen('PinGenerationModal', PinGenerationModalContainer, undefined, store, ['Passcode']);
  return store;
}

describe('passcode set-up prompt', () => {
  it('closes on the backdrop without logging anything', () => {
    openPrompt();
    fireEvent.press(screen.getByRole('button', { name: en.dismiss }));
    expect(routeNames()).toEqual([OPENER]);
    expect(events()).toEqual([]);
  });

  it('logs its event once and closes on Later', () => {
    openPrompt();
    fireEvent.press(screen.getByRole('button', { name: en.later }));
    expect(routeNames()).toEqual([OPENER]);
    expect(events()).toEqual([PinGenerationEvents.later]);
  });

  it('logs its event once and opens the set-up at its first entry in place of the sheet', () => {
    openPrompt();
    fireEvent.press(screen.getByRole('button', { name: en.proceed }));
    expect(events()).toEqual([PinGenerationEvents.proceed]);
    expect(routeNames()).toEqual([OPENER, 'Passcode']);
    expect(currentRoute()?.params).toEqual({ passcode: null });
  });

  it('offers a customer whose passcode is set its login back, not a new passcode', () => {
    const store = createTestStore();
    store.store.dispatch(setPasscode(true));
    openPrompt(store);
    expect(screen.getByRole('header')).toHaveTextContent(unlockOfferText('title'));
    fireEvent.press(screen.getByRole('button', { name: unlockOfferText('switchOn') }));
    expect(events()).toEqual([PinGenerationEvents.proceed]);
    expect(routeNames()).toEqual([OPENER]);
    expect(store.store.getState().userSession.togglePasscode).toBe(true);
  });
});
