import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import ViewMmidContainer from './ViewMmidContainer';
import { chooserPicking, loadAccounts, mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const CURRENT = '100200300878';

const Chooser = chooserPicking(CURRENT);

describe('MMID', () => {
  it("shows the active account's MMID and asks again for another chosen account", async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never, undefined, {
      ChooseBankModel: Chooser as never,
    });
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123456'));
    fireEvent.press(screen.getByText(/\(100200300451\)$/));
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123457'));
    expect(screen.getByText(new RegExp(`\\(${CURRENT}\\)$`))).toBeTruthy();
    const asked = await sandbox.requests(EndPoints.generateMmid);
    expect(asked.map(request => request.params?.account_no)).toEqual(['100200300451', CURRENT]);
    // The choice is the screen's own; the accounts the other screens show stay as they were.
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe('100200300451');
  });

  it('a refusal keeps the MMID shown before and closes the spinner', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never);
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123456'));
    await sandbox.forceNext({ path: EndPoints.generateMmid, status: 0, message: 'Later' });
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never);
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.getAllByTestId('mmid').at(-1)).toHaveTextContent('9123456');
  });

  it.each([
    ['no MMID', { account_no: CURRENT }],
    ['a blank MMID', { mmid: '  ', account_no: CURRENT }],
    ['an MMID that is a number', { mmid: 9123457, account_no: CURRENT }],
  ])('an accepted reply with %s is not read: the MMID shown before stays', async (_name, data) => {
    expectUndecodableReplies();
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never);
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123456'));
    await sandbox.forceNext({ path: EndPoints.generateMmid, data });
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never);
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toBe(replyText('replyNotUnderstood'));
    expect(screen.getAllByTestId('mmid').at(-1)).toHaveTextContent('9123456');
    expect(app.store.getState().coreBankingReducer.userMmid).toBe('9123456');
  });

  it('a refused MMID for a newly chosen account shows no MMID under it, not the one of the account before', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never, undefined, {
      ChooseBankModel: Chooser as never,
    });
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123456'));
    await sandbox.forceNext({ path: EndPoints.generateMmid, status: 0, message: 'Later' });
    fireEvent.press(screen.getByText(/\(100200300451\)$/));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(screen.getByText(new RegExp(`\\(${CURRENT}\\)$`))).toBeTruthy();
    expect(screen.getByTestId('mmid')).toHaveTextContent(/^$/);
  });

  it('a late reply for the account chosen before never replaces the newer one', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    await sandbox.forceNext({ path: EndPoints.generateMmid, delayMs: 700 });
    mountScreen(app, 'ViewMMID', ViewMmidContainer as never, undefined, {
      ChooseBankModel: Chooser as never,
    });
    fireEvent.press(screen.getByText(/\(100200300451\)$/));
    await waitFor(() => expect(screen.getByTestId('mmid')).toHaveTextContent('9123457'));
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.generateMmid)).map(r => r.replyStatus)).toEqual([
        1, 1,
      ]),
    );
    await allRequestsAnswered();
    expect(screen.getByTestId('mmid')).toHaveTextContent('9123457');
    expect(app.store.getState().coreBankingReducer).toMatchObject({
      userMmid: '9123457',
      userMmidAccount: CURRENT,
    });
  });
});
