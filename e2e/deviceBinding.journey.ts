import assert from 'node:assert/strict';
import { otpLogin, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { DEMO_OTP } from '../sandbox/onboardingData';
import type { Page } from 'playwright-core';
import EndPoints from '../src/config/endPoints';
import { CAPTURE_ATTRIBUTE } from '../src/platform/secureScreen/index.web';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { askLoginCode, toMobileNumber } from './harness/onboardingSteps';
import { codeBoxName, LINK_PREFIX, recorded } from './startUpSupport';

const captureBlock = (page: Page) =>
  page.evaluate(attribute => document.documentElement.getAttribute(attribute), CAPTURE_ATTRIBUTE);

const OLD_PHONE = 'a1b2c3d4-0000-4000-8000-000000000001';
const mobile = DEMO_CUSTOMER.mobile;

journey(
  'a new device reaching the device-binding screen, let go of the old phone by link, then logging in with the OTP',
  async ({ page, sandbox, screenshot }) => {
    // The customer's banking is bound to another phone.
    await otpLogin(sandbox.url, mobile, OLD_PHONE);
    await toMobileNumber(page);

    await askLoginCode(page, mobile);
    await waitForRoute(page, 'RegisterDeregister');
    await page.getByRole('heading', { name: 'New Device Detected' }).waitFor();
    await page.getByText(/We have sent you an SMS/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
    await screenshot('new device detected');

    const slug = await sandboxControl.deregistrationSlug(sandbox.url);
    await page.evaluate(link => {
      window.location.hash = link;
    }, `${LINK_PREFIX}deregister/${slug}`);
    await waitForRoute(page, 'DeregisterModal');
    await page.getByText('Do you want to deregister this device?').waitFor();
    await screenshot('deregistration sheet');
    await page.getByRole('button', { name: 'Deregister', exact: true }).click();

    await waitForRoute(page, 'RegisterDeregister');
    await page.getByRole('heading', { name: /Your device has been deregistered/ }).waitFor();
    await screenshot('device deregistered');
    const [deregistration] = await recorded(sandbox, EndPoints.deregisterDevice);
    assert.deepEqual(deregistration.params, { customer_slug: slug });
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'MobileNumber');

    // The phone is free: this device now gets the code and logs in with it.
    await askLoginCode(page, mobile);
    await waitForRoute(page, 'OtpVerification');
    await page.getByText(`+91 ${mobile}`).waitFor();
    // Browsers cannot block captures; the page records that the screen asked.
    assert.equal(await captureBlock(page), 'requested');
    // The resend waits 30 seconds, counted down.
    await page.getByText(/00:[12]\d/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Resend' }).count(), 0);
    const verify = page.getByRole('button', { name: 'Verify OTP' });
    for (const [index, digit] of [...DEMO_OTP].entries()) {
      await page.getByLabel(codeBoxName(`OTP ${index + 1}`)).fill(digit);
    }
    await screenshot('code typed');
    await verify.click();
    // The home, with no unlock set up yet, offers the passcode set-up over itself.
    await waitForRoute(page, 'PinGenerationModal');
    await page.waitForFunction(
      attribute => document.documentElement.getAttribute(attribute) === 'lifted',
      CAPTURE_ATTRIBUTE,
    );
    // The first was the old phone's own login.
    const [, sent] = await recorded(sandbox, EndPoints.verifyOtp, 2);
    const [asked] = (await sandbox.requests(EndPoints.sendOtp)).slice(-1);
    assert.equal(sent.params?.device_id, asked.params?.device_id);
    assert.notEqual(sent.params?.device_id, OLD_PHONE);
    assert.equal(sent.replyStatus, 1);
  },
  // The old phone's login, the link and the new login follow each other within seconds here.
  { sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);

journey(
  'at 320 x 568 the OTP screen keeps its six boxes in one row and Verify in view',
  async ({ page, screenshot }) => {
    await toMobileNumber(page);
    await askLoginCode(page, '9123456780');
    await waitForRoute(page, 'OtpVerification');
    const boxes = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(n => page.getByLabel(codeBoxName(`OTP ${n}`)).boundingBox()),
    );
    const tops = new Set(boxes.map(box => Math.round(box?.y ?? -1)));
    assert.equal(tops.size, 1, 'the boxes wrap onto another row');
    for (const box of boxes) assert.ok(box && box.x >= 0 && box.x + box.width <= 320);
    await fullyOnScreen(page, page.getByRole('button', { name: 'Verify OTP' }));
    await screenshot('small screen');
  },
  { viewport: { width: 320, height: 568 } },
);
