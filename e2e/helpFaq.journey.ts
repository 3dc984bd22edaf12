/*
 * Walks the FAQ from the profile down to one answer, checks how that answer's server HTML was
 * rendered and what the app asked the sandbox for, then steps back to the profile. Each step waits
 * for its route and, going down, for text of the new screen, so later clicks and readings meet a
 * drawn page.
 */
import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { fromProfile, PROFILE } from './helpSteps';
import { recorded, returningCustomerJourney } from './startUpSupport';

const QUESTION = 'Why was my IMPS transfer reversed?';

journey(
  'FAQ from the profile: a category, a topic, a question and its answer, whose pasted script and picture never run',
  async ({ page, sandbox, screenshot }) => {
    await fromProfile(page, 'FAQ', 'FaqScreen');
    await visibleButton(page, 'Fund transfers').waitFor();
    await screenshot('categories');
    await visibleButton(page, 'Fund transfers').click();
    await waitForRoute(page, 'FaqSubCategories');
    await visibleText(page, 'Choose a topic').waitFor();
    await screenshot('topics');

    await visibleButton(page, 'IMPS and NEFT').click();
    await waitForRoute(page, 'FaqQuestions');
    await visibleText(page, 'Frequently asked questions').waitFor();
    await screenshot('questions');

    await visibleButton(page, QUESTION).click();
    await waitForRoute(page, 'FaqAnswers');
    // The checks below read the page at once without retrying, so the answer has to be drawn
    // first; before that, a count of 0 pictures would prove nothing.
    await visibleText(page, /the money comes back within a day/).waitFor();
    await screenshot('answer');
    // Neither the script nor the picture's handler of the bank's HTML ran, and no picture was drawn.
    assert.deepEqual(
      await page.evaluate(() => {
        // A global that was never set reads as undefined, and Playwright returns it as undefined,
        // not null, so the strict comparison holds only while both flags are unset.
        const seen = window as unknown as Record<string, unknown>;
        return [seen.__faqScriptRan, seen.__faqImageRan];
      }),
      [undefined, undefined],
    );
    assert.equal(
      await page
        .locator('[data-testid="serverHtml"] img, [data-testid="serverHtml"] script')
        .count(),
      0,
    );
    // The answer reads in the app's face, not the page's serif default.
    assert.match(
      await page.getByTestId('serverHtml').evaluate(node => getComputedStyle(node).fontFamily),
      /IBMPlexSans/,
    );
    const [asked] = await recorded(sandbox, EndPoints.getFaqQuestionsAnswers);
    // The comparison is strict: the id must be the number 212, and a string "212" or an extra
    // parameter fails.
    assert.deepEqual(asked.params, { question_id: 212 });

    // Back the way the customer came: the questions and the topics are still there.
    await page.goBack();
    // Waiting for the route after each step back keeps the next goBack from starting before this
    // one has landed.
    await waitForRoute(page, 'FaqQuestions');
    await visibleButton(page, QUESTION).waitFor();
    await page.goBack();
    await waitForRoute(page, 'FaqSubCategories');
    await page.goBack();
    await waitForRoute(page, 'FaqScreen');
    await page.goBack();
    await waitForRoute(page, PROFILE);
  },
  returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000e1'),
);
