/*
 * Drives the insurance tab in the browser, from its landing down to a product's plans, cover,
 * policy terms and explainers, with the sandbox answering as the bank. The journeys log in to the
 * home, reach a screen by a tap, a link or a step back, then wait for its route and for something
 * drawn on it. That order matters, because counts and attributes are read as they stand at that
 * moment. One journey holds back a reply to see that it cannot replace a later list, and another
 * opens links with a malformed and a well-formed offering id.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../sandbox/demoData';
import EndPoints from '../src/config/endPoints';
import { appStarted, waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleText } from './harness/locators';
import { framesDrawn } from './harness/waiting';
import {
  logInToHome,
  logInWithPasscode,
  openLink,
  recorded,
  returningCustomerJourney,
} from './startUpSupport';

/**
 * Ends differently from the ids in the purchase and KCC journeys, so these files do not share a
 * device.
 */
const DEVICE = 'c0ffee00-0000-4000-8000-0000000000e1';
const HOME = 'HomeContainor';
const LANDING = 'InsuranceV1Container';

/**
 * Shared by the four journeys below; the small-screen one spreads it and adds its own viewport.
 */
const returning = returningCustomerJourney(DEVICE);

/**
 * Needs the tab bar on screen. The route alone does not show that the offerings are drawn, so it
 * also waits for one of them.
 */
async function openInsuranceTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await waitForRoute(page, LANDING);
  await visibleText(page, 'Health Insurance').waitFor();
}

/**
 * A string name matches any part of the label, whatever its case. The visibility filter drops
 * matches on screens that stay mounted but hidden, which would otherwise make a click ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** The plan cards of the strip, and which of them is chosen. */
async function planChoices(page: Page): Promise<{ name: string; checked: boolean }[]> {
  // all() does not wait for radios to appear, so callers first wait for a checked one; called too
  // early, this would give an empty list.
  const radios = page.getByRole('radio').filter({ visible: true });
  const choices = [];
  for (const radio of await radios.all()) {
    // A missing label becomes an empty name, and anything but the text 'true' counts as not
    // chosen.
    choices.push({
      name: (await radio.getAttribute('aria-label')) ?? '',
      checked: (await radio.getAttribute('aria-checked')) === 'true',
    });
  }
  return choices;
}

journey(
  'insurance tab to a product’s plans, its cover and exclusions, its policy terms shown and saved, then the IDV explainer',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await openInsuranceTab(page);
    await visibleText(page, 'Health cover for the whole family in one policy').waitFor();
    await visibleText(page, '1. Cashless at 7,000 hospitals').waitFor();
    for (const name of ['Health Insurance', 'Motor Insurance', 'Term Life', 'Travel Insurance']) {
      await button(page, name).waitFor();
    }
    await screenshot('insurance landing');

    await button(page, 'Health Insurance').click();
    await waitForRoute(page, 'InsurancePlanContainer');
    await button(page, 'Family Floater Health').waitFor();
    await visibleText(page, 'Sum insured up to 3 Lakh - 25 Lakh').waitFor();
    // Takes the first recorded request. The comparison is strict, so one more parameter beside
    // offering_id would fail it too.
    const [asked] = await recorded(sandbox, EndPoints.getSachets);
    assert.deepEqual(asked?.params, { offering_id: 'OFF-HEALTH' });
    await screenshot('health products');

    await button(page, 'Family Floater Health').click();
    await waitForRoute(page, 'InsuranceDetailsContainer');
    // The first plan is chosen as the plans arrive.
    await page.getByRole('radio', { checked: true }).filter({ visible: true }).waitFor();
    // The plans are compared in page order, which also fixes their number at four.
    assert.deepEqual(
      (await planChoices(page)).map(plan => plan.checked),
      [true, false, false, false],
    );
    // The pattern is tied to the start of the spoken name, so a cover that merely contains these
    // words further on does not match.
    await page.getByRole('radio', { name: /^10 lakh rupees/ }).click();
    // The tap's effect is awaited here because planChoices reads the radios one time and does not
    // retry.
    await page.getByRole('radio', { name: /^10 lakh rupees/, checked: true }).waitFor();
    const choices = await planChoices(page);
    assert.deepEqual(
      choices.map(plan => plan.checked),
      [false, false, true, false],
    );
    // Named by what it shows, its cover and its price in their spoken forms.
    assert.equal(choices[2].name, '10 lakh rupees, Covers 4 members, 9999 rupees');
    await visibleText(page, 'Ambulance up to ₹ 2,000').waitFor();
    await fullyOnScreen(page, button(page, 'Get it Now'));
    await screenshot('plan 3 chosen');

    await page.getByRole('link', { name: 'GET MORE DETAILS' }).click();
    await waitForRoute(page, 'InsuranceMoreDetailsContainer');
    // This product sends its exclusions first; each text stands under its own segment.
    await visibleText(page, 'What is covered').waitFor();
    // count() answers at once, so the wait for the covered text must come first; on a screen not
    // yet drawn, zero would prove nothing.
    assert.equal(await visibleText(page, 'What is not covered').count(), 0);
    // The server's HTML may be shown, but no script or image element from it may reach the page.
    assert.equal(
      await page
        .locator('[data-testid="serverHtml"] script, [data-testid="serverHtml"] img')
        .count(),
      0,
    );
    // Counting elements would miss a script that ran and was then removed, so the mark it could
    // leave on window is looked for as well.
    assert.equal(
      await page.evaluate(
        () => (window as { __insuranceScriptRan?: boolean }).__insuranceScriptRan,
      ),
      undefined,
    );
    await screenshot('inclusions');
    await page.getByRole('tab', { name: 'Exclusion' }).click();
    await visibleText(page, 'What is not covered').waitFor();
    // The mirror of the check before: switching the segment replaces the text and does not add to
    // it.
    assert.equal(await visibleText(page, 'What is covered').count(), 0);
    await screenshot('exclusions');

    await page.getByRole('link', { name: 'Policy Terms and Conditions' }).click();
    await waitForRoute(page, 'InsurancePrivacyPolicy');
    const frame = page.locator('iframe[title="Policy Terms and Conditions"]');
    await frame.waitFor();
    // The frame shows a document held by the page itself under a blob: address, not one fetched by
    // the frame from a server.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    // The document itself in the frame, for the screenshot.
    const terms = await (await frame.elementHandle()).contentFrame();
    // contentFrame() may give null, and then this wait is skipped; nothing but the picture depends
    // on it.
    await terms?.waitForLoadState('load');
    await screenshot('policy terms');

    // The listener is set before the tap, since a download that starts quickly would otherwise
    // pass unnoticed.
    const download = page.waitForEvent('download');
    await button(page, 'Download PDF').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'Family_Floater_Policy_Terms.pdf');
    // A PDF file starts with these five bytes, so an error page saved under the right name would
    // fail here.
    assert.equal((await readFile(await file.path())).subarray(0, 5).toString(), '%PDF-');
    await visibleText(page, 'File downloaded successfully').waitFor();

    // Back through the road to the landing, then the IDV card.
    for (const route of [
      'InsuranceMoreDetailsContainer',
      'InsuranceDetailsContainer',
      'InsurancePlanContainer',
      LANDING,
    ]) {
      // Each step back is confirmed before the next, so a screen that was skipped or left twice in
      // the stack is found where it happens.
      await page.goBack();
      await waitForRoute(page, route);
    }
    // The plan chosen stays chosen while plan details stay in the stack.
    await page.getByRole('button', { name: 'IDV' }).click();
    await waitForRoute(page, 'SimplifyInsuranceTypes');
    await page.getByRole('heading', { name: 'Insured Declared Value' }).waitFor();
    await visibleText(page, 'How it is set').waitFor();
    await screenshot('IDV explainer');
  },
  returning,
);

// Walks three products on the small screen: one without plans, then one without a policy document,
// with the reload last because it ends the login.
journey(
  'from the home’s Insurance tile on a 320 x 568 screen: each screen fits, a reload comes back by the passcode',
  async ({ page, screenshot }) => {
    await logInToHome(page);
    await button(page, 'Insurance').click();
    await waitForRoute(page, LANDING);
    await visibleText(page, 'Health cover for the whole family in one policy').waitFor();
    await screenshot('landing at 320 x 568');
    await button(page, 'Motor Insurance').click();
    await waitForRoute(page, 'InsurancePlanContainer');
    await button(page, 'Two-wheeler').waitFor();
    await screenshot('motor products at 320 x 568');
    await button(page, 'Two-wheeler').click();
    await waitForRoute(page, 'InsuranceDetailsContainer');
    // A product without plans: nothing can be chosen, so the purchase cannot start.
    await visibleText(page, 'No Plans Found').waitFor();
    const getIt = page.getByRole('button', { name: 'Get it Now' });
    await fullyOnScreen(page, getIt);
    // The attribute is compared as text; a button without it gives null and fails.
    assert.equal(await getIt.getAttribute('aria-disabled'), 'true');
    await screenshot('product without plans at 320 x 568');

    await page.getByRole('link', { name: 'GET MORE DETAILS' }).click();
    await waitForRoute(page, 'InsuranceMoreDetailsContainer');
    await visibleText(page, 'Damage to other people and their property.').waitFor();
    await fullyOnScreen(page, page.getByRole('link', { name: 'Policy Terms and Conditions' }));
    await screenshot('cover at 320 x 568');

    // Three steps back undo details, product and offering, so that another offering can be picked
    // from the landing.
    await page.goBack();
    await waitForRoute(page, 'InsuranceDetailsContainer');
    await page.goBack();
    await waitForRoute(page, 'InsurancePlanContainer');
    await page.goBack();
    await waitForRoute(page, LANDING);
    await button(page, 'Health Insurance').click();
    // No route wait is needed between these two taps: the second one waits until its button is
    // there.
    await button(page, 'Super Top-up').click();
    await waitForRoute(page, 'InsuranceDetailsContainer');
    await page.getByRole('link', { name: 'Policy Terms and Conditions' }).click();
    await waitForRoute(page, 'InsurancePrivacyPolicy');
    await visibleText(page, 'This product has no policy document yet.').waitFor();
    // Read after the message is drawn, so the zero means that no empty frame stands beside it.
    assert.equal(await page.locator('iframe').count(), 0);
    await screenshot('no policy document at 320 x 568');

    // The open screen does not survive the reload: the passcode is asked again and the home
    // follows, so the tab has to be opened anew.
    await page.reload();
    await appStarted(page);
    await logInWithPasscode(page, DEMO_PASSCODE);
    await waitForRoute(page, HOME);
    await openInsuranceTab(page);
    await button(page, 'Types of Plans').click();
    await waitForRoute(page, 'SimplifyInsuranceTypes');
    await page.getByRole('heading', { name: 'Kinds of plans' }).waitFor();
    await screenshot('plan kinds at 320 x 568');
  },
  { ...returning, viewport: { width: 320, height: 568 } },
);

journey(
  'a second offering opened while the first one’s reply is delayed shows only its own products',
  async ({ page, sandbox, screenshot }) => {
    await logInToHome(page);
    await openInsuranceTab(page);
    // Must be set before the tap, as it applies to the next request for this path. The health
    // reply is held for 2500 ms, while the motor request that follows is answered without that
    // delay.
    await sandbox.forceNext({ path: EndPoints.getSachets, delayMs: 2500 });
    // Also set up before the tap, so the request cannot leave unseen.
    const healthAsked = page.waitForRequest(request =>
      request.url().endsWith(EndPoints.getSachets),
    );
    await button(page, 'Health Insurance').click();
    // Keeping this request lets its own reply be awaited later, without mistaking the motor one
    // for it.
    const health = await healthAsked;
    await waitForRoute(page, 'InsurancePlanContainer');
    // Leaves the products while their reply is still on its way, which is the case under test.
    await page.goBack();
    await waitForRoute(page, LANDING);
    await button(page, 'Motor Insurance').click();
    await waitForRoute(page, 'InsurancePlanContainer');
    await button(page, 'Comprehensive Car').waitFor();
    // The health reply lands after the motor one; the list stays the motor one's.
    const healthReply = await health.response();
    // response() gives null when a request failed, for example because it was cancelled; without a
    // late reply the check below would prove nothing.
    assert.ok(healthReply, 'the health reply came');
    await healthReply.finished();
    // The body has arrived, but the app may still have to draw it; without these frames the zero
    // below could be read too early.
    await framesDrawn(page);
    assert.equal(await button(page, 'Family Floater Health').count(), 0);
    // The motor products must still be there, so a list emptied by the late reply fails as well.
    await button(page, 'Comprehensive Car').waitFor();
    await screenshot('motor products only');
  },
  returning,
);

journey(
  'a link naming a malformed offering id opens the insurance landing; a well-formed one its products',
  async ({ page }) => {
    await logInToHome(page);
    // Once decoded, the id reads ../../admin. It must lead to the landing, not to a product list
    // asked for under that id.
    await openLink(page, 'insurance/Health/..%2F..%2Fadmin');
    await waitForRoute(page, LANDING);
    await visibleText(page, 'Health Insurance').waitFor();
    // %20 decodes to a space, so the offering's name arrives as Term Life, and the id has the same
    // form as OFF-HEALTH.
    await openLink(page, 'insurance/Term%20Life/OFF-LIFE');
    await waitForRoute(page, 'InsurancePlanContainer');
    await button(page, 'Term Life Cover').waitFor();
  },
  returning,
);
