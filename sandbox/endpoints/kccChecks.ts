import EndPoints from '../../src/config/endPoints';
import { lockout } from '../lockout';
import { DEMO_OTP, PATTERNS } from '../onboardingData';
import { defineEndpoints, fail, ok } from '../registry';
import { patternParam } from './onboarding';

export const KCC_CHECK_MESSAGES = {
  phoneVerified: "The applicant's mobile number has been verified.",
  emailVerified: "The applicant's e-mail address has been verified.",
  otpWrong: 'The OTP you entered is incorrect.',
} as const;

/**
 * The farm-credit form's checks of the applicant's mobile and e-mail. The
 * sandbox sends these codes nowhere: the demo OTP is the code, and wrong ones
 * count towards the customer's lock-out like every other code.
 */
function check(kind: 'mobile' | 'email', verified: string) {
  return {
    auth: 'session',
    method: 'POST',
    handler: context => {
      const { params, session } = context;
      if (kind === 'mobile') patternParam(params, 'mobile', PATTERNS.mobile, 'mobile number');
      else patternParam(params, 'email', PATTERNS.email, 'e-mail address');
      const otp = patternParam(params, 'otp', PATTERNS.otp, 'OTP');
      const locks = lockout(context);
      const locked = locks.lockedMessage(session.customerId);
      if (locked) return fail(locked);
      if (otp !== DEMO_OTP) {
        return fail(locks.recordFailure(session.customerId, KCC_CHECK_MESSAGES.otpWrong));
      }
      locks.recordSuccess(session.customerId);
      return ok({}, verified);
    },
  } satisfies Parameters<typeof defineEndpoints>[0][string];
}

export const kccCheckEndpoints = defineEndpoints({
  [EndPoints.kccVerifyOTP]: check('mobile', KCC_CHECK_MESSAGES.phoneVerified),
  [EndPoints.kccVerifyOTPEmail]: check('email', KCC_CHECK_MESSAGES.emailVerified),
});
