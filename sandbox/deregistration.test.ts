/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { callSandbox, sandboxControl } from './client';
import { DEMO_CUSTOMER } from './demoData';
import { DeregistrationSlugs } from './deregistration';
import { DEMO_OTP } from './onboardingData';
import { UNLIMITED_MESSAGES } from './messageLimits';
import { sandboxForTests } from './testSandbox';

const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });

const mobile = DEMO_CUSTOMER.mobile;
const sendOtp = async (device: string) =>
  (
    await callSandbox(
      sandbox.url,
      EndPoints.sendOtp,
      { mobile, device_id: device },
      { signed: true },
    )
  ).envelope?.meta.status_code;
const deregister = async (params: Record<string, unknown>) =>
  (await callSandbox(sandbox.url, EndPoints.deregisterDevice, params)).envelope?.meta;
const sessionStatus = async (token: string) =>
  (await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token })).envelope?.meta
    .status_code;

/** Registered on the old phone, then a login started on a new one: the bank sends the link. */
async function boundToOldPhone() {
  await sendOtp('OLD-PHONE');
  const verified = await callSandbox(
    sandbox.url,
    EndPoints.verifyOtp,
    { mobile, otp: DEMO_OTP, device_id: 'OLD-PHONE' },
    { signed: true },
  );
  const token = (verified.envelope?.data as { params: { token: string } }).params.token;
  expect(await sendOtp('NEW-PHONE')).toBe(15);
  return { token, slug: await sandboxControl.deregistrationSlug(sandbox.url) };
}

describe('device deregistration', () => {
  it('lets go of the old phone with the slug the bank sent, and only once', async () => {
    const { token, slug } = await boundToOldPhone();
    expect(slug).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(await deregister({ customer_slug: slug })).toMatchObject({ status_code: 1 });
    expect(await sessionStatus(token)).toBe(10);
    expect(await sendOtp('NEW-PHONE')).toBe(1);

    expect(await deregister({ customer_slug: slug })).toMatchObject({ status_code: 0 });
  });

  it.each([
    ['the customer id', () => DEMO_CUSTOMER.customerId],
    ['a made-up slug of the same shape', () => 'A'.repeat(32)],
    ['no slug', () => undefined],
  ])('refuses %s and keeps the phone bound', async (_, slugOf) => {
    const { token } = await boundToOldPhone();
    const refused = await deregister({ customer_slug: slugOf() });
    expect(refused?.status_code).toBe(0);
    expect(await sendOtp('NEW-PHONE')).toBe(15);
    expect(await sessionStatus(token)).toBe(1);
  });

  it('sends no second link while the first is good, and a new one once it is used', async () => {
    const { slug: first } = await boundToOldPhone();
    expect(await sendOtp('NEW-PHONE')).toBe(15);
    expect(await sandboxControl.deregistrationSlug(sandbox.url)).toBe(first);
    expect(await deregister({ customer_slug: first })).toMatchObject({ status_code: 1 });
    // Bound again on the old phone, a login elsewhere sends a new link.
    await boundToOldPhone();
    const second = await sandboxControl.deregistrationSlug(sandbox.url);
    expect(second).not.toBe(first);
    expect(await deregister({ customer_slug: second })).toMatchObject({ status_code: 1 });
  });

  it('hands tests no slug for a customer registered on no phone', async () => {
    await expect(sandboxControl.deregistrationSlug(sandbox.url)).rejects.toThrow(
      /registered on no phone/,
    );
  });
});

describe('DeregistrationSlugs', () => {
  it('lets a slug lapse after its time and forgets an older link to the same phone', () => {
    const clock = { now: 0 };
    const slugs = new DeregistrationSlugs(1000, () => clock.now);
    const older = slugs.issue('QCB1000231', 'OLD-PHONE');
    const newer = slugs.issue('QCB1000231', 'OLD-PHONE');
    const other = slugs.issue('QCB1000231', 'OTHER-PHONE');
    expect(slugs.redeem(older)).toBeNull();
    clock.now = 999;
    expect(slugs.redeem(newer)).toEqual({ customerId: 'QCB1000231', device: 'OLD-PHONE' });
    clock.now = 1000;
    expect(slugs.redeem(other)).toBeNull();
  });
});
