/*
 * Takes a new customer through the digital KYC against the sandbox, from the identity option to
 * the passcode set-up, and separately through a reload part-way in the documents. The screens are
 * checked as they appear, and the requests recorded by the sandbox are then compared by number and
 * reply status, where 0 is a refusal and 1 an acceptance. The first journey refuses one file and
 * one name on purpose, so its expected lists include those failures. The second relies on the PAN
 * card uploaded before the reload still counting after it.
 */
import assert from 'node:assert/strict';
import { UNLIMITED_MESSAGES } from '../sandbox/messageLimits';
import EndPoints from '../src/config/endPoints';
import { currentRoute, waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import {
  leaveAccountDone,
  panCardUploaded,
  pastPanCard,
  photo,
  pick,
  signOnPad,
  toIdentityOption,
  uploadAddressAndSelfie,
  uploadAndReturn,
} from './harness/kycSteps';
import { loginByOtp } from './harness/onboardingSteps';
import { recorded, UP_TO_DATE, WELCOME_ROUTE } from './startUpSupport';
import { framesDrawn } from './harness/waiting';

const NEW_MOBILE = '7012345671';

journey(
  'a new customer from the welcome screen to the passcode set-up: documents, selfie and signature uploaded, details and account',
  async ({ page, sandbox, screenshot }) => {
    await toIdentityOption(page, NEW_MOBILE);
    await screenshot('identity option');
    await page.getByRole('button', { name: 'Digital KYC' }).click();
    await waitForRoute(page, 'KycUpload');
    const next = page.getByRole('button', { name: 'Next' });
    // Next stays disabled until the documents are in. The same locator is pressed further down,
    // once all of them are.
    assert.equal(await next.isDisabled(), true);

    // PAN: a text file first, which the bank refuses; the screen keeps it for a retry.
    await page.getByRole('link', { name: 'Upload PAN Card' }).click();
    await waitForRoute(page, 'TakePhoto');
    // This refused file is the first upload the sandbox records, and so the 0 at the head of the
    // statuses checked below.
    await pick(page, 'Choose from library', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a photo'),
    });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByText('Please upload a photo (JPEG or PNG).').waitFor();
    await screenshot('text file refused');
    assert.equal(await currentRoute(page), 'TakePhoto');
    await page.keyboard.press('Escape');
    await page.getByRole('link', { name: 'Retake' }).click();
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, as
    // the chooser opens only on the click, and setting it up later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from library' }).last().click();
    await (await chooser).setFiles(photo('pan.png'));
    await uploadAndReturn(page);

    // The address proof, front then back, in one upload.
    await uploadAddressAndSelfie(page);

    // The signature, drawn with the mouse.
    await page.getByRole('link', { name: 'Upload Your Signature' }).click();
    await waitForRoute(page, 'Signature');
    const save = page.getByRole('button', { name: 'Save' });
    // An empty pad cannot be saved: Save is usable only after signOnPad has drawn.
    assert.equal(await save.isDisabled(), true);
    await signOnPad(page);
    await screenshot('signature');
    await save.click();
    await waitForRoute(page, 'KycUpload');

    // Five uploads: the refused text file, then the PAN card, the address proof with both sides in
    // one, the selfie and the signature. A separate upload for each side of the address would make
    // six.
    const uploads = await recorded(sandbox, EndPoints.digitalKyc, 5);
    assert.deepEqual(
      uploads.map(upload => upload.replyStatus),
      [0, 1, 1, 1, 1],
    );
    await screenshot('documents in');
    await next.click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitForRoute(page, 'PersonalDetails');

    // Details the bank refuses stay in their fields.
    const father = page.getByPlaceholder('Father’s Full Name');
    // The digit makes the name invalid, which gives the first, refused request in the list checked
    // at the end.
    await father.fill('Suresh 2');
    await page.getByPlaceholder('Mother’s Full Name').fill('Sunita Iyer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText("Please enter a valid father's name.").waitFor();
    assert.equal(await father.inputValue(), 'Suresh 2');
    await page.keyboard.press('Escape');
    await father.fill('Suresh Iyer');
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'AccountCreated');
    await screenshot('account created');
    // No way back into the details that were sent: neither Escape nor the browser's Back.
    await page.keyboard.press('Escape');
    // When nothing is supposed to happen there is no event to wait for. Letting frames be drawn
    // gives an unwanted navigation the chance to show before the route is read.
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'AccountCreated');
    await page.goBack();
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'AccountCreated');

    // Nothing is pressed in between: AccountCreated moves on to AccountDone by itself.
    await waitForRoute(page, 'AccountDone');
    await page.getByText(/Account Number/).waitFor();
    await page.goBack();
    await framesDrawn(page);
    assert.equal(await currentRoute(page), 'AccountDone');
    await screenshot('account ready');
    await leaveAccountDone(page);
    // Drawn the moment it opens, not an empty page while its code comes in.
    const drawnAtOnce = await page.evaluate(() =>
      document.body.innerText.includes('Set a Passcode'),
    );
    // The text was read once with evaluate, which does not retry. A locator's waitFor would also
    // pass on a page that was empty at first.
    assert.equal(drawnAtOnce, true, 'the passcode set-up shows at once');
    await screenshot('passcode set-up');
    // One request for 'Suresh 2', refused, and one for 'Suresh Iyer', accepted.
    const created = await recorded(sandbox, EndPoints.managePersonalDetails, 2);
    assert.deepEqual(
      created.map(request => request.replyStatus),
      [0, 1],
    );
  },
  UP_TO_DATE,
);

journey(
  'a PAN card uploaded before a reload is shown as held after it, can be replaced, and counts towards Next',
  async ({ page, sandbox, screenshot }) => {
    await toIdentityOption(page, '7012345672');
    await panCardUploaded(page);

    await page.reload();
    await waitForRoute(page, WELCOME_ROUTE);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await loginByOtp(page, '7012345672');
    // One document does not finish the KYC, so the login resumes at the identity option and not at
    // the personal details.
    await waitForRoute(page, 'VerifyIdentity');
    await page.getByRole('button', { name: 'Digital KYC' }).click();
    await waitForRoute(page, 'KycUpload');
    await page.getByText('Uploaded to the bank').waitFor();
    // Checked after the wait for the held card's text, because count() does not wait and would
    // also be 0 on a screen not yet drawn.
    assert.equal(await page.getByRole('link', { name: 'Upload PAN Card' }).count(), 0);
    await screenshot('PAN card held after a reload');

    // The rest uploaded here: Next goes on with the bank's PAN card, sent once.
    await pastPanCard(page);
    await page.goBack();
    await waitForRoute(page, 'KycUpload');

    // Replace opens the PAN card's capture.
    await page.getByRole('link', { name: 'Replace PAN Card' }).click();
    await waitForRoute(page, 'TakePhoto');
    const uploads = await recorded(sandbox, EndPoints.digitalKyc);
    // Four uploads: the PAN card before the reload, then the address proof, the selfie and the
    // signature. Sending the card again after the reload would make five, and opening Replace
    // uploads nothing by itself.
    assert.equal(uploads.length, 4);
  },
  // A new login code soon after the first, as a reload makes the customer ask.
  { ...UP_TO_DATE, sandbox: { messageLimits: UNLIMITED_MESSAGES } },
);
