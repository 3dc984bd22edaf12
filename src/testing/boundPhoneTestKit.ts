import { decodeLoginOtp } from '../api/replies/login';
import EndPoints from '../config/endPoints';
import { callSandbox } from '../../sandbox/client';
import { DEMO_CUSTOMER } from '../../sandbox/demoData';

/** A phone id of the kind the device-information layer hands out. */
export const TEST_PHONE = '6f1d3c2a-9b4e-4c1f-8a2d-1e5b7c9d0f13';

/**
 * For tests: logs the demo customer in by OTP on a phone, which binds the
 * customer to it (fingerprint keys belong to the bound phone); the session token.
 */
export async function otpLoginOnPhone(sandboxUrl: string, phone = TEST_PHONE): Promise<string> {
  const params = { mobile: DEMO_CUSTOMER.mobile, device_id: phone };
  await callSandbox(sandboxUrl, EndPoints.sendOtp, params, { signed: true });
  const reply = await callSandbox(
    sandboxUrl,
    EndPoints.verifyOtp,
    { ...params, otp: '123456' },
    { signed: true },
  );
  const login = decodeLoginOtp(reply.envelope?.data);
  if ('problem' in login) throw new Error('The OTP login gave no token');
  return login.value.params.token;
}
