import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import { BASE_URL } from '../../../config/buildConfig';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { mountScreen } from '../../../testing/coreBankingScreenTestKit';
import { helpText } from '../helpTexts';
import ClosedTicketsContainer from './ClosedTicketsContainer';
import RecentTicketsContainer from './RecentTicketsContainer';

const sandbox = setUpSandbox();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ticket = (logo: string) => ({
  id: 'T9',
  name: 'Cheque book not delivered',
  updated_on: '',
  logo,
  details: '',
  ticket_id: 'QST1',
  type: 'OPEN',
});

async function openList() {
  mountScreen(
    await sandbox.loggedInApp(),
    'RecentTicketsContainer',
    RecentTicketsContainer as never,
    undefined,
    { ClosedTicketsContainer: Shown as never },
  );
}

describe('ticket list', () => {
  it('shows the session customer’s tickets in the bank’s order, asked without naming anyone', async () => {
    await openList();
    const cards = await screen.findAllByRole('button', { name: /QST/ });
    expect(cards.map(card => card.props.accessibilityLabel)).toEqual([
      `Mobile recharge not received, 14 Mar 2025, 11:40 AM IST, OPEN, Refund in progress, ${t('ticket_id')}QST24031`,
      `NEFT transfer delayed, 02 Feb 2025, 04:15 PM IST, CLOSED, Credited to the payee, ${t('ticket_id')}QST23877`,
    ]);
    const [sent] = await sandbox.requests(EndPoints.supportTickets);
    expect(sent?.params).toEqual({});
    expect(sent?.headers.authorization).toEqual(expect.any(String));

    fireEvent.press(cards[1]!);
    expect(await screen.findByText('ClosedTicketsContainer null')).toBeTruthy();
  });

  it.each([
    ['a logo on the bank’s server', 'sandbox-files/pictures/cheque.png', true],
    ['a javascript: logo', 'javascript:alert(1)', false],
    ['a logo on another host', 'https://tracker.example/t.png', false],
  ])('draws %s only when it is the bank’s', async (_case, logo, loaded) => {
    await sandbox.forceNext({ path: EndPoints.supportTickets, status: 1, data: [ticket(logo)] });
    await openList();
    const card = await screen.findByRole('button', { name: /Cheque book not delivered/ });
    const { source } = within(card).getByTestId('ticketLogo').props;
    if (loaded) expect(source).toEqual({ uri: `${BASE_URL}${logo}` });
    else expect(source).toBe(Images.networklogo);
  });

  describe('a reply it cannot read', () => {
    beforeEach(expectUndecodableReplies);

    it.each([
      ['no list', { tickets: [ticket('x.png')] }],
      ['a ticket without its id', [{ ...ticket('x.png'), ticket_id: undefined }]],
      ['a ticket whose title is no text', [{ ...ticket('x.png'), name: { en: 'Cheque' } }]],
    ])('(%s) shows the unreadable-reply sheet and no ticket', async (_case, data) => {
      await sandbox.forceNext({ path: EndPoints.supportTickets, status: 1, data });
      await openList();
      await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
      expect(screen.queryByRole('button', { name: /Cheque book/ })).toBeNull();
    });
  });
});

describe('ticket conversation', () => {
  it('is a labelled sample whose details sheet opens from the header and closes by its icon', async () => {
    mountScreen(
      await sandbox.loggedInApp(),
      'ClosedTicketsContainer',
      ClosedTicketsContainer as never,
    );
    expect(screen.getAllByText(helpText('sample')).length).toBeGreaterThan(0);
    expect(screen.queryByText(helpText('lastUpdate'))).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: t('details') }));
    expect(await screen.findByText(helpText('lastUpdate'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: helpText('close') }));
    await waitFor(() => expect(screen.queryByText(helpText('lastUpdate'))).toBeNull());
  });
});
