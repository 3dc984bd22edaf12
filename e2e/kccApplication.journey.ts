/*
 * Takes a Kisan Credit Card application through the browser, from the home tile to the applicant
 * form, the credit-score form, the report and the land records. The first journey uses contacts
 * the bank already holds; the second changes the profile beforehand, so the mobile number must be
 * proved by a code. The table near the end registers one journey for each way the KYC fetch goes
 * wrong there. What the app sent is checked against the requests the sandbox recorded, and a
 * forced reply is set before the step that uses it up.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { callSandbox, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import { DEMO_OTP } from '../sandbox/onboardingData';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { until } from './harness/drawing';
import { fullyOnScreen, journey, type JourneyContext } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { undersizedTargets } from './harness/touchTargets';
import { logInToHome, recorded, returningCustomerJourney, typeCode } from './startUpSupport';

const DEVICE = 'c0ffee00-0000-4000-8000-0000000000c1';
const HOME = 'HomeContainor';
const SMALL = { width: 320, height: 568 } as const;
/**
 * Given for both addresses, and compared again after a failed fetch to see that the form kept it.
 */
const ADDRESS = 'Flat 304, Shreeyash Apartments, Kothrud, Pune';

/**
 * The label must match exactly. Of several visible matches the last in page order is taken, and
 * the lookup is repeated at each use, so a field held in a variable still works after leaving the
 * form and coming back.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** From the home, by the featured tile and the fetch choice, to the applicant form. */
async function toApplicantForm(page: Page, beforeChoosing?: () => Promise<void>): Promise<void> {
  // beforeChoosing runs on the start screen, between its arrival and the fetch choice; it must
  // close whatever it opens, or the next tap is blocked.
  await visibleButton(page, 'Kisan Credit Card').click();
  await waitForRoute(page, 'AddFetchKYC');
  await beforeChoosing?.();
  await visibleButton(page, /^Fetch KYC/).click();
  await waitForRoute(page, 'ApplicationForm');
  await field(page, 'Enter correspondence address').waitFor();
}

async function giveAddresses(page: Page): Promise<void> {
  await field(page, 'Enter correspondence address').fill(ADDRESS);
  await field(page, 'Enter permanent address').fill(ADDRESS);
}

/**
 * The home's profile as the bank holds it, but for the changes: what a
 * customer whose record lacks them would see. Asked once, before the app opens.
 */
async function profileWithout(journeyContext: JourneyContext, changes: object) {
  const { sandbox } = journeyContext;
  // A login of its own, apart from the app's, because the profile is asked before the app has a
  // session.
  const token = await sandboxControl.login(sandbox.url);
  const { envelope } = await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token });
  // A reply without data would throw here, which stops the journey before the app opens with an
  // unchanged profile.
  const profile = (envelope?.data as { profile: object }).profile;
  // The true profile is read first, as the forced reply serves the next request for this path and
  // that reading would have used it up. The changes are spread last, so they win over the bank's
  // values.
  await sandbox.forceNext({
    path: EndPoints.getProfileDetails,
    status: 1,
    data: { profile: { ...profile, ...changes } },
  });
}

journey(
  'stored mobile and e-mail: the credit-score form, the report with its gauge and badge, saved, then on to the land records, at 320 x 568',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await toApplicantForm(page, async () => {
      // The road map of the application, from the header, whole on the small screen.
      await visibleButton(page, 'Road to your Kisan Credit Card').click();
      await visibleText(page, 'Apply for KCC in a few more minutes!').waitFor();
      const done = visibleButton(page, 'Continue');
      await fullyOnScreen(page, done);
      await screenshot('road map');
      await done.click();
      // The road map must be gone before the fetch choice beneath it is tapped.
      await page.getByText('Apply for KCC in a few more minutes!').waitFor({ state: 'hidden' });
      await screenshot('KCC start');
    });
    // The registered contacts are already verified: locked, with no code link.
    assert.equal(await field(page, 'Enter Mobile Number').isEditable(), false);
    assert.equal(await field(page, 'Enter Email ID').isEditable(), false);
    // Counted after the two locked fields were read, so the form is already drawn when the zero is
    // taken.
    assert.equal(await visibleButton(page, 'Verify OTP').count(), 0);
    await giveAddresses(page);
    await fullyOnScreen(page, visibleButton(page, 'Submit'));
    await screenshot('applicant form');
    await visibleButton(page, 'Submit').click();

    await waitForRoute(page, 'CreditScoreForm');
    // Typed in small letters on purpose: the recorded request further down must hold the same
    // number in capitals.
    await field(page, 'Enter PAN Number').fill('akzpk4821m');
    await field(page, 'Enter village').fill('Kothrud');
    await field(page, 'Enter city').fill('Pune');
    await visibleButton(page, 'State').click();
    await waitForRoute(page, 'DropDown');
    // The chooser's close icon is a finger's size itself.
    assert.deepEqual(await undersizedTargets(page, 'Close'), []);
    // A long list: the state further down comes into view as it scrolls.
    await page.getByRole('radio', { name: 'Andhra Pradesh' }).hover();
    const maharashtra = page.getByRole('radio', { name: 'Maharashtra' });
    // The state's row is not in the page until the list has scrolled near it, hence the count. Ten
    // turns of 300 pixels, 3000 in all, are the most it tries; if the row is still missing, the
    // tap below fails.
    for (let turn = 0; turn < 10 && (await maharashtra.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 300);
    }
    await screenshot('state chooser');
    await maharashtra.click();
    // The choice returns to the form by itself, and the chosen state must be drawn there before
    // the report is fetched.
    await waitForRoute(page, 'CreditScoreForm');
    await visibleText(page, 'Maharashtra').waitFor();
    await fullyOnScreen(page, visibleButton(page, 'Fetch Report'));
    await screenshot('credit-score form');
    await visibleButton(page, 'Fetch Report').click();

    await waitForRoute(page, 'CreditScoreDetails');
    const gauge = page.getByRole('progressbar', { name: '9.0/10' });
    await gauge.waitFor();
    // The gauge counts to a hundred while its name counts to ten: 9.0/10 is announced as 90.
    assert.equal(await gauge.getAttribute('aria-valuenow'), '90');
    await visibleText(page, '👏 Excellent').waitFor();
    await screenshot('credit report');
    const [asked] = await recorded(sandbox, EndPoints.fetchCreditScore);
    assert.equal(asked?.params?.pan_no, 'AKZPK4821M');
    assert.equal(asked?.params?.state, 'Maharashtra');
    // The name was not typed on the way; it comes from the customer's own record.
    assert.equal(asked?.params?.name, DEMO_CUSTOMER.name);

    // Listens before the tap, as the file may be ready at once.
    const download = page.waitForEvent('download');
    await visibleButton(page, 'Download Report').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'Credit_Report_Ananya.pdf');
    // The first five bytes mark a PDF, so the check covers what was saved and not just its name.
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');
    await visibleText(page, 'File downloaded successfully').waitFor();
    await screenshot('report saved');

    await fullyOnScreen(page, visibleButton(page, 'Continue'));
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'BhoomiVerification');
    await screenshot('land records next');
    // Back returns to the report, as it was.
    await page.goBack();
    await waitForRoute(page, 'CreditScoreDetails');
    await visibleText(page, '👏 Excellent').waitFor();
  },
  { ...returningCustomerJourney(DEVICE), viewport: SMALL },
);

journey(
  'no stored mobile: nine digits ask for ten; the code screen verifies only by the right code, leaving keeps the field open; a reload starts afresh',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await toApplicantForm(page);
    const mobile = field(page, 'Enter Mobile Number');
    // The counterpart of the locked field in the first journey: with no stored number it can be
    // typed into.
    assert.equal(await mobile.isEditable(), true);
    await giveAddresses(page);
    // One digit short, to reach the length check before the one that asks for a code.
    await mobile.fill('912345678');
    await visibleButton(page, 'Submit').click();
    await visibleText(page, 'Please enter at least 10 characters').waitFor();
    await screenshot('nine digits');

    // Ten digits pass the length check, so Submit now stops at the missing verification.
    await mobile.fill('9123456780');
    await visibleButton(page, 'Submit').click();
    await visibleText(page, 'Please verify this mobile number with an OTP').waitFor();
    // Neither tap on Submit may have reached the bank: both refusals are the form's own.
    assert.deepEqual(await recorded(sandbox, EndPoints.fetchKycDetails, 0), []);

    // A wrong code: the bank refuses it and the field stays open.
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', '000000');
    await visibleButton(page, 'Verify OTP').click();
    const sheet = page.getByRole('alertdialog');
    await sheet.getByText('The OTP you entered is incorrect.').waitFor();
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await screenshot('wrong code');
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await page.goBack();
    await waitForRoute(page, 'ApplicationForm');
    // The refused code must not count as proof, so the number can still be changed and the code
    // link is still offered.
    assert.equal(await mobile.isEditable(), true);
    await visibleButton(page, 'Verify OTP').waitFor();

    // Leaving the code screen without a code: still open.
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'OtpVerification');
    await page.goBack();
    await waitForRoute(page, 'ApplicationForm');
    assert.equal(await mobile.isEditable(), true);

    // The right code locks it.
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'OtpVerification');
    await fullyOnScreen(page, visibleButton(page, 'Verify OTP'));
    await typeCode(page, 'OTP', DEMO_OTP);
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'ApplicationForm');
    // The route can be back before the field is drawn as locked, so this asks repeatedly where a
    // single reading could come too early.
    await until(async () => !(await mobile.isEditable()), 'the field locks');
    assert.equal(await visibleButton(page, 'Verify OTP').count(), 0);
    await screenshot('verified');
    await visibleButton(page, 'Submit').click();
    await waitForRoute(page, 'CreditScoreForm');
    // The number that goes to the bank is the verified one, not the nine digits tried first.
    const [sent] = await recorded(sandbox, EndPoints.fetchKycDetails);
    assert.equal(sent?.params?.phone_number, '9123456780');

    // A reload is a new start: the login again, then the home.
    await page.reload();
    // The verified number and the form are not carried over; the journey ends on the home.
    await logInToHome(page);
    assert.equal(await currentRoute(page), HOME);
  },
  {
    viewport: SMALL,
    // The login's own code went out a moment ago; the applicant's codes follow one another quickly.
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
    // Runs the usual set-up of a returning customer and then adds the changed profile. Giving
    // beforeOpen here replaces the usual one, so it has to be called by hand.
    beforeOpen: async journeyContext => {
      await returningCustomerJourney(DEVICE).beforeOpen!(journeyContext);
      await profileWithout(journeyContext, { mobile_no: '' });
    },
  },
);

/**
 * A case either forces the bank's next reply or cuts the request off with stop. sheet is what the
 * customer must read, left out where no sheet is expected, and route is the screen that must be
 * open at the end.
 */
const FAILURES: readonly {
  name: string;
  force?: (sandbox: JourneyContext['sandbox']) => Promise<void>;
  stop?: boolean;
  sheet?: { title: string; details: string };
  route: string;
}[] = [
  {
    name: 'status 0',
    // An ordinary refusal: the bank's own message is shown under the sheet's title.
    force: sandbox =>
      sandbox.forceNext({
        path: EndPoints.fetchKycDetails,
        status: 0,
        message: 'KYC service is down.',
      }),
    sheet: { title: 'Oops!', details: 'KYC service is down.' },
    route: 'ApplicationForm',
  },
  {
    name: 'the status written as the text "1"',
    // The text "1" is not the number 1, so it must be treated as a failure although the message
    // sounds like success; the customer stays on the form.
    force: sandbox =>
      sandbox.forceNext({
        path: EndPoints.fetchKycDetails,
        status: 1,
        statusAsText: true,
        message: 'Fetched, or so it says.',
        data: { kyc_details: null },
      }),
    sheet: { title: 'Oops!', details: 'Fetched, or so it says.' },
    route: 'ApplicationForm',
  },
  {
    name: 'the sandbox stopped',
    stop: true,
    sheet: { title: 'Request not completed', details: 'Something went wrong. Please try again.' },
    route: 'ApplicationForm',
  },
  {
    name: 'status 10',
    // This status leads away from the form to the expired session, so no sheet is looked for.
    force: sandbox => sandbox.forceNext({ path: EndPoints.fetchKycDetails, status: 10 }),
    route: 'SessionExpired',
  },
];

// The case's name goes into the journey's title and its picture, so the names must differ from one
// another.
for (const failure of FAILURES) {
  journey(
    `the KYC fetch meets ${failure.name}: the form keeps its entries`,
    async ({ page, sandbox, screenshot, allowConsoleError }) => {
      await logInToHome(page);
      await toApplicantForm(page);
      await giveAddresses(page);
      // Set when the form is filled and just before Submit, so the login and the way to the form
      // run on ordinary replies.
      if (failure.force) await failure.force(sandbox);
      if (failure.stop) {
        // The browser logs a refused request as a console error, so that one message is allowed.
        // The request is cut off in the browser; the sandbox itself keeps running.
        allowConsoleError(/Failed to load resource/);
        // The bank's server no longer answers this request at all.
        await page.route(`**/${EndPoints.fetchKycDetails}`, route =>
          route.abort('connectionrefused'),
        );
      }
      await visibleButton(page, 'Submit').click();
      if (failure.sheet) {
        // The sheet is found by its title and then by its text, so the right message under a wrong
        // title fails.
        const sheet = page.getByRole('alertdialog', { name: failure.sheet.title });
        await sheet.getByText(failure.sheet.details).waitFor();
        await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
      }
      await waitForRoute(page, failure.route);
      await screenshot(failure.name);
      if (failure.route === 'ApplicationForm') {
        // Read while the sheet is still open: the entry must have outlived the failure without the
        // customer doing anything.
        assert.equal(await field(page, 'Enter permanent address').inputValue(), ADDRESS);
        // The route is asked once more after the picture, so a late move away from the form is
        // noticed.
        assert.equal(await currentRoute(page), 'ApplicationForm');
      }
    },
    returningCustomerJourney(DEVICE),
  );
}
