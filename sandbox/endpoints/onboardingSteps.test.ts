/** @jest-environment node */
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { callSandbox, readReply } from '../client';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { DEMO_OTP, panHolderName, UNLINKED_AADHAAR } from '../onboardingData';
import { newcomerPan, onboardTo } from '../onboardingWalk';
import { TINY_PNG } from '../testImages';
import { sandboxForTests } from '../testSandbox';
import { IDENTITY_OPTION_PATH } from './kyc';
import { MESSAGES, STEP_FIRST } from './onboarding';

// Many logins of one number follow each other here: no message gap between them.
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });

/**
 * `walkTo` and `resumePoint` both use this number and device, so the later login finds the
 * registration that the walk left behind.
 */
const PHONE = { mobile: '7012345690', deviceId: 'newcomer-phone' };
const DETAILS = { father_name: 'Suresh Iyer', mother_name: 'Sunita Iyer' };

// The replies are read member by member; a wrong shape fails the expectations.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { meta: { status_code: number; status_message: string }; data: any };

/** The newcomer's session: each new login replaces it. */
let token = '';

/**
 * Leaving `params` out makes a GET, while an empty object makes a POST with no fields, as the
 * profile call does. A reply without an envelope throws, so a test cannot mistake it for a
 * refusal.
 */
async function call(path: string, params?: Record<string, unknown>) {
  const method = params === undefined ? 'GET' : 'POST';
  const { envelope } = await callSandbox(sandbox.url, path, params, { token, method });
  if (!envelope) throw new Error(`No readable reply from ${path}`);
  return envelope as Reply;
}

/**
 * Has to run before `call` or `upload`, since both send the `token` it sets.
 */
async function walkTo(stage: Parameters<typeof onboardTo>[2], choices = {}) {
  token = (await onboardTo(sandbox.url, PHONE, stage, choices)).token;
}

/**
 * Documents travel as a multipart form, so this goes through `fetch` itself and opens the reply
 * with `readReply`. No content type is set by hand: `fetch` derives it from the form, with the
 * boundary the receiver needs. The picture is the same for each type; only the file name and
 * `document_type` differ.
 */
function upload(type: string) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(TINY_PNG)], { type: 'image/png' }), `${type}.png`);
  form.append('document_type', type);
  return fetch(new URL(EndPoints.digitalKyc, sandbox.url), {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  }).then(async reply => readReply(JSON.parse(await reply.text())).envelope?.meta);
}

/** Where a new login of the number takes the onboarding up: the first step not yet done. */
async function resumePoint(): Promise<number> {
  const device = { mobile: PHONE.mobile, device_id: PHONE.deviceId };
  await callSandbox(sandbox.url, EndPoints.sendOtp, device, { signed: true });
  const reply = await callSandbox(
    sandbox.url,
    EndPoints.verifyOtp,
    { ...device, otp: DEMO_OTP },
    { signed: true },
  );
  const { params } = reply.envelope?.data as { params: { is_login: number; token: string } };
  // Asking for the resume point is itself a login, so the calls that follow it run in this new
  // session and no longer in the one from `walkTo`.
  token = params.token;
  // `is_login` carries the step as a number, which the tests compare directly with `LoginStage`.
  return params.is_login;
}

/**
 * Sends one step with a filled-in body, so that the order of steps is what gets judged. An
 * undefined entry makes `call` use GET, and the document step goes through `upload`. Both ways
 * give back just the reply's meta.
 */
const send = (path: string) => {
  const params: Record<string, Record<string, unknown> | undefined> = {
    [EndPoints.initiateVerifyAadhar]: undefined,
    [EndPoints.sendOtpAadhar]: { aadhar_card_no: '482193657014' },
    [EndPoints.verifyAadharOtp]: { share_code: '1234', mobile_code: '654321', ts_trans_id: 'TS1' },
    [IDENTITY_OPTION_PATH]: { option: 'video_kyc' },
    [EndPoints.managePersonalDetails]: DETAILS,
    [EndPoints.setPasscode]: { passcode: '739152' },
  };
  return path === EndPoints.digitalKyc
    ? upload('pan')
    : call(path, params[path]).then(reply => reply.meta);
};

describe('a step taken before the steps that come first', () => {
  // `reached` is the step still to be done, not the last one finished. Paths several steps ahead
  // are listed as well: setting a passcode at the PAN step must answer with the PAN message, the
  // first step missing, and not with the one just before the passcode.
  const cases: [reached: keyof typeof STEP_FIRST, path: string][] = [
    [LoginStage.pan, EndPoints.initiateVerifyAadhar],
    [LoginStage.pan, EndPoints.sendOtpAadhar],
    [LoginStage.pan, EndPoints.verifyAadharOtp],
    [LoginStage.pan, IDENTITY_OPTION_PATH],
    [LoginStage.pan, EndPoints.managePersonalDetails],
    [LoginStage.pan, EndPoints.setPasscode],
    [LoginStage.aadhaar, IDENTITY_OPTION_PATH],
    [LoginStage.aadhaar, EndPoints.digitalKyc],
    [LoginStage.aadhaar, EndPoints.managePersonalDetails],
    [LoginStage.identity, EndPoints.managePersonalDetails],
    [LoginStage.identity, EndPoints.setPasscode],
    [LoginStage.personalDetails, EndPoints.setPasscode],
  ];

  it.each(cases)('at step %d: %s is refused, naming the step to do first', async (stage, path) => {
    await walkTo(stage);
    expect(await send(path)).toEqual({ status_code: 0, status_message: STEP_FIRST[stage] });
    // Nothing moved: the next login resumes at the same step.
    expect(await resumePoint()).toBe(stage);
  });

  it('takes no documents before Digital KYC is chosen', async () => {
    await walkTo(LoginStage.identity);
    expect(await upload('pan')).toEqual({
      status_code: 0,
      status_message: MESSAGES.chooseDocuments,
    });
    // Video KYC is a valid choice, yet it does not open the upload: only the choice of documents
    // does.
    await call(IDENTITY_OPTION_PATH, { option: 'video_kyc' });
    expect((await upload('pan'))?.status_code).toBe(0);
  });
});

describe('the e-mail', () => {
  it('is kept only once its code was taken, and the account opens with it', async () => {
    await walkTo(LoginStage.email);
    const email = 'meera.iyer@example.com';
    expect((await call(EndPoints.saveEmail, { email })).meta).toEqual({
      status_code: 0,
      status_message: MESSAGES.emailUnverified,
    });
    // The refused save has left the step open. This login also replaces the session, so the code
    // below is asked for and verified in the new one.
    expect(await resumePoint()).toBe(LoginStage.email);
    await call(EndPoints.updateEmail, { email });
    // An address whose code was only sent is not yet verified.
    expect((await call(EndPoints.saveEmail, { email })).meta.status_code).toBe(0);
    await call(EndPoints.verifyUpdateEmail, { email, otp: DEMO_OTP });
    // The address was verified in small letters and is saved with capitals: letter case does not
    // make it another address.
    expect(
      (await call(EndPoints.saveEmail, { email: 'Meera.Iyer@example.com' })).meta,
    ).toMatchObject({ status_code: 1 });
    // The verification holds for the one address, not for the session: a different address is
    // still refused after it.
    expect((await call(EndPoints.saveEmail, { email: 'other@example.com' })).meta.status_code).toBe(
      0,
    );

    // The passcode step comes after the account is opened, so the profile can be read here. No PAN
    // is chosen for this walk, hence the expected name is that of the number's `newcomerPan`.
    await walkTo(LoginStage.passcode, { email });
    const profile = await call(EndPoints.getProfileDetails, {});
    expect(profile.data.profile).toMatchObject({
      email,
      name: panHolderName(newcomerPan(PHONE.mobile)),
    });
  });
});

describe('the road the app walks', () => {
  it('opens the account under the PAN holder’s name once the e-mail is skipped, the Aadhaar offered a skip and the documents are in', async () => {
    await walkTo(LoginStage.email);
    // Chosen here instead of the walk's default PAN, so the name checked at the end must come from
    // the PAN saved in this test.
    const pan = 'QROAD1234K';
    // Saving the PAN straight from the e-mail step is what skips the e-mail.
    expect((await call(EndPoints.savePan, { pan_card_no: pan })).meta.status_code).toBe(1);
    expect(await resumePoint()).toBe(LoginStage.aadhaar);
    // For this number the reply offers a skip in place of a transaction id, and the step counts as
    // passed without any code: the next login resumes at identity.
    const unlinked = await call(EndPoints.sendOtpAadhar, { aadhar_card_no: UNLINKED_AADHAAR });
    expect(unlinked.data).toEqual({ is_skip: '1' });
    expect(await resumePoint()).toBe(LoginStage.identity);
    expect((await call(IDENTITY_OPTION_PATH, { option: 'digital_kyc' })).meta.status_code).toBe(1);
    // The choice alone proves nothing: the identity step waits for its documents.
    expect(await resumePoint()).toBe(LoginStage.identity);
    // The resume point is read after all four are in, which is when the identity step is expected
    // to be done.
    for (const type of ['pan', 'aadhaar', 'selfie', 'signature']) {
      expect((await upload(type))?.status_code).toBe(1);
    }
    expect(await resumePoint()).toBe(LoginStage.personalDetails);

    const created = await call(EndPoints.managePersonalDetails, DETAILS);
    // The account number is 2002 followed by the last eight digits of the mobile: 7012345690 gives
    // 12345690, hence 200212345690.
    expect(created.data).toEqual({
      account_no: `2002${PHONE.mobile.slice(-8)}`,
      name: panHolderName(pan),
    });
    expect(await resumePoint()).toBe(LoginStage.passcode);
    expect((await call(EndPoints.setPasscode, { passcode: '739152' })).meta.status_code).toBe(1);
    expect(await resumePoint()).toBe(LoginStage.loggedIn);
  });
});
