import assert from 'node:assert/strict';
import EndPoints from '../src/config/endPoints';
import { waitForRoute } from './harness/app';
import { fullyOnScreen, journey } from './harness/journey';
import { visibleButton, visibleText } from './harness/locators';
import { fromProfile } from './helpSteps';
import { recorded, returningCustomerJourney } from './startUpSupport';

journey(
  'the help home on a 320 x 568 screen with the customer’s own tickets, then all of them, a ticket’s conversation and its details sheet, then the chat-bot showcase',
  async ({ page, sandbox, screenshot }) => {
    await fromProfile(page, 'Help and support', 'HelpandSupportContainer');
    await visibleText(page, 'Mobile recharge refund').waitFor();
    // The customer's own tickets, newest first; only the transaction is a sample.
    await visibleButton(page, /^Mobile recharge not received, .*, OPEN, .*QST24031$/).waitFor();
    await visibleButton(page, /^NEFT transfer delayed, .*, CLOSED, .*QST23877$/).waitFor();
    assert.equal(
      await page.getByText('Sample', { exact: true }).filter({ visible: true }).count(),
      1,
    );
    await fullyOnScreen(page, visibleButton(page, 'Chat with us'));
    await screenshot('help home');

    await visibleButton(page, 'View all: Your tickets').click();
    await waitForRoute(page, 'RecentTicketsContainer');
    const open = visibleButton(page, /^Mobile recharge not received, .*, OPEN, /);
    await open.waitFor();
    await visibleButton(page, /^NEFT transfer delayed, .*, CLOSED, /).waitFor();
    const [asked] = await recorded(sandbox, EndPoints.supportTickets);
    assert.deepEqual(asked.params, {});
    await screenshot('tickets');

    await open.click();
    await waitForRoute(page, 'ClosedTicketsContainer');
    await fullyOnScreen(page, visibleButton(page, 'I haven’t received the refund'));
    await screenshot('conversation');
    await visibleButton(page, 'Details').click();
    // The sheet has slid in when its last line is on the screen.
    await fullyOnScreen(page, visibleText(page, 'Last update'));
    await fullyOnScreen(page, visibleButton(page, 'Close'));
    await screenshot('details sheet');
    await visibleButton(page, 'Close').click();
    await visibleText(page, 'Last update').waitFor({ state: 'hidden' });

    await page.goBack();
    await waitForRoute(page, 'RecentTicketsContainer');
    await page.goBack();
    await waitForRoute(page, 'HelpandSupportContainer');

    // Its chat button opens the chat-bot showcase: labelled a sample, it takes no typing.
    const from = (await sandbox.requests()).length;
    await visibleButton(page, 'Chat with us').click();
    await waitForRoute(page, 'ChatBotContainer');
    await page.getByText('Sample', { exact: true }).filter({ visible: true }).waitFor();
    await visibleText(page, 'Refund-related').waitFor();
    const bar = page
      .getByPlaceholder('Messages cannot be sent from this page')
      .filter({ visible: true });
    assert.equal(await bar.isEditable(), false);
    await visibleButton(page, 'Offer-related').click();
    await screenshot('chat-bot showcase');
    assert.deepEqual((await sandbox.requests()).slice(from), []);
    await page.goBack();
    await waitForRoute(page, 'HelpandSupportContainer');
  },
  {
    ...returningCustomerJourney('c0ffee00-0000-4000-8000-0000000000e3'),
    viewport: { width: 320, height: 568 },
  },
);
