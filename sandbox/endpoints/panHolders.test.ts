/** @jest-environment node */
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { callSandbox } from '../client';
import { DEMO_CUSTOMER } from '../demoData';
import { THIN_FILE_PAN } from '../kccData';
import { panHolderName } from '../onboardingData';
import { onboardTo } from '../onboardingWalk';
import { normalPan, PAN_MESSAGES } from '../panHolders';
import { sandboxForTests } from '../testSandbox';
import { VERIFY_PAN_PATH } from './onboarding';

/**
 * Checks that a PAN belongs to one customer at a time and that a GSTIN is accepted only with its
 * applicant's own PAN. Each test walks one or more newcomers to a chosen step with `onboardTo`,
 * then sends PANs or GSTINs under their tokens and compares the answers. Applicants who compete
 * for a PAN have different numbers and devices, so both sessions stay usable side by side.
 */
const sandbox = sandboxForTests();

/**
 * The two digits added keep the number at ten: 1 gives 7012345611 and 2 gives 7012345612. From 90
 * upwards it would grow to eleven.
 */
const newcomer = (n: number) => ({ mobile: `70123456${10 + n}`, deviceId: `newcomer-phone-${n}` });

async function call(token: string, path: string, params: Record<string, unknown>) {
  const { envelope } = await callSandbox(sandbox.url, path, params, { token });
  if (!envelope) throw new Error(`No readable reply from ${path}`);
  return envelope as { meta: { status_code: number; status_message: string }; data: unknown };
}

const savePan = (token: string, pan: string) =>
  call(token, EndPoints.savePan, { pan_card_no: pan });

describe('a new customer’s PAN', () => {
  it.each([
    ['the demo customer’s', DEMO_CUSTOMER.pan],
    ['the demo customer’s in small letters with blanks', ' akzpk 4821m '],
    ['one on a KYC record only', THIN_FILE_PAN],
  ])('is refused when it is %s, and names no one', async (_case, pan) => {
    const { token } = await onboardTo(sandbox.url, newcomer(1), LoginStage.pan);
    // Verifying and saving must both refuse, since either reply could otherwise give away the
    // holder's name.
    for (const path of [VERIFY_PAN_PATH, EndPoints.savePan]) {
      const reply = await call(token, path, { pan_card_no: pan });
      expect(reply.meta).toEqual({ status_code: 0, status_message: PAN_MESSAGES.heldByAnother });
      // The whole reply is searched, not just its message. The PAN is brought to its normal form
      // first, so that the name looked for is the holder's even when the PAN was typed with blanks
      // and small letters.
      expect(JSON.stringify(reply)).not.toContain(panHolderName(normalPan(pan)));
    }
  });

  it('has one holder: a second applicant is refused it in any form, also after the first opened an account', async () => {
    const pan = 'QMEIP4417K';
    const first = await onboardTo(sandbox.url, newcomer(1), LoginStage.pan);
    const saved = await savePan(first.token, ' qmeip 4417k ');
    // Sent in small letters with blanks, the PAN comes back in its normal form, and the name is
    // worked out from that form.
    expect(saved.data).toEqual({ params: { name: panHolderName(pan), pan_card_no: pan } });

    const second = await onboardTo(sandbox.url, newcomer(2), LoginStage.pan);
    for (const form of [pan, 'qmeip4417k', ` ${pan}`]) {
      expect((await savePan(second.token, form)).meta.status_message).toBe(
        PAN_MESSAGES.heldByAnother,
      );
    }
    // Saving it again is the holder's own business.
    expect((await savePan(first.token, pan)).meta.status_code).toBe(1);

    // A walk to the passcode step opens the account, so this PAN is held by a customer and no
    // longer by an applicant. The second applicant must still be refused it.
    const opened = await onboardTo(sandbox.url, newcomer(3), LoginStage.passcode, {
      pan: 'QOPEN1234K',
    });
    const profile = await call(opened.token, EndPoints.getProfileDetails, {});
    expect(profile.data).toMatchObject({ profile: { pan_card_no: 'QOPEN1234K' } });
    expect((await savePan(second.token, 'qopen1234k')).meta.status_message).toBe(
      PAN_MESSAGES.heldByAnother,
    );
  });

  it('leaves one holder of two saves sent at once', async () => {
    const [a, b] = await Promise.all([
      onboardTo(sandbox.url, newcomer(1), LoginStage.pan),
      onboardTo(sandbox.url, newcomer(2), LoginStage.pan),
    ]);
    const replies = await Promise.all([
      savePan(a.token, 'QTWIN1234K'),
      savePan(b.token, 'qtwin1234k'),
    ]);
    // Either save may win, so the codes are sorted before comparing: one success and one refusal,
    // in whichever order.
    expect(replies.map(reply => reply.meta.status_code).sort()).toEqual([0, 1]);
  });

  it('lets go of a PAN its applicant corrected', async () => {
    const first = await onboardTo(sandbox.url, newcomer(1), LoginStage.pan);
    await savePan(first.token, 'QFIRS1234K');
    expect((await savePan(first.token, 'QSECO1234K')).meta.status_code).toBe(1);
    const second = await onboardTo(sandbox.url, newcomer(2), LoginStage.pan);
    // Correcting the PAN frees the first one for others, while the corrected one stays held, as
    // the next line checks.
    expect((await savePan(second.token, 'QFIRS1234K')).meta.status_code).toBe(1);
    expect((await savePan(second.token, 'QSECO1234K')).meta.status_code).toBe(0);
  });
});

describe('a new customer’s GSTIN', () => {
  // The PAN sits inside the GSTIN after its first two characters: 27QGSTN1234K1Z5 holds
  // QGSTN1234K. The cases differ in whose PAN that is.
  it.each([
    ['before any PAN', undefined, '27QGSTN1234K1Z5', /verify your PAN first/],
    ['of another customer’s PAN', 'QGSTN1234K', `27${DEMO_CUSTOMER.pan}1Z5`, /another PAN/],
    ['of another applicant’s PAN', 'QGSTN1234K', '27QOTHR1234K1Z5', /another PAN/],
  ])('is refused %s', async (_case, pan, gstin, message) => {
    const other = await onboardTo(sandbox.url, newcomer(2), LoginStage.aadhaar, {
      pan: 'QOTHR1234K',
    });
    expect(other.token).toBeTruthy();
    // Without a PAN the walk stops at the PAN step, with nothing for the GSTIN to be compared
    // with. With one it goes on to the Aadhaar step, where the PAN is already saved.
    const { token } = await onboardTo(
      sandbox.url,
      newcomer(1),
      pan ? LoginStage.aadhaar : LoginStage.pan,
      pan ? { pan } : {},
    );
    const reply = await call(token, EndPoints.verifyGst, { gstin });
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toMatch(message);
  });

  it('is taken when it is of the applicant’s own PAN', async () => {
    const { token } = await onboardTo(sandbox.url, newcomer(1), LoginStage.aadhaar, {
      pan: 'QGSTN1234K',
    });
    const reply = await call(token, EndPoints.verifyGst, { gstin: '27QGSTN1234K1Z5' });
    expect(reply.meta.status_code).toBe(1);
    expect(reply.data).toMatchObject({ pan: 'QGSTN1234K' });
  });
});
