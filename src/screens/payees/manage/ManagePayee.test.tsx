import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { createTestStore } from '../../../testing/renderWithStore';
import { currentRoute, renderStack } from '../../../testing/screenStack';
import { mockupText } from '../../transfers/mockups/mockupTexts';
import ManagePayeeContainer from './ManagePayeeContainer';
import { SAMPLE_PAYEES } from './samplePayees';

function open() {
  renderStack(
    { ManagePayee: ManagePayeeContainer as never },
    [{ name: 'ManagePayee' }],
    createTestStore(),
    ['TransferPayee'],
  );
}

const card = (index: number) =>
  screen.getByRole('button', {
    name: new RegExp(
      `^${SAMPLE_PAYEES[index].payeeAccountName}, .*account ending ${SAMPLE_PAYEES[index].payeeAccountNumber.slice(-4)}$`,
    ),
  });

describe('payee management', () => {
  it('shows sample cards with the first word of each name, under the sample label, and a footer that never acts', () => {
    open();
    expect(screen.getByText(mockupText('sampleLabel'))).toBeTruthy();
    expect(
      SAMPLE_PAYEES.map(payee => screen.getByText(payee.payeeAccountName.split(' ')[0])),
    ).toHaveLength(4);
    const footer = screen.getByRole('button', { name: t('addPayee') });
    expect(footer).toBeDisabled();
    fireEvent.press(footer);
    expect(currentRoute()?.name).toBe('ManagePayee');
  });

  it('leads only from the first card’s transfer button, without parameters', async () => {
    open();
    fireEvent.press(card(1));
    fireEvent.press(screen.getByRole('button', { name: t('transferFunds') }));
    fireEvent.press(screen.getByText(t('delete')));
    expect(currentRoute()?.name).toBe('ManagePayee');
    fireEvent.press(card(1));
    fireEvent.press(card(0));
    fireEvent.press(screen.getByText(t('delete')));
    expect(currentRoute()?.name).toBe('ManagePayee');
    fireEvent.press(screen.getByRole('button', { name: t('transferFunds') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('TransferPayee'));
    expect(currentRoute()?.params).toBeUndefined();
  });
});
