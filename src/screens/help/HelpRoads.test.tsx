import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createHelpTopicsFetcher } from '../../api/helpTopicsApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { t } from '../../i18n';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';
import MobileRechargeContainer from './services/MobileRechargeContainer';
import RechargeBillPaymentContainer from './services/RechargeBillPaymentContainer';
import ServicesContainer from './services/ServicesContainer';
import SolutionContainer from './services/SolutionContainer';
import { topicText } from './topicTexts';
import GetHelpContainer from './transaction/GetHelpContainer';
import SpecificFAQContainer from './transaction/SpecificFAQContainer';
import TransactionSolutionContainer from './transaction/TransactionSolutionContainer';
import { HELP_TOPICS_PATH } from '../../../sandbox/endpoints/support';

const sandbox = setUpSandbox();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const TARGETS = [
  'RechargeBillPaymentContainer',
  'MobileRechargeContainer',
  'SolutionContainer',
  'ChatScreen',
  'SpecificFAQContainer',
  'TransactionSolutionContainer',
  'RecentTicketsContainer',
];

async function mount(name: string, component: ComponentType<never>) {
  const app = await sandbox.loggedInApp();
  const extras = Object.fromEntries(
    TARGETS.filter(target => target !== name).map(target => [target, Shown as never]),
  );
  mountScreen(app, name, component, undefined, extras);
}

// The topic service of this test's sandbox, asked as the app asks the configured one.
let looked: Promise<unknown> = Promise.resolve();
const topicsHere = () => {
  const fetch = createHelpTopicsFetcher({ url: `${sandbox.url()}${HELP_TOPICS_PATH}` });
  return () => {
    const found = fetch();
    looked = found;
    return found;
  };
};
function GetHelpHere(props: object) {
  return (
    <GetHelpContainer
      {...(props as Parameters<typeof GetHelpContainer>[0])}
      fetchTopics={topicsHere()}
    />
  );
}

describe('help roads', () => {
  it.each([
    [
      'ServicesContainer',
      ServicesContainer,
      () => topicText('serviceInsurance'),
      'RechargeBillPaymentContainer',
    ],
    [
      'RechargeBillPaymentContainer',
      RechargeBillPaymentContainer,
      () => topicText('rowMobile'),
      'MobileRechargeContainer',
    ],
    [
      'MobileRechargeContainer',
      MobileRechargeContainer,
      () => topicText('issuePending'),
      'SolutionContainer',
    ],
    ['SolutionContainer', SolutionContainer, () => topicText('chatWithUs'), 'ChatScreen'],
    [
      'SpecificFAQContainer',
      SpecificFAQContainer,
      () => topicText('offerQuestion'),
      'TransactionSolutionContainer',
    ],
    [
      'TransactionSolutionContainer',
      TransactionSolutionContainer,
      () => topicText('raiseTicket'),
      'RecentTicketsContainer',
    ],
  ] as const)('%s leads on by a tap', async (name, component, control, target) => {
    await mount(name, component as never);
    fireEvent.press(screen.getByRole('button', { name: control() }));
    expect(await screen.findByText(`opened ${target} null`)).toBeTruthy();
  });

  it.each([
    [RechargeBillPaymentContainer, [() => topicText('rowDth'), () => topicText('rowFastag')]],
    [
      MobileRechargeContainer,
      [() => topicText('issueWrongNumber'), () => topicText('issueNoBenefit')],
    ],
  ])('a topic without its help yet takes no touch', async (component, labels) => {
    await mount('Topics', component as never);
    for (const label of labels) {
      expect(screen.getByText(label())).toBeTruthy();
      expect(screen.queryByRole('button', { name: label() })).toBeNull();
    }
  });

  it('keeps what is typed in a search box, filtering nothing', async () => {
    await mount('RechargeBillPaymentContainer', RechargeBillPaymentContainer as never);
    fireEvent.changeText(screen.getByLabelText(t('search_problem')), 'fastag');
    expect(screen.getByDisplayValue('fastag')).toBeTruthy();
    expect(screen.getByText(topicText('rowDth'))).toBeTruthy();
  });
});

// The topic rows' arrows: every button but the header's back button.
const topicArrows = () =>
  screen.queryAllByRole('button').filter(button => button.props.accessibilityLabel !== 'Back');

describe('help for a transaction', () => {
  it('lists the topic service’s topics, asked with none of the session’s headers, each arrow leading on', async () => {
    await mount('GetHelpContainer', GetHelpHere as never);
    await screen.findByRole('button', { name: 'I paid the wrong biller' });
    const arrows = topicArrows();
    expect(arrows.map(arrow => arrow.props.accessibilityLabel)).toEqual([
      'I did not get the offer on this payment',
      'The money left my account but the bill shows unpaid',
      'I paid the wrong biller',
    ]);
    const [asked] = await sandbox.requests(HELP_TOPICS_PATH);
    for (const header of ['authorization', 'lang_code', 'iss', 'device_type']) {
      expect(asked?.headers).not.toHaveProperty(header);
    }
    fireEvent.press(arrows[2]!);
    expect(await screen.findByText('opened SpecificFAQContainer null')).toBeTruthy();
  });

  it.each([
    ['a refusing status over a list', 1, { status: 0, data: [{ topic: 'Shown anyway' }] }],
    ['a body of another shape', 0, { status: 1, data: { topics: ['Refund'] } }],
    ['a server failure', 0, { httpStatus: 500 }],
  ])('%s gives %d rows', async (_case, rows, forced) => {
    await sandbox.forceNext({ path: HELP_TOPICS_PATH, plain: true, ...forced });
    await mount('GetHelpContainer', GetHelpHere as never);
    await waitFor(async () => expect(await sandbox.requests(HELP_TOPICS_PATH)).toHaveLength(1));
    await act(() => looked);
    await waitFor(() => expect(topicArrows()).toHaveLength(rows));
    expect(screen.getByText(topicText('mobileBillPaid'))).toBeTruthy();
  });
});
