import { fireEvent, screen } from '@testing-library/react-native';
import en from '../../i18n/en';
import { OPENER_ROUTE, renderScreen } from '../../testing/renderWithStore';
import AgentAssist from '../AgentAssist/AgentAssist';
import ConfirmationPopupModel, { CONFIRMATION_ORIGIN } from './ConfirmationPopupModel';

const open = (params: object) =>
  renderScreen({ name: 'ConfirmationPopupModel', component: ConfirmationPopupModel, params });

describe('confirmation sheet', () => {
  it.each([
    [CONFIRMATION_ORIGIN, CONFIRMATION_ORIGIN, en.FDCreatedSuccesfully, en.createdFD],
    [CONFIRMATION_ORIGIN, 'close', en.FDCreatedSuccesfully, en.FDbottomNote],
    ['close', CONFIRMATION_ORIGIN, en.FDClosureSuccesful, en.createdFD],
    ['close', 'close', en.FDClosureSuccesful, en.FDbottomNote],
  ])('from %s with note from %s shows "%s" and "%s"', (from, noteFrom, title, note) => {
    open({ from, noteFrom });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it.each([
    ['its button', en.Done],
    ['a tap above it', en.dismiss],
  ])('closes on %s', (_case, label) => {
    const { routeNames } = open({ from: CONFIRMATION_ORIGIN });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeNames()).toEqual([OPENER_ROUTE]);
  });
});

describe('agent assist', () => {
  it('shows the same fixed text whatever it is opened with', () => {
    renderScreen({ name: 'AgentAssist', component: AgentAssist, params: { anything: 1 } });
    expect(screen.getByText('Agent Assist')).toBeTruthy();
  });
});
