import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { otpLogin } from '../../../sandbox/client';
import { panHolderName } from '../../../sandbox/onboardingData';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore } from '../../testing/renderWithStore';
import { openScreen } from '../../testing/onboardingTestKit';
import VerifyPanContainer from './VerifyPanContainer';

const sandbox = setUpSandbox();
// A PAN on no customer's record: the registrant's own.
const PAN = 'MEIPS4417K';
const HOLDER = panHolderName(PAN);

async function open() {
  const store = createTestStore({ baseURL: sandbox.url() });
  // A registration before its account, whose PAN is still the onboarding's to give.
  const { token } = await otpLogin(sandbox.url(), '7012345604', 'pan-device');
  store.store.dispatch(setIsLoggedIn({ token }));
  return openScreen('VerifyPAN', VerifyPanContainer, undefined, store);
}

const field = () => screen.getByPlaceholderText('Enter PAN Number');
const button = (name: string) => screen.getByRole('button', { name });

async function verifyPan(pan = PAN) {
  fireEvent.changeText(field(), pan);
  fireEvent.press(button('Verify'));
  await screen.findByText(HOLDER);
}

describe('PAN verification', () => {
  it.each([
    ['nine characters', PAN.slice(0, 9), PAN.slice(0, 9), false],
    ['eleven characters', `${PAN}X`, `${PAN}X`, false],
    ['blanks around ten characters', `  ${PAN} `, PAN, true],
  ])('%s (%s) is kept as %s; Verify enabled only at ten', async (_, typed, kept, enabled) => {
    await open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    if (enabled) expect(button('Verify')).toBeEnabled();
    else expect(button('Verify')).toBeDisabled();
  });

  it('refuses ten characters of the wrong form, sends nothing, and clears the error on a valid one', async () => {
    await open();
    fireEvent.changeText(field(), 'ABCDE12345');
    fireEvent.press(button('Verify'));
    expect(screen.getByText('Please enter a valid PAN number')).toBeTruthy();
    expect(await sandbox.requests(EndPoints.savePan)).toEqual([]);
    await verifyPan();
    expect(screen.queryByText('Please enter a valid PAN number')).toBeNull();
  });

  it("shows the holder's name and confirms that PAN alone, sending nothing more", async () => {
    const { top } = await open();
    await verifyPan();
    fireEvent.press(button('Confirm'));
    await screen.findByText(/^VerifyAadhaar \{/);
    expect(top().params).toEqual({ fromScreen: 'verifyPan' });
    const sent = await sandbox.requests(EndPoints.savePan);
    expect(sent.map(request => request.params)).toEqual([{ pan_card_no: PAN }]);
  });

  it('an edit after verification hides the name and asks to verify again', async () => {
    const { routeNames } = await open();
    await verifyPan();
    fireEvent.changeText(field(), `${PAN.slice(0, 9)}Q`);
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    fireEvent.press(button('Verify'));
    await waitFor(async () => expect(await sandbox.requests(EndPoints.savePan)).toHaveLength(2));
    expect(routeNames().at(-1)).toBe('VerifyPAN');
  });

  it('"This is not me" empties the field and returns to the first form', async () => {
    await open();
    await verifyPan();
    fireEvent.press(button('This is not me'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(button('Verify')).toBeDisabled();
  });

  it('verifies a PAN typed in lower case, which the format test takes', async () => {
    await open();
    await verifyPan(PAN.toLowerCase());
    const [sent] = await sandbox.requests(EndPoints.savePan);
    expect(sent.params).toEqual({ pan_card_no: PAN.toLowerCase() });
  });

  it('names no holder the reply keeps outside its record, and says the reply could not be read', async () => {
    expectUndecodableReplies();
    await sandbox.forceNext({
      path: EndPoints.savePan,
      status: 1,
      data: { name: HOLDER, pan_card_no: PAN },
    });
    await open();
    fireEvent.changeText(field(), PAN);
    fireEvent.press(button('Verify'));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Request not completed', details: replyText('replyNotUnderstood') },
      ]),
    );
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await waitFor(() => expect(button('Verify')).toBeEnabled());
  });

  it('a refusal leaves the first form with the PAN kept, to press again', async () => {
    await sandbox.forceNext({ path: EndPoints.savePan, status: 0, message: 'PAN not found.' });
    await open();
    fireEvent.changeText(field(), PAN);
    fireEvent.press(button('Verify'));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Request not completed', details: 'PAN not found.' },
      ]),
    );
    expect(field().props.value).toBe(PAN);
    expect(button('Verify')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
