import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { createTestStore } from '../../../testing/renderWithStore';
import { renderStack, routeNames } from '../../../testing/screenStack';
import { sendMoneyInterface } from '../../../theme/enums';
import { ADD_PAYEE_TAG } from '../../otp/otpOrigins';
import { DELETED_PAYEE_TAG } from './payeeResult';
import SuccessModelContainer from './SuccessModelContainer';
import { pressBack } from '../../../testing/pressBack';

jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

beforeEach(() => hardwareBackDouble.reset());

function openSheet(params?: object) {
  return renderStack(
    { SuccessModel: SuccessModelContainer as never },
    [
      { name: 'CbsDashboard', params: { backButton: true } },
      { name: 'SuccessModel', params },
    ],
    createTestStore(),
  );
}

describe('payee result sheet', () => {
  it.each([
    ['an added payee', { from: ADD_PAYEE_TAG }, 'payeeAddedSuccessfuly', 'newPayeeAdded'],
    [
      'a deleted payee',
      { from: DELETED_PAYEE_TAG },
      'payeeDeletedSuccessfully',
      'payeeDeletedSuccessfullyUnderNote',
    ],
    [
      'the payee-sheet tag',
      { from: sendMoneyInterface.ConfirmDetailsPayeeModal },
      'payeeDeletedSuccessfully',
      'payeeDeletedSuccessfullyUnderNote',
    ],
    ['no origin', undefined, 'payeeDeletedSuccessfully', 'payeeDeletedSuccessfullyUnderNote'],
  ] as const)('reports %s', (_, params, title, note) => {
    openSheet(params);
    expect(screen.getByRole('header')).toHaveTextContent(t(title));
    expect(screen.getByText(t(note))).toBeTruthy();
  });

  it('keeps the add-payee tag apart from the tags of the deletion and of the payee sheet', () => {
    expect(
      new Set([ADD_PAYEE_TAG, DELETED_PAYEE_TAG, sendMoneyInterface.ConfirmDetailsPayeeModal]).size,
    ).toBe(3);
  });

  it.each([
    ['Done', () => screen.getByRole('button', { name: t('Done') })],
    ['a tap above the panel', () => screen.getByTestId('resultBackdrop')],
  ])('%s uncovers the dashboard beneath, once', async (_, target) => {
    openSheet({ from: ADD_PAYEE_TAG });
    const control = target();
    fireEvent.press(control);
    fireEvent.press(control);
    expect(routeNames()).toEqual(['CbsDashboard']);
    expect(await screen.findByText(/CbsDashboard {"backButton":true}/)).toBeTruthy();
  });

  it('takes the back button as Done, and lets it go when the sheet closes', async () => {
    openSheet({ from: DELETED_PAYEE_TAG });
    expect(pressBack()).toBe(true);
    expect(routeNames()).toEqual(['CbsDashboard']);
    await screen.findByText(/CbsDashboard {"backButton":true}/);
    expect(hardwareBackDouble.handlerCount).toBe(0);
  });
});
