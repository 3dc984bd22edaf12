/*
 * Renders the confirmation sheet and the agent-assist screen through the shared screen helper and
 * checks their texts and how the sheet closes. The sheet cases go through open, which passes the
 * route params; the assertions then read the screen or the route names left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import en from '../../i18n/en';
import { chequeText } from '../../screens/cheques/chequeTexts';
import { OPENER_ROUTE, renderScreen } from '../../testing/renderWithStore';
import AgentAssist from '../AgentAssist/AgentAssist';
import ConfirmationPopupModel, { CONFIRMATION_ORIGIN } from './ConfirmationPopupModel';

const open = (params: object) =>
  renderScreen({ name: 'ConfirmationPopupModel', component: ConfirmationPopupModel, params });

describe('confirmation sheet', () => {
  // An origin other than CONFIRMATION_ORIGIN and a missing one both fall to the closing text,
  // because the sheet compares with that single value.
  it.each([
    [CONFIRMATION_ORIGIN, en.openFd],
    ['CloseFD', en.closeRenewFd],
    [undefined, en.closeRenewFd],
  ])('from %s says, as a sample, that nothing of "%s" was sent', (from, road) => {
    open({ from });
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(chequeText('notSentTitle'));
    expect(screen.getByText(road)).toBeTruthy();
    expect(screen.getByText(chequeText('nothingChanged'))).toBeTruthy();
    // Absence has to be asked with queryByText, which gives null for no match where getByText
    // would throw.
    for (const claim of [en.FDCreatedSuccesfully, en.FDClosureSuccesful, en.createdFD]) {
      expect(screen.queryByText(claim)).toBeNull();
    }
  });

  it.each([
    ['its button', en.Done],
    ['a tap above it', en.dismiss],
  ])('closes on %s', (_case, label) => {
    const { routeNames } = open({ from: CONFIRMATION_ORIGIN });
    // The area above is a tap's target, hidden from readers by the panel that holds their focus.
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    // Only the opener is left, so one press popped the sheet and nothing beneath it.
    expect(routeNames()).toEqual([OPENER_ROUTE]);
  });
});

describe('agent assist', () => {
  it('shows the same fixed text whatever it is opened with', () => {
    renderScreen({ name: 'AgentAssist', component: AgentAssist, params: { anything: 1 } });
    expect(screen.getByText('Agent Assist')).toBeTruthy();
  });
});
