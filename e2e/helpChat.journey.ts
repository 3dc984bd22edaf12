import assert from 'node:assert/strict';
import { CHAT_OUTSIDE_LINK, SUPPORT_CHAT_PATH } from '../sandbox/supportPages';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey, loadedFrame } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { fromProfile } from './helpSteps';
import { returningCustomerJourney } from './startUpSupport';

const OUTSIDE_ORIGIN = new URL(CHAT_OUTSIDE_LINK).origin;

journey(
  'help by service to the promo-code answer on a 320 x 568 screen, then the chat page: its link to another site opens in the browser, never in the frame',
  async ({ page, context, sandbox, screenshot, allowConsoleError }) => {
    // The browser names the move it blocked in the console.
    allowConsoleError(/violates the following Content Security Policy directive: "frame-src/);
    await fromProfile(page, 'Help and support', 'HelpandSupportContainer');
    await visibleButton(page, 'View all: Help topics').click();
    await waitForRoute(page, 'ServicesContainer');
    const insurance = visibleButton(page, 'Insurance');
    await insurance.waitFor();
    await screenshot('services');
    await insurance.click();
    await waitForRoute(page, 'RechargeBillPaymentContainer');
    const mobile = visibleButton(page, 'Mobile Recharge');
    await mobile.waitFor();
    await screenshot('recharge and bill topics');
    await mobile.click();
    await waitForRoute(page, 'MobileRechargeContainer');
    const pending = visibleButton(page, 'Money deducted, but Payment is pending');
    await pending.waitFor();
    await screenshot('mobile recharge issues');
    await pending.click();
    await waitForRoute(page, 'SolutionContainer');
    await visibleText(page, /no valid promo code was applied/i).waitFor();
    // The footer's question stays in view while the answer scrolls.
    await fullyOnScreen(page, visibleText(page, 'Was this helpful?'));
    await screenshot('solution');

    await visibleButton(page, 'Chat with us').click();
    await waitForRoute(page, 'ChatScreen');
    const address = `${sandbox.url}${SUPPORT_CHAT_PATH}`;
    const chat = await loadedFrame(page, address);
    await chat.getByText('Our support team answers').waitFor();
    await screenshot('chat page');

    const opened = context.waitForEvent('page');
    await chat.getByRole('link', { name: 'our branches' }).click();
    const browserTab = await opened;
    assert.equal(new URL(browserTab.url()).origin, OUTSIDE_ORIGIN);
    await browserTab.close();
    // The frame is back on the chat page; no frame of the app ever showed the other site.
    const back = await loadedFrame(page, address);
    await back.getByText('Our support team answers').waitFor();
    assert.deepEqual(
      page.frames().filter(frame => frame.url().startsWith(OUTSIDE_ORIGIN)),
      [],
    );
    await screenshot('chat page after the outside link');

    // The header's back arrow: the browser's Back may first step
    // back through the chat frame's own history.
    await visibleButton(page, 'Back', { exact: true }).click();
    await waitForRoute(page, 'SolutionContainer');
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000e2', ({ context }) =>
      // The other site, as the browser would find it.
      context.route(`${OUTSIDE_ORIGIN}/**`, route =>
        route.fulfill({ contentType: 'text/html', body: '<p>Our branches</p>' }),
      ),
    ),
    viewport: { width: 320, height: 568 },
  },
);
