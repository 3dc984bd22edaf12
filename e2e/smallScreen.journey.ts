/*
 * Walks customers through journeys in a 320 by 568 window and checks from measured boxes that
 * buttons, notices and texts lie whole on the screen and clear of each other. The helpers come
 * first: they build on the shared geometry checks and add the rule that a control may be scrolled
 * to inside its screen while the page itself stays as tall as the window. A journey follows one
 * rhythm: wait for a route or a text, measure, take a screenshot, then tap on to the next screen.
 * The order matters, because a box measured before its screen has settled says nothing about the
 * final layout. What the sandbox or the browser must hold beforehand is set in the options that
 * close the journey.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_TRANSFER_OTP } from '../sandbox/bank/book';
import { otpLogin, sandboxControl } from '../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../sandbox/demoData';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import EndPoints from '../src/config/endPoints';
import { appStarted, currentRoute, waitForRoute } from './harness/app';
import { waitFullyShown } from './harness/drawing';
import { apart, inFront, inside, noticeBar, wholePicture } from './harness/geometry';
import { fullyOnScreen, journey } from './harness/journey';
import { logInToBanking, openBankingService, toLocator } from './harness/bankingSteps';
import {
  photo,
  pick,
  signOnPad,
  toIdentityOption,
  uploadAddressAndSelfie,
  uploadAndReturn,
} from './harness/kycSteps';
import { visibleButton, visibleText } from './harness/locators';
import { toMobileNumber } from './harness/onboardingSteps';
import {
  announceVersions,
  codeBox,
  INSTALLED_VERSION,
  LINK_PREFIX,
  pastLanguageChoice,
  returningCustomerJourney,
  typeCode,
  UP_TO_DATE,
} from './startUpSupport';

/** The smallest phone screen the app is laid out for. */
const SMALL = { width: 320, height: 568 } as const;
/** A server text far taller than the screen. */
const LONG_TEXT = Array.from(
  { length: 40 },
  (_, line) => `Line ${line + 1} of a long message from the bank.`,
).join(' ');

/**
 * The app lays itself out in the window, as on a phone: the page never
 * scrolls (which would carry headers and foot bars away); what is taller
 * scrolls inside the screen.
 */
async function pageHeld(page: Page): Promise<void> {
  // Both numbers are read in one call, so no change of layout can fall between them. The root's
  // scrollHeight does not drop below the height of the viewport, so a page that fits reads 568
  // against 568, and content hanging 40 px out of the window reads 608 and fails.
  const { height, room } = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    room: window.innerHeight,
  }));
  assert.ok(height <= room, `the page is ${height} px tall in a ${room} px window`);
}

/** Scrolls the control into view inside its screen, then checks it lies wholly on the screen. */
async function reachable(page: Page, control: Locator): Promise<void> {
  // Scrolling into view moves whichever ancestor can scroll, the page included. The page is
  // therefore measured after it: a control reached only by moving the whole document passes the
  // on-screen check but fails the last one.
  await control.scrollIntoViewIfNeeded();
  await fullyOnScreen(page, control);
  await pageHeld(page);
}

/** A foot bar's button lies in the bar, on the screen, rather than floating over the screen above it. */
async function inBar(page: Page, button: Locator): Promise<void> {
  // Nothing is scrolled here, unlike in `reachable`: a foot bar's button has to be on the screen
  // as the screen opens.
  await fullyOnScreen(page, button);
  // The bar is taken to be the button's direct parent. An extra wrapper between the two would make
  // this compare the button with its wrapper, which proves nothing about the bar.
  await inside(button, button.locator('..'), 'the button and its bar');
}

/** Scrolls the text's scroll area to its end: then the text's last line shows inside it. */
async function readableToTheEnd(text: Locator): Promise<void> {
  // Runs in the page, so it can use only its own text and the element handed to it.
  const shown = await text.evaluate(element => {
    let area = element.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its own box; boxes that merely
    // wrap their content are passed over.
    while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
    // No such ancestor, or only the document itself, counts as a failure. The helper thus suits
    // only a text long enough to overflow its area: a short one that fits without scrolling is
    // refused too.
    if (!area || area === document.documentElement) return false;
    // The browser caps scrollTop at its largest possible value, so the full scrollHeight lands
    // exactly at the end.
    area.scrollTop = area.scrollHeight;
    // Measured after the scroll, since the box of the text moves with it.
    const box = element.getBoundingClientRect();
    const room = area.getBoundingClientRect();
    // One pixel is allowed for fractional layout: a text ending at 480.6 in an area ending at 480
    // passes, one ending at 482 does not. The area's own foot must also be in the window, or the
    // last line could show inside an area that itself runs off the screen.
    return box.bottom <= room.bottom + 1 && room.bottom <= window.innerHeight;
  });
  assert.ok(shown, 'the whole text can be scrolled into view');
}

journey(
  'at 320 x 568 the welcome screen shows its whole text above the bar with Maybe Later, without scrolling',
  async ({ page, screenshot }) => {
    await appStarted(page);
    await pastLanguageChoice(page);
    const later = page.getByRole('link', { name: 'Maybe Later' });
    await later.waitFor();
    const update = page.getByRole('button', { name: 'UPDATE APP' });
    // Without any scrolling: the bar is at the foot of the screen, the text above it.
    await fullyOnScreen(page, later);
    await fullyOnScreen(page, update);
    await pageHeld(page);
    // The bar is reached through the update button, its direct child, and stands for everything in
    // it, Maybe Later as well as UPDATE APP.
    const bar = update.locator('..');
    for (const text of ['Banking, reimagined', /^Open an account, pay bills/]) {
      await fullyOnScreen(page, page.getByText(text));
      await apart(page.getByText(text), bar, 'the welcome text and the bar');
    }
    await fullyOnScreen(page, page.getByText('Quirn Co-operative Bank'));
    await waitFullyShown(page, 'Banking, reimagined');
    await screenshot('welcome');

    await later.click();
    await waitForRoute(page, 'MobileNumber');
  },
  {
    viewport: SMALL,
    async beforeOpen({ sandbox }) {
      // The installed version meets the minimum but is behind the latest, so the update is offered
      // and can still be put off. That choice is what brings up Maybe Later.
      await announceVersions(sandbox, {
        latest_version: '99.0.0',
        minimum_version: INSTALLED_VERSION,
      });
    },
  },
);

journey(
  'at 320 x 568 the KYC documents, details and new account keep their step bar, buttons and the signature clear and whole',
  async ({ page, screenshot }) => {
    await toIdentityOption(page, '7012345674');
    await page.getByRole('button', { name: 'Digital KYC' }).click();
    await waitForRoute(page, 'KycUpload');
    // Locators are looked up afresh at each use, so `next` still finds the button after the
    // journey has left this screen and come back.
    const next = page.getByRole('button', { name: 'Next' });
    const steps = page.getByRole('progressbar');
    await fullyOnScreen(page, steps);
    // `all()` takes the matches of the moment without waiting, so it comes after the check on the
    // bar itself.
    for (const bar of await steps.locator('> *').all()) {
      await inside(bar, steps, 'a step of the bar');
    }
    await fullyOnScreen(page, next);
    await pageHeld(page);
    await screenshot('document list');
    const lastCard = page.getByTestId('kycRow4');
    await reachable(page, lastCard);
    // Compared only once the card is scrolled to: a card still below the fold could not show
    // whether the foot bar covers it at the end of the list.
    await apart(next, lastCard, 'Next and the last card');
    await screenshot('document list scrolled');

    // A photo picked for the PAN: Upload in its bar, Retake under it.
    await page.getByRole('link', { name: 'Upload PAN Card' }).click();
    await waitForRoute(page, 'TakePhoto');
    await pick(page, 'Choose from library', photo('pan.png'));
    const upload = visibleButton(page, 'Upload', { exact: true });
    await inBar(page, upload);
    await apart(upload, page.getByRole('link', { name: 'Retake' }), 'Upload and Retake');
    await screenshot('photo picked');
    await uploadAndReturn(page);

    await page.getByRole('link', { name: 'Upload Your Signature' }).click();
    await waitForRoute(page, 'Signature');
    const save = page.getByRole('button', { name: 'Save' });
    await signOnPad(page);
    // The notes are brought into view one at a time, and Save is compared at each scroll position,
    // because a position that clears one note may not clear the other.
    for (const note of [
      /^Please ensure that the Signature/,
      /^Note: your signature should match/,
    ]) {
      const text = page.getByText(note).filter({ visible: true });
      await reachable(page, text);
      await apart(save, text, 'Save and the note');
    }
    await reachable(page, save);
    await screenshot('signature');
    await save.click();
    await waitForRoute(page, 'KycUpload');
    // The bank's word that the signature is in: a short notice, clear of Next.
    const uploaded = noticeBar(page, 'Document uploaded successfully.');
    await uploaded.waitFor();
    // Measured as soon as the notice is up, before any scrolling, since a short notice may be gone
    // by the later steps.
    await apart(next, uploaded, 'Next and the notice');
    const thumbnail = page.getByTestId('kycThumb4_0');
    await reachable(page, thumbnail);
    await wholePicture(thumbnail);
    await apart(next, thumbnail, 'Next and the signature');

    await screenshot('signature in');

    // The other documents, then the details form and the new account, each with its button in its bar.
    await uploadAddressAndSelfie(page);
    await next.click();
    // More than one Continue may match here, and a click on several matches is an error in
    // Playwright; `last()` takes the one latest in the document.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitForRoute(page, 'PersonalDetails');
    const goOn = visibleButton(page, 'Continue');
    await inBar(page, goOn);
    await page.getByPlaceholder('Father’s Full Name').fill('Suresh Iyer');
    await page.getByPlaceholder('Mother’s Full Name').fill('Sunita Iyer');
    await screenshot('details');
    await goOn.click();
    await waitForRoute(page, 'AccountDone');
    // The account text is awaited before the button is measured, so that its arrival cannot shift
    // the layout afterwards.
    await page.getByText(/Account Number/).waitFor();
    await inBar(page, visibleButton(page, 'Continue'));
    await screenshot('account ready');
  },
  { viewport: SMALL, ...UP_TO_DATE },
);

journey(
  'at 320 x 568 the advisor sheet and the video call screens keep their buttons clear',
  async ({ page, screenshot }) => {
    await toIdentityOption(page, '7012345675');
    // The advisor sheet first: its button under the pictures, not over them.
    await page.getByRole('link', { name: 'Contact Advisor' }).click();
    await waitForRoute(page, 'HelpModal');
    const advisor = visibleButton(page, 'Contact Advisor');
    await fullyOnScreen(page, advisor);
    // On the preceding-sibling axis positions count backwards from the button, so `[1]` is the
    // element directly before it, not the first child of the sheet.
    await apart(
      advisor,
      advisor.locator('xpath=preceding-sibling::*[1]'),
      'the button and the pictures',
    );
    await screenshot('advisor sheet');
    // Escape is the browser's Back in these journeys. The route is awaited next, since the Video
    // KYC button belongs to the screen under the sheet.
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'VerifyIdentity');

    await page.getByRole('button', { name: 'Video KYC' }).click();
    await waitForRoute(page, 'VideoKyc');
    const ready = visibleButton(page, 'I’m Ready');
    await inBar(page, ready);
    await screenshot('video call');
    await ready.click();
    await waitForRoute(page, 'Verification');
    await inBar(page, visibleButton(page, 'Start Verification'));
    await screenshot('verification');
  },
  { viewport: SMALL, ...UP_TO_DATE },
);

journey(
  'at 320 x 568 the new-device screen, its deregistration sheet and the login code screen keep their buttons clear',
  async ({ page, sandbox, screenshot }) => {
    await toMobileNumber(page);
    await page.getByPlaceholder('Enter Mobile Number').fill(DEMO_CUSTOMER.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The same number and the same tap lead to two places in this journey: here, because the setup
    // logged the customer in on another device, and to OtpVerification further down, once that
    // device has been let go.
    await waitForRoute(page, 'RegisterDeregister');
    // The link of the SMS the bank sent lets go of the other phone.
    const slug = await sandboxControl.deregistrationSlug(sandbox.url);
    // Changing only the hash hands the link to the running app without reloading the page. The
    // link is passed as an argument because the function runs in the page, where the test's own
    // variables do not exist.
    await page.evaluate(link => {
      window.location.hash = link;
    }, `${LINK_PREFIX}deregister/${slug}`);
    // Without `exact`, a name matches as a part and in either case, so any button whose name
    // merely contains the word would match too.
    const deregister = page.getByRole('button', { name: 'Deregister', exact: true });
    const cancel = visibleButton(page, 'Cancel', { exact: true });
    const question = page.getByText('Do you want to deregister this device?');
    await fullyOnScreen(page, deregister);
    await fullyOnScreen(page, cancel);
    await apart(cancel, deregister, 'the two buttons');
    await apart(deregister, question, 'Deregister and the question');
    await screenshot('deregistration sheet');
    await deregister.click();
    await page.getByRole('heading', { name: /Your device has been deregistered/ }).waitFor();
    const goOn = visibleButton(page, 'Continue');
    await inBar(page, goOn);
    await screenshot('device deregistered');
    await goOn.click();
    await waitForRoute(page, 'MobileNumber');
    await page
      .getByPlaceholder('Enter Mobile Number')
      .filter({ visible: true })
      .fill(DEMO_CUSTOMER.mobile);
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'OtpVerification');
    await inBar(page, visibleButton(page, 'Verify OTP'));
    await screenshot('login code');
  },
  {
    viewport: SMALL,
    sandbox: { messageLimits: UNLIMITED_MESSAGES },
    async beforeOpen({ sandbox }) {
      // Latest and minimum both equal the installed version, so no update is announced and the
      // journey can go straight to the mobile number.
      await announceVersions(sandbox, {
        latest_version: INSTALLED_VERSION,
        minimum_version: INSTALLED_VERSION,
      });
      // The customer's banking is bound to another phone.
      await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'a1b2c3d4-0000-4000-8000-000000000320');
    },
  },
);

journey(
  'at 320 x 568 the statement sheet keeps Download clear of the mailed-to line, and its saved sheet keeps Done clear of its title',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Accounts', 'Download statement', 'DownloadStatement');
    const download = visibleButton(page, 'Download PDF');
    const mailed = visibleText(page, /^The statement will be mailed to/);
    await fullyOnScreen(page, download);
    await fullyOnScreen(page, mailed);
    await apart(download, mailed, 'Download and the mailed-to line');
    await screenshot('statement sheet');

    // The wait starts before the click and is awaited after it. A listener added only after the
    // click could miss a download that had already begun, and would then run into its timeout.
    const saved = page.waitForEvent('download');
    await download.click();
    await saved;
    const title = visibleText(page, 'PDF downloaded successfully');
    await title.waitFor();
    const done = visibleButton(page, 'Done');
    const notice = noticeBar(page, 'File downloaded successfully');
    await notice.waitFor();
    await apart(done, notice, 'Done and the notice');
    for (const text of [title, visibleText(page, /^Statement Download:/)]) {
      await fullyOnScreen(page, text);
      await apart(done, text, "Done and the saved sheet's text");
    }
    await fullyOnScreen(page, done);
    await screenshot('statement saved');
    await done.click();
    await waitForRoute(page, 'CommonCbsServices');
    // The notice was about the saved sheet: it does not stay over the services that follow.
    await page
      .getByText('File downloaded successfully', { exact: true })
      .waitFor({ state: 'detached' });
  },
  { viewport: SMALL, ...returningCustomerJourney('c0ffee00-0000-4000-8000-00000000a320') },
);

journey(
  'at 320 x 568 a receipt keeps Done clear of the notice that its text was copied',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Fund transfer', 'Saved payees', 'PayeeList');
    await visibleButton(page, /^Sunanda Ravindra Kulkarni/).click();
    await visibleButton(page, 'Transfer Funds').click();
    await waitForRoute(page, 'TransferFundsPayee');
    await visibleText(page, /Available Balance/).waitFor();
    await page.getByPlaceholder('Enter amount').filter({ visible: true }).fill('120');
    await visibleButton(page, 'Continue').click();
    await waitForRoute(page, 'ConfirmDetailsPayeeModal');
    // The pattern asks for a space after the word, so a button named just "Confirm" does not
    // match.
    await visibleButton(page, /^Confirm\s/).click();
    await waitForRoute(page, 'OtpVerification');
    await typeCode(page, 'OTP', DEMO_TRANSFER_OTP);
    await visibleButton(page, 'Verify OTP').click();
    await waitForRoute(page, 'PaymentSuccessful');

    // No share sheet in this browser: the receipt's text is copied, and a notice says so.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The copy relies on the clipboard permissions granted in the options below; without them the
    // browser may refuse it and this notice would not come.
    const bar = noticeBar(page, 'Copied to clipboard');
    await bar.waitFor();
    const done = visibleButton(page, 'Done');
    await fullyOnScreen(page, done);
    await apart(done, bar, 'Done and the notice');
    await apart(page.getByRole('tablist'), bar, 'the tabs and the notice');
    await screenshot('receipt copied');
    await done.click();
    await waitForRoute(page, 'CbsDashboard');
  },
  {
    viewport: SMALL,
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-00000000b320', ({ context }) =>
      context.grantPermissions(['clipboard-read', 'clipboard-write']),
    ),
  },
);

journey(
  'at 320 x 568 alerts and sheets fit, or scroll to their buttons, however long their text',
  async ({ page, sandbox, screenshot }) => {
    await appStarted(page);
    await waitForRoute(page, 'PasscodeVerifyContainer');

    // The bank refuses the passcode with a message far taller than the screen.
    await sandbox.forceNext({ path: EndPoints.verifyPasscode, status: 0, message: LONG_TEXT });
    // The last digit sends the passcode, so the forced refusal has to be in place before the
    // typing starts.
    await typeCode(page, 'Passcode', DEMO_PASSCODE);
    const sheet = page.getByRole('alertdialog', { name: 'Request not completed' });
    // The sheet keeps Dismiss in view; its text scrolls.
    await fullyOnScreen(page, sheet.getByRole('button', { name: 'Dismiss' }));
    await pageHeld(page);
    await screenshot('long error sheet');
    // The forty sentences are joined into one string, so a match on the last of them finds the
    // element that holds the end of the message, and its lower edge is the edge to scroll to.
    await readableToTheEnd(sheet.getByText(/Line 40 of a long message/));
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The locator's location prompt, with its hint, keeps both buttons within reach.
    await codeBox(page, 'Passcode 6').press('Backspace');
    // The refusal was forced for one request only, so the same passcode is now accepted.
    await typeCode(page, 'Passcode', DEMO_PASSCODE);
    await waitForRoute(page, 'HomeContainor');
    await page.getByRole('tab', { name: 'Banking' }).click();
    await waitForRoute(page, 'CbsDashboard');
    await toLocator(page);
    const alert = page.getByRole('alert').filter({ hasText: /allow location access/ });
    await alert.waitFor();
    await pageHeld(page);
    for (const name of ['Cancel', 'OK']) await reachable(page, alert.getByRole('button', { name }));
    await screenshot('location prompt');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await waitForRoute(page, 'CbsDashboard');
  },
  {
    viewport: SMALL,
    // A browser that has not let the page know its position.
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-00000000e320', ({ context }) =>
      context.clearPermissions(),
    ),
  },
);

journey(
  'at 320 x 568 the account chooser keeps Confirm in view beside every account',
  async ({ page, screenshot }) => {
    await logInToBanking(page);
    await openBankingService(page, 'Accounts', 'View MMID', 'ViewMMID');
    await visibleText(page, '9123456').waitFor();
    await visibleButton(page, /100200300451/).click();
    await waitForRoute(page, 'ChooseBankModel');
    const confirm = visibleButton(page, 'Confirm');
    await fullyOnScreen(page, confirm);
    const rows = await page.getByRole('radio').all();
    // Guards the loop below: with no rows it would pass without checking anything, and with one it
    // would not show the chooser holding a list.
    assert.ok(rows.length > 1, 'the customer has more than one account');
    for (const row of rows) {
      // Each row is scrolled to before the comparison, so Confirm is checked against the list at
      // every position a customer needs.
      await reachable(page, row);
      await apart(confirm, row, 'Confirm and an account');
    }
    await screenshot('account chooser');
    await page.getByRole('radio', { name: /100200300878/ }).click();
    await confirm.click();
    await waitForRoute(page, 'ViewMMID');
    // The MMID changes from 9123456 to 9123457 once account 100200300878 is confirmed, which shows
    // that the tap on Confirm reached the button and took effect.
    await visibleText(page, '9123457').waitFor();
  },
  { viewport: SMALL, ...returningCustomerJourney('c0ffee00-0000-4000-8000-00000000c320') },
);

journey(
  'at 320 x 568 a session the bank has ended shows its sheet with OK in view',
  async ({ page, sandbox, screenshot }) => {
    await logInToBanking(page);
    // The balance shows that the dashboard has loaded with a live session. Ending the session
    // earlier could make the dashboard's own requests raise the sheet before the tap below does.
    await visibleText(page, /₹ 48,250\.75/).waitFor();
    // The bank ends the session while the customer looks at the dashboard.
    await sandboxControl.expireToken(sandbox.url);
    await page.getByRole('link', { name: 'View All' }).filter({ visible: true }).click();
    const sheet = page.getByRole('alert').filter({ hasText: 'Your session has expired' });
    await sheet.waitFor();
    assert.equal(await currentRoute(page), 'SessionExpired');
    const ok = sheet.getByRole('button', { name: 'OK' });
    await reachable(page, ok);
    // Lying within the screen does not rule out being covered by another layer, so this is checked
    // on its own.
    await inFront(ok);
    await screenshot('session expired');
  },
  { viewport: SMALL, ...returningCustomerJourney('c0ffee00-0000-4000-8000-00000000d320') },
);

journey(
  'at 320 x 568 the offline screen shows Try Again',
  async ({ page, screenshot, allowConsoleError }) => {
    // The aborted requests make the browser log this error; it is expected here and has to be
    // allowed by name.
    allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await page.getByText(/Could not connect to the internet/).waitFor();
    await reachable(page, page.getByRole('button', { name: 'Try Again' }));
    await screenshot('offline');
  },
  {
    viewport: SMALL,
    // The routes are set before the page opens, so even the first probe meets them. A plain string
    // matches only that exact address, which is why the API needs a pattern of its own. A HEAD
    // request is the probe and is cut off; other requests for the same address fall through and
    // load the page.
    async beforeOpen({ page, sandbox }) {
      // Only the probe and the bank's API fail: the page and its scripts still load.
      await page.route(sandbox.url, route =>
        route.request().method() === 'HEAD'
          ? route.abort('internetdisconnected')
          : route.fallback(),
      );
      await page.route(`${sandbox.url}api/**`, route => route.abort('internetdisconnected'));
    },
  },
);
