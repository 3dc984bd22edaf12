import { fireEvent, screen } from '@testing-library/react-native';
import en from '../../i18n/en';
import { analyticsDouble } from '../../platform/analytics/testDouble';
import { createTestStore } from '../../testing/renderWithStore';
import { currentRoute, OPENER, openScreen, routeNames } from './passcodeTestKit';
import PinGenerationModalContainer, { PinGenerationEvents } from './PinGenerationModalContainer';

jest.mock('../../platform/analytics', () =>
  jest.requireActual('../../platform/analytics/testDouble'),
);

const events = () =>
  analyticsDouble.calls.flatMap(call => (call.kind === 'event' ? [call.name] : []));

function openPrompt() {
  analyticsDouble.reset();
  openScreen('PinGenerationModal', PinGenerationModalContainer, undefined, createTestStore(), [
    'Passcode',
  ]);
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
});
