import { LoginStage } from '../src/api/replies/loginStage';
import { IDENTITY_OPTION_PATH, VIDEO_KYC_PATH, VideoKycStatus } from './endpoints/kyc';
import EndPoints from '../src/config/endPoints';
import { callSandbox, otpLogin } from './client';
import { DEMO_AADHAAR_OTP, DEMO_OTP } from './onboardingData';

// A new customer walked through onboarding as the app walks it, up to a given
// step, for tests that start further on. Each step must be accepted.

type Stage = (typeof LoginStage)[keyof typeof LoginStage];

export type Walked = { token: string; customerId: string; accountNumber?: string };

/** A PAN of the right form that no demo record holds, one per mobile number. */
export const newcomerPan = (mobile: string) => `QNEWP${mobile.slice(-4)}K`;

/** A twelve-digit Aadhaar number the sandbox's e-KYC takes, one per mobile number. */
export const newcomerAadhaar = (mobile: string) => `4${mobile}9`;

/**
 * Logs the mobile number in on the device and does every step before `stage`
 * (`LoginStage.loggedIn`: all of them, the passcode too): the e-mail with its
 * code, the PAN, Aadhaar with its OTP, the identity by video call, the personal
 * details and the passcode.
 */
export async function onboardTo(
  baseUrl: string,
  device: { mobile: string; deviceId: string },
  stage: Stage,
  choices: { pan?: string; email?: string; passcode?: string } = {},
): Promise<Walked> {
  const { mobile } = device;
  const { token, customerId } = await otpLogin(baseUrl, mobile, device.deviceId);
  const walked: Walked = { token, customerId };
  const past = (step: Stage) => stage === LoginStage.loggedIn || stage > step;
  const step = async (path: string, params: Record<string, unknown>) => {
    const reply = await callSandbox(baseUrl, path, params, { token });
    if (reply.envelope?.meta.status_code !== 1) {
      throw new Error(
        `${path} refused: ${reply.envelope?.meta.status_message ?? reply.httpStatus}`,
      );
    }
    return reply.envelope.data as Record<string, unknown>;
  };
  if (past(LoginStage.email)) {
    const email = choices.email ?? `newcomer.${mobile}@example.com`;
    await step(EndPoints.updateEmail, { email });
    await step(EndPoints.verifyUpdateEmail, { email, otp: DEMO_OTP });
  }
  if (past(LoginStage.pan)) {
    await step(EndPoints.savePan, { pan_card_no: choices.pan ?? newcomerPan(mobile) });
  }
  if (past(LoginStage.aadhaar)) {
    const sent = await step(EndPoints.sendOtpAadhar, { aadhar_card_no: newcomerAadhaar(mobile) });
    const { ts_trans_id } = sent.params as { ts_trans_id: string };
    await step(EndPoints.verifyAadharOtp, {
      share_code: '1234',
      mobile_code: DEMO_AADHAAR_OTP,
      ts_trans_id,
    });
  }
  if (past(LoginStage.identity)) {
    await step(IDENTITY_OPTION_PATH, { option: 'video_kyc' });
    let status = (await step(VIDEO_KYC_PATH, { step: 'start' })).status;
    for (let asked = 0; status !== VideoKycStatus.verified && asked < 5; asked += 1) {
      status = (await step(VIDEO_KYC_PATH, { step: 'status' })).status;
    }
    if (status !== VideoKycStatus.verified) throw new Error('The video KYC was never verified');
  }
  if (past(LoginStage.personalDetails)) {
    const created = await step(EndPoints.managePersonalDetails, {
      father_name: 'Suresh Iyer',
      mother_name: 'Sunita Iyer',
    });
    walked.accountNumber = String(created.account_no);
  }
  if (stage === LoginStage.loggedIn) {
    await step(EndPoints.setPasscode, { passcode: choices.passcode ?? '739152' });
  }
  return walked;
}
