import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PROFILE_DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import ChatBotContainer from './chatBot/ChatBotContainer';
import HelpandSupportContainer from './HelpandSupportContainer';
import { helpText } from './helpTexts';

const sandbox = setUpSandbox();

function Shown({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const ROADS = ['RecentTicketsContainer', 'ServicesContainer', 'ChatBotContainer'] as const;

describe('help home', () => {
  it.each([
    [`${helpText('viewAll')}: ${helpText('yourTickets')}`, 'RecentTicketsContainer'],
    [`${helpText('viewAll')}: ${helpText('helpTopics')}`, 'ServicesContainer'],
    [helpText('chatWithUs'), 'ChatBotContainer'],
  ])('%s opens %s', async (control, route) => {
    mountScreen(
      await sandbox.loggedInApp(),
      'HelpandSupportContainer',
      HelpandSupportContainer as never,
      undefined,
      Object.fromEntries(ROADS.map(name => [name, Shown as never])),
    );
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
  });

  it.each([
    ['the demo customer', undefined, ['QST24031', 'QST23877']],
    ['another customer', SECOND_DEMO_CUSTOMER.customerId, ['QST23510']],
    ['a customer without tickets', PROFILE_DEMO_CUSTOMER.customerId, []],
  ])('shows the tickets of %s, no sample one', async (_who, customerId, ids) => {
    mountScreen(
      await sandbox.loggedInApp(customerId),
      'HelpandSupportContainer',
      HelpandSupportContainer as never,
      undefined,
      { ClosedTicketsContainer: Shown as never },
    );
    const idTexts = () => screen.queryAllByText(new RegExp(`^${t('ticket_id')}`));
    if (ids.length === 0) {
      expect(await screen.findByText(helpText('noTickets'))).toBeTruthy();
    } else {
      await waitFor(() => expect(idTexts()).toHaveLength(ids.length));
      expect(idTexts().map(line => line.props.children)).toEqual(
        ids.map(id => `${t('ticket_id')}${id}`),
      );
      fireEvent.press(screen.getByRole('button', { name: new RegExp(ids[0]) }));
      expect(await screen.findByText('opened ClosedTicketsContainer')).toBeTruthy();
    }
  });

  describe('tickets that did not come', () => {
    it.each([
      ['a lost reply', { httpStatus: 502 }, false],
      ['a refusal', { status: 0, message: 'Support is resting.' }, false],
      ['an unreadable list', { status: 1, data: { tickets: [] } }, true],
    ])(
      '(%s): the page stands, the section says so and Try Again brings them, with no sheet',
      async (_, forced, unreadable) => {
        if (unreadable) expectUndecodableReplies();
        await sandbox.forceNext({ path: EndPoints.supportTickets, ...forced });
        mountScreen(
          await sandbox.loggedInApp(),
          'HelpandSupportContainer',
          HelpandSupportContainer as never,
        );
        expect(await screen.findByText(helpText('ticketsNotLoaded'))).toBeTruthy();
        expect(screen.getByText(helpText('helpTopics'))).toBeTruthy();
        expect(screen.getByRole('button', { name: helpText('chatWithUs') })).toBeTruthy();
        expect(screen.queryByText(helpText('noTickets'))).toBeNull();
        expect(sandbox.sheets()).toEqual([]);

        fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
        expect(await screen.findAllByText(new RegExp(`^${t('ticket_id')}`))).toHaveLength(2);
        expect(screen.queryByText(helpText('ticketsNotLoaded'))).toBeNull();
        expect(screen.queryByRole('button', { name: t('tryAgain') })).toBeNull();
        expect(sandbox.sheets()).toEqual([]);
      },
    );
  });

  it('labels its showcase and offers no way from the sample transaction', async () => {
    mountScreen(
      await sandbox.loggedInApp(),
      'HelpandSupportContainer',
      HelpandSupportContainer as never,
    );
    await screen.findAllByText(new RegExp(`^${t('ticket_id')}`));
    expect(screen.getAllByText(helpText('sample'))).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: new RegExp(helpText('viewAll')) })).toHaveLength(
      2,
    );
  });
});

describe('chat-bot showcase', () => {
  it('takes no typing: its message bar is drawn disabled', async () => {
    mountScreen(await sandbox.loggedInApp(), 'ChatBotContainer', ChatBotContainer as never);
    const input = screen.getByPlaceholderText(helpText('noMessages'));
    expect(input.props.editable).toBe(false);
    expect(screen.getByText(helpText('refundRelated'))).toBeTruthy();
  });
});
