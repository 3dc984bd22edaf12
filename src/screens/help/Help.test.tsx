import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { mountScreen } from '../coreBanking/testMount';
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

  it('labels its showcases and offers no way from the sample transaction', async () => {
    mountScreen(
      await sandbox.loggedInApp(),
      'HelpandSupportContainer',
      HelpandSupportContainer as never,
    );
    expect(screen.getAllByText(helpText('sample'))).toHaveLength(2);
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
