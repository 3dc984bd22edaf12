/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from '../client';
import { LoginStage } from '../../src/api/replies/loginStage';
import { onboardTo } from '../onboardingWalk';
import { TINY_PNG } from '../testImages';
import { sandboxForTests } from '../testSandbox';
import { CHECKING_ANSWERS, IDENTITY_OPTION_PATH, VIDEO_KYC_PATH, VideoKycStatus } from './kyc';

const sandbox = sandboxForTests();
let token: string;

beforeEach(async () => {
  // Each test logs in again, so none depends on a token left by the one before.
  token = await sandboxControl.login(sandbox.url);
});

/**
 * The default for asker is evaluated at each call, so it picks up the token of the current test;
 * another customer's token is passed explicitly.
 */
const call = (path: string, params: Record<string, unknown>, asker = token) =>
  callSandbox(sandbox.url, path, params, { token: asker });
const video = async (step: string) => (await call(VIDEO_KYC_PATH, { step })).envelope;

describe('identity option', () => {
  it.each([
    [{}, /missing option/],
    [{ option: 'aadhaar_kyc' }, /invalid option/],
  ])('refuses %p', async (params, message) => {
    const { envelope } = await call(IDENTITY_OPTION_PATH, params);
    expect(envelope?.meta.status_code).toBe(0);
    expect(envelope?.meta.status_message).toMatch(message);
  });

  it('names the items the bank holds, so a list drawn again after a reload shows them held', async () => {
    const chosen = async () =>
      (await call(IDENTITY_OPTION_PATH, { option: 'digital_kyc' })).envelope;
    // Nothing is uploaded yet, so the held list is empty but present. The same choice is sent
    // again after the uploads to see it filled.
    expect((await chosen())?.data).toEqual({ option: 'digital_kyc', held: [] });
    const upload = async (parts: [string, string][], type: string, kind?: string) => {
      const form = new FormData();
      for (const [field, name] of parts) {
        form.append(field, new Blob([new Uint8Array(TINY_PNG)], { type: 'image/png' }), name);
      }
      form.append('document_type', type);
      if (kind) form.append('document_kind', kind);
      // The form goes through fetch directly, with no content type set, because fetch must add the
      // multipart boundary itself.
      const reply = await fetch(new URL(EndPoints.digitalKyc, sandbox.url), {
        method: 'POST',
        headers: { Authorization: token },
        body: form,
      });
      expect(reply.status).toBe(200);
    };
    // The signature goes up first and the address document second, the reverse of the expected
    // list. The type front_back fills the address item, so its two images count as one held item.
    await upload([['signature', 'signature.png']], 'signature');
    await upload(
      [
        ['back_image', 'back.png'],
        ['front_image', 'front.png'],
      ],
      'front_back',
      'aadhaar',
    );
    // In the list's order, whatever the order of the uploads; another customer holds none.
    expect((await chosen())?.data).toEqual({
      option: 'digital_kyc',
      held: ['address', 'signature'],
    });
    // The second customer is walked to the identity stage first, so that the option request is not
    // turned away as too early.
    const { token: other } = await onboardTo(
      sandbox.url,
      { mobile: '7012345699', deviceId: 'another-phone' },
      LoginStage.identity,
    );
    const theirs = await call(IDENTITY_OPTION_PATH, { option: 'digital_kyc' }, other);
    expect(theirs.envelope?.data).toEqual({ option: 'digital_kyc', held: [] });
  });
});

describe('video KYC status', () => {
  it('cannot start before video KYC is chosen', async () => {
    // Only a start needs the choice of video KYC. A status question without it is still answered,
    // as not started.
    expect((await video('start'))?.meta.status_message).toMatch(/choose video KYC/);
    expect((await video('status'))?.data).toEqual({ status: VideoKycStatus.notStarted });
  });

  it('reports checking until the desk has verified the call, then verified for good', async () => {
    await call(IDENTITY_OPTION_PATH, { option: 'video_kyc' });
    expect((await video('start'))?.data).toEqual({ status: VideoKycStatus.checking });
    // With CHECKING_ANSWERS at 1 the loop asks once: the count becomes 1, which is not above 1, so
    // the answer is still checking. The question after the loop makes it 2, and the call is
    // verified.
    for (let answer = 1; answer <= CHECKING_ANSWERS; answer += 1) {
      expect((await video('status'))?.data).toEqual({ status: VideoKycStatus.checking });
    }
    expect((await video('status'))?.data).toEqual({ status: VideoKycStatus.verified });
    // A start after verification does not put the customer back to checking.
    expect((await video('start'))?.data).toEqual({ status: VideoKycStatus.verified });
  });

  it("keeps one customer's call apart from another's", async () => {
    await call(IDENTITY_OPTION_PATH, { option: 'video_kyc' });
    await video('start');
    const other = await otpLogin(sandbox.url, '9123456780', 'other-phone');
    // The other customer only asks for the status. A start would be refused for want of a choice
    // and would not show whether the calls are kept apart.
    const { envelope } = await call(VIDEO_KYC_PATH, { step: 'status' }, other.token);
    expect(envelope?.data).toEqual({ status: VideoKycStatus.notStarted });
  });

  it('refuses a step it does not know', async () => {
    expect((await video('finish'))?.meta.status_message).toMatch(/invalid step/);
  });
});

describe('personal details', () => {
  it('opens one account per application, however often the details are sent', async () => {
    const send = () =>
      call(EndPoints.managePersonalDetails, {
        father_name: 'Suresh Iyer',
        mother_name: 'Sunita Iyer',
      });
    const first = (await send()).envelope?.data as { account_no: string };
    const second = (await send()).envelope?.data as { account_no: string };
    // The format is checked before the two replies are compared, as two missing numbers would also
    // be equal.
    expect(first.account_no).toMatch(/^\d{12}$/);
    expect(second.account_no).toBe(first.account_no);
  });

  it('refuses a name with digits', async () => {
    const { envelope } = await call(EndPoints.managePersonalDetails, {
      father_name: 'Suresh 2',
      mother_name: 'Sunita Iyer',
    });
    expect(envelope?.meta.status_message).toMatch(/valid father's name/);
  });
});
