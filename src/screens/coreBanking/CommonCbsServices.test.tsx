import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CBS_SERVICES_DATA } from '../../../sandbox/bank/directory';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { analyticsScreenLog } from '../../utils/analytics';
import CommonCbsServicesContainer, { screenViewName } from './CommonCbsServicesContainer';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../utils/analytics', () => ({
  analyticsScreenLog: jest.fn(async () => undefined),
  analyticsCheck: jest.fn(async () => undefined),
}));

const sandbox = setUpSandbox();
const category = (id: string) => CBS_SERVICES_DATA.find(entry => entry.id === id)!;

async function open(id: string) {
  const app = await sandbox.loggedInApp();
  mountScreen(app, 'CommonCbsServices', CommonCbsServicesContainer as never, {
    cbsServiceData: category(id),
  });
  return app;
}

describe('service list of a category', () => {
  it('opens the transfer form only after its permissions arrived, with no nested list', async () => {
    const app = await open('3');
    fireEvent.press(screen.getByText('Transfer to payee'));
    expect(await screen.findByText('PayeeTransfer {"is_Active":1}')).toBeTruthy();
    expect(app.store.getState().coreBankingReducer.permissionFund).toMatchObject({ imps: 1 });
  });

  it('stays when the permissions are refused', async () => {
    await sandbox.forceNext({ path: EndPoints.allowedFundTransfer, status: 0, message: 'No' });
    await open('3');
    fireEvent.press(screen.getByText('Transfer to payee'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.queryByText(/^PayeeTransfer/)).toBeNull();
    expect(screen.getByText('Transfer to payee')).toBeTruthy();
  });

  it.each([
    ['Cheque management', '4', /^ChequeManagement \{"is_Active":1,"params":\[\{"title":"Request/],
    ['Close fixed deposit', '5', 'CloseFDScreen {"is_Active":1,"params":[]}'],
    ['Debit card', '7', /^ManageDebitCard \{"is_Active":1,"params":\[\{"title":"Block card"/],
  ])('%s opens its screen with its flag and nested list', async (title, id, shown) => {
    await open(id);
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('logs a screen view named with underscores for blanks', async () => {
    expect(screenViewName('ATM & Branch  Locator')).toBe('ATM_&_Branch__Locator');
    await open('3');
    await waitFor(() => expect(analyticsScreenLog).toHaveBeenCalledWith('Fund_transfer'));
  });

  it('logs the screen view once, however often the list redraws', async () => {
    jest.mocked(analyticsScreenLog).mockClear();
    await sandbox.forceNext({ path: EndPoints.allowedFundTransfer, status: 0, message: 'No' });
    await open('3');
    fireEvent.press(screen.getByText('Transfer to payee'));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(analyticsScreenLog).toHaveBeenCalledTimes(1);
  });
});
