/*
 * Runs the verification, identity option, introduction and help screens against a sandbox backend,
 * checking what is shown as well as what was requested. A test opens a stack with the screen under
 * test on top, presses buttons by their labels, and waits for the label, route or error sheet that
 * should follow. Where a test needs a particular answer, it forces it before the press that causes
 * the call; otherwise the sandbox replies by its own rules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import { callSandbox } from '../../../sandbox/client';
import { IDENTITY_OPTION_PATH, VIDEO_KYC_PATH } from '../../api/kycApi';
import en from '../../i18n/en';
import { currentRoute, onboardingStore, openStack } from '../../testing/kycTestKit';
import HelpModal from './HelpModal';
import VerificationContainer from './VerificationContainer';
import VerifyIdentityContainer from './VerifyIdentityContainer';
import VideoKycContainer from './VideoKycContainer';

// Thirty milliseconds between status calls lets several polls fit into one waitFor. Jest's Babel
// transform hoists the mock above the imports, so the container already reads the short value.
jest.mock('./videoKycTiming', () => ({ STATUS_POLL_MS: 30 }));

const sandbox = setUpSandbox();

/**
 * VideoKyc lies under Verification, which gives the header's back button a screen to return to.
 */
const open = async () =>
  openStack(
    { Verification: VerificationContainer as ComponentType<never> },
    [{ name: 'VideoKyc' }, { name: 'Verification' }],
    await onboardingStore(sandbox.url()),
    ['PersonalDetails'],
  );
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * The outer status belongs to the reply as a whole; the inner one is the verification word the
 * screen reads.
 */
const answer = (status: string, times = 1) =>
  sandbox.forceNext({ path: VIDEO_KYC_PATH, status: 1, data: { status }, times });
/**
 * Reduces the recorded video KYC requests to their steps, so a test can tell a fresh start from a
 * poll.
 */
const asked = async () => (await sandbox.requests(VIDEO_KYC_PATH)).map(r => r.params?.step);

describe('video verification status', () => {
  it('is verified only when the bank says so, after its checking answers', async () => {
    const { store } = await open();
    // The option is recorded first because the sandbox refuses to start a call without it, as the
    // refusal test below shows.
    await callSandbox(
      sandbox.url(),
      IDENTITY_OPTION_PATH,
      { option: 'video_kyc' },
      { token: store.getState().userSession.token ?? '' },
    );
    fireEvent.press(button(en.Start_Verification));
    await waitFor(() => expect(button(en.Verifying)).toBeTruthy());
    // A press while checking starts nothing more.
    fireEvent.press(button(en.Verifying));
    await waitFor(() => expect(button(en.Continue)).toBeTruthy());
    // The start and the first status call were answered with checking, the second status call with
    // verified. Had the press during checking done anything, another 'start' would be in the list.
    expect(await asked()).toEqual(['start', 'status', 'status']);

    fireEvent.press(button(en.Continue));
    // The footer's button carries the same label, so the last match is taken: the road modal is
    // rendered after the footer.
    fireEvent.press(screen.getAllByRole('button', { name: en.Continue }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalDetails'));
  });

  it('keeps checking while the bank answers so', async () => {
    // A hundred forced answers outlast the test, so verified cannot arrive meanwhile. Four
    // requests mean one start and at least three polls.
    await answer('CHECKING', 100);
    await open();
    fireEvent.press(button(en.Start_Verification));
    await waitFor(async () => expect((await asked()).length).toBeGreaterThanOrEqual(4));
    expect(button(en.Verifying)).toBeTruthy();
  });

  it('stays to be started again when the bank refuses the call', async () => {
    // No identity option is recorded here, which is why the sandbox refuses. The refusal must
    // bring one sheet with the bank's reason and put the button back from Verifying to its first
    // label.
    await open();
    fireEvent.press(button(en.Start_Verification));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toMatch(/choose video KYC/);
    expect(button(en.Start_Verification)).toBeTruthy();
  });

  it('takes a status word it does not know for no answer: the reply could not be read', async () => {
    expectUndecodableReplies();
    // The word is outside the known statuses, so the reply fails to decode. The screen must return
    // to its first stage without planning a poll, which the single 'start' proves.
    await answer('DONE');
    await open();
    fireEvent.press(button(en.Start_Verification));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: en.errorTitle, details: replyText('replyNotUnderstood') },
      ]),
    );
    expect(button(en.Start_Verification)).toBeTruthy();
    expect(await asked()).toEqual(['start']);
  });

  it('stops asking once the screen is closed', async () => {
    await answer('CHECKING', 100);
    const { unmount } = await open();
    fireEvent.press(button(en.Start_Verification));
    await waitFor(async () => expect((await asked()).length).toBeGreaterThanOrEqual(2));
    unmount();
    // One further request is tolerated, since a call may already be on its way at unmount. The
    // wait of 150 ms covers five intervals of 30 ms, so polling that went on would normally exceed
    // the limit.
    const count = (await asked()).length;
    await new Promise(resolve => setTimeout(resolve, 150));
    expect((await asked()).length).toBeLessThanOrEqual(count + 1);
  });
});

describe('identity option', () => {
  const openOptions = async () =>
    openStack(
      { VerifyIdentity: VerifyIdentityContainer as ComponentType<never> },
      [{ name: 'VerifyIdentity' }],
      await onboardingStore(sandbox.url()),
      ['KycUpload', 'VideoKyc', 'HelpModal'],
    );

  it.each([
    [en.digitalKyc, 'digital_kyc', 'KycUpload'],
    [en.videoKyc, 'video_kyc', 'VideoKyc'],
  ])('%s is recorded with the bank, then opened', async (label, option, route) => {
    await openOptions();
    fireEvent.press(button(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The requests can be read without waiting, because the container navigates only after the
    // bank has accepted the choice.
    const [sent] = await sandbox.requests(IDENTITY_OPTION_PATH);
    expect(sent.params).toEqual({ option });
  });

  it('Digital KYC opens the list with the items the bank says it holds', async () => {
    // The held list must travel unchanged from the bank's reply to the route params of the list
    // screen.
    await sandbox.forceNext({
      path: IDENTITY_OPTION_PATH,
      status: 1,
      data: { option: 'digital_kyc', held: ['pan', 'address'] },
    });
    await openOptions();
    fireEvent.press(button(en.digitalKyc));
    await waitFor(() => expect(currentRoute()?.name).toBe('KycUpload'));
    expect(currentRoute()?.params).toEqual({ held: ['pan', 'address'] });
  });

  it('stays when the choice is lost on its way', async () => {
    // A 503 is not an accepted outcome, so the container returns before it navigates and the route
    // stays the same.
    await sandbox.forceNext({ path: IDENTITY_OPTION_PATH, httpStatus: 503 });
    await openOptions();
    fireEvent.press(button(en.digitalKyc));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('VerifyIdentity');
  });
});

describe('video KYC and help: the ways on and back', () => {
  it("the status screen's header back returns to the video KYC introduction", async () => {
    await open();
    // The press works through the backButtonPress handler that the container puts on the
    // navigation object.
    fireEvent.press(button('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VideoKyc'));
  });

  it("the introduction's I'm Ready opens the status screen", async () => {
    openStack(
      { VideoKyc: VideoKycContainer as ComponentType<never> },
      [{ name: 'VerifyIdentity' }, { name: 'VideoKyc' }],
      await onboardingStore(sandbox.url()),
      ['Verification'],
    );
    fireEvent.press(button(en.Im_Ready));
    await waitFor(() => expect(currentRoute()?.name).toBe('Verification'));
  });

  it("the contact-advisor sheet's button leads on to the coming-soon screen", async () => {
    // The help sheet is opened above VerifyIdentity, the screen whose link leads to it.
    openStack(
      { HelpModal: HelpModal as ComponentType<never> },
      [{ name: 'VerifyIdentity' }, { name: 'HelpModal' }],
      await onboardingStore(sandbox.url()),
      ['ComingSoon'],
    );
    fireEvent.press(button(en.Contact_Advisor));
    await waitFor(() => expect(currentRoute()?.name).toBe('ComingSoon'));
  });
});
