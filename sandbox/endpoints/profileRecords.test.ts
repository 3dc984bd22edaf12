/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { callSandbox, otpLogin, readReply, sandboxControl } from '../client';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from '../demoData';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { DEMO_OTP, panHolderName } from '../onboardingData';
import { TINY_JPEG, TINY_PNG } from '../testImages';
import { sandboxForTests } from '../testSandbox';
import { MESSAGES as ONBOARDING } from './onboarding';
import { MESSAGES as SECURITY } from './security';

// Two e-mail codes in a row: the message limits would hold the second one back.
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });

// The replies are read member by member; a wrong shape fails the expectations.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { meta: { status_code: number; status_message: string }; data: any };

/**
 * Sends one call with a session token and hands back the whole envelope, refusals included, so a
 * test can check the status and message itself. A reply without an envelope throws with the path
 * in the message, which is easier to place than a failed member read later on.
 */
async function call(token: string, path: string, params: Record<string, unknown> = {}) {
  const reply = await callSandbox(sandbox.url, path, params, { token });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Reply;
}

/**
 * Reads the profile back through its own endpoint, so the tests compare what was stored and not
 * what the writing call claimed.
 */
const profileOf = async (token: string) =>
  (await call(token, EndPoints.getProfileDetails)).data.profile as Record<string, string>;

/**
 * The tests count on this customer starting with an empty e-mail address, PAN, GSTIN and photo,
 * and on no test seeing what another one stored.
 */
const nisha = () => sandboxControl.login(sandbox.url, PROFILE_DEMO_CUSTOMER.customerId);

const PAN = 'NPMPM4415Q';
/**
 * A GSTIN carries its holder's PAN after the first two digits: here 27, then NPMPM4415Q, then 1Z5.
 * Changing the PAN constant therefore changes this one with it.
 */
const GSTIN_OF_PAN = `27${PAN}1Z5`;

describe('what the profile already holds is never replaced', () => {
  it('takes an e-mail address once, through its OTP, and refuses any other afterwards', async () => {
    const token = await nisha();
    expect((await profileOf(token)).email).toBe('');
    // Two codes out at once: the first one taken closes the door for the second.
    for (const email of ['nisha@example.com', 'n.menon@example.com']) {
      // Both requests are accepted because an address counts as held once its code is verified,
      // not when the code is sent.
      expect((await call(token, EndPoints.updateEmail, { email })).meta.status_code).toBe(1);
    }
    const first = await call(token, EndPoints.verifyUpdateEmail, {
      email: 'nisha@example.com',
      otp: DEMO_OTP,
    });
    expect(first.meta.status_code).toBe(1);
    expect((await profileOf(token)).email).toBe('nisha@example.com');

    // Sends the same OTP value that worked for the first address, so the refusal comes from the
    // address already held and not from a wrong code.
    const second = await call(token, EndPoints.verifyUpdateEmail, {
      email: 'n.menon@example.com',
      otp: DEMO_OTP,
    });
    expect(second.meta.status_message).toBe(SECURITY.emailHeld);
    // Once an address is held, the refusal comes at the first step already, before any code would
    // be verified.
    const again = await call(token, EndPoints.updateEmail, { email: 'other@example.com' });
    expect(again.meta).toEqual({ status_code: 0, status_message: SECURITY.emailHeld });
    expect((await profileOf(token)).email).toBe('nisha@example.com');
  });

  it('takes a PAN once, named from the register, and refuses a second', async () => {
    const token = await nisha();
    // Sent in lower case and expected back in upper case, which pins down that the PAN is
    // normalised before it is stored.
    const added = await call(token, EndPoints.savePan, { pan_card_no: PAN.toLowerCase() });
    expect(added.meta.status_code).toBe(1);
    expect(added.data).toEqual({ params: { name: panHolderName(PAN), pan_card_no: PAN } });
    const profile = await profileOf(token);
    expect(profile).toMatchObject({ pan_card_no: PAN, name: PROFILE_DEMO_CUSTOMER.name });

    // The test below sends this same PAN to a profile without one and gets the message for another
    // holder. Here the answer is that a PAN is held, so that check has to come first.
    const other = await call(token, EndPoints.savePan, { pan_card_no: 'ABCPQ1234Z' });
    expect(other.meta).toEqual({ status_code: 0, status_message: ONBOARDING.panHeld });
    expect((await profileOf(token)).pan_card_no).toBe(PAN);
    // The demo customer's profile came with one.
    const demo = await sandboxControl.login(sandbox.url);
    expect((await call(demo, EndPoints.savePan, { pan_card_no: PAN })).meta.status_message).toBe(
      ONBOARDING.panHeld,
    );
  });

  it.each([
    ['another customer’s', DEMO_CUSTOMER.pan, ONBOARDING.panHeldByAnother],
    ['a stranger’s', 'ABCPQ1234Z', ONBOARDING.panOtherHolder],
  ])('refuses %s PAN and stores nothing', async (_case, pan_card_no, message) => {
    const token = await nisha();
    const refused = await call(token, EndPoints.savePan, { pan_card_no });
    // Each case has its own message: one PAN belongs to another customer of the sandbox, the other
    // to somebody who is not this customer.
    expect(refused.meta).toEqual({ status_code: 0, status_message: message });
    expect((await profileOf(token)).pan_card_no).toBe('');
    // The customer's own is still taken afterwards.
    expect((await call(token, EndPoints.savePan, { pan_card_no: PAN })).meta.status_code).toBe(1);
  });

  it.each([
    ['while it holds no PAN', false],
    ['once it holds its own', true],
  ])('refuses a GSTIN of another person’s PAN %s', async (_case, withPan) => {
    const token = await nisha();
    if (withPan) await call(token, EndPoints.savePan, { pan_card_no: PAN });
    // The GSTIN is well formed but built around the demo customer's PAN. The refusal must be the
    // same whether or not this profile holds a PAN to compare it with.
    const reply = await call(token, EndPoints.verifyGst, { gstin: `27${DEMO_CUSTOMER.pan}1Z5` });
    expect(reply.meta).toEqual({ status_code: 0, status_message: ONBOARDING.gstinOtherPan });
    expect((await profileOf(token)).gstin).toBe('');
  });

  it('lets a registration before its account correct the PAN it gave', async () => {
    // This number has no account yet, so a second, different PAN is accepted where a customer with
    // an account would be refused.
    const { token } = await otpLogin(sandbox.url, '7012345601', 'DEVICE-PAN');
    for (const pan_card_no of ['MEIPS4417K', 'ABCPQ1234Z']) {
      expect((await call(token, EndPoints.savePan, { pan_card_no })).meta.status_code).toBe(1);
    }
  });

  it('refuses a GSTIN registered to another PAN than the profile’s', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const reply = await call(token, EndPoints.verifyGst, { gstin: GSTIN_OF_PAN });
    expect(reply.meta).toEqual({ status_code: 0, status_message: ONBOARDING.gstinOtherPan });
    expect((await profileOf(token)).gstin).toBe('');
  });

  it('takes a verified GSTIN once', async () => {
    const token = await nisha();
    const verified = await call(token, EndPoints.verifyGst, { gstin: GSTIN_OF_PAN });
    expect(verified.data).toMatchObject({
      gstin: GSTIN_OF_PAN,
      belongs_to: `${panHolderName(PAN)} Enterprises`,
    });
    expect((await profileOf(token)).gstin).toBe(GSTIN_OF_PAN);
    // Built on the same PAN with another ending, so it would pass the holder check; what refuses
    // it is the GSTIN already held.
    const second = await call(token, EndPoints.verifyGst, { gstin: `27${PAN}2Z6` });
    expect(second.meta.status_message).toBe(ONBOARDING.gstinHeld);
    expect((await profileOf(token)).gstin).toBe(GSTIN_OF_PAN);
  });
});

describe('the profile photo', () => {
  // Posts the file as multipart form data, directly with `fetch`. No content type is set in the
  // headers, because `fetch` has to write it together with the boundary of the form. The status is
  // left for the tests to judge.
  const upload = async (token: string, bytes: Buffer | string, type: string, name: string) => {
    const form = new FormData();
    form.append(
      'profile_image',
      new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }),
      name,
    );
    const reply = await fetch(new URL(EndPoints.updateProfileImage, sandbox.url), {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    return readReply(JSON.parse(await reply.text())).envelope as Reply;
  };

  it('is served at an address that changes with every upload; a refused file keeps the photo', async () => {
    const token = await nisha();
    expect((await profileOf(token)).profile_url).toBe('');
    expect((await upload(token, TINY_JPEG, 'image/jpeg', 'me.jpg')).meta.status_code).toBe(1);
    const first = (await profileOf(token)).profile_url;
    // Joined without a slash in between, so the sandbox URL has to end in one.
    expect(first.startsWith(`${sandbox.url}sandbox-files/profile/`)).toBe(true);
    // An image tag sends no session: the address alone fetches it.
    const served = await fetch(first);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(TINY_JPEG);

    // Text labelled as `image/png`: the declared type and the file name are not enough to have it
    // accepted.
    const refused = await upload(token, 'not a picture', 'image/png', 'me.png');
    expect(refused.meta.status_code).toBe(0);
    expect((await profileOf(token)).profile_url).toBe(first);

    expect((await upload(token, TINY_PNG, 'image/png', 'me.png')).meta.status_code).toBe(1);
    const second = (await profileOf(token)).profile_url;
    expect(second).toMatch(/\.png$/);
    // Replacing the photo also retires the earlier address, so a copy of the old link stops
    // working as soon as the new photo is in.
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });

  it.each([
    ['an unknown key', `sandbox-files/profile/${'0'.repeat(32)}.jpg`],
    ['no key at all', 'sandbox-files/profile/.jpg'],
  ])('answers %s with not found', async (_case, path) => {
    // Both paths have the shape of a photo address but no photo behind them; the missing key must
    // end in the same 404 and not in a server error.
    expect((await fetch(new URL(path, sandbox.url))).status).toBe(404);
  });
});
