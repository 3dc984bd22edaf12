import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  DEMO_CUSTOMER,
  KCC_APPROVED_CUSTOMER,
  KCC_PENDING_CUSTOMER,
  KCC_REJECTED_CUSTOMER,
} from '../../../../sandbox/demoData';
import { SEEDED_APPLICATIONS } from '../../../../sandbox/kccData';
import { setUpSandbox, type TestApp } from '../../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../../api/testing/undecodableReplies';
import EndPoints from '../../../config/endPoints';
import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { setApplicationId } from '../../../store/kishanCreditCard/kishanCreditCardActions';
import { currentRoute, renderStack } from '../../../testing/screenStack';
import { bankServer } from '../../../testing/sandboxBuildConfig';
import KccCardContainer from '../card/KccCardContainer';
import ApplicationStatusContainer from './ApplicationStatusContainer';
import { REJECTED_TEXT, statusText } from './statusTexts';

jest.mock('../../../platform/deviceInfo', () =>
  jest.requireActual('../../../platform/deviceInfo/testDouble'),
);
jest.mock('../../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
jest.mock('../../../config/buildConfig', () =>
  require('../../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();

beforeEach(() => {
  bankServer.url = sandbox.url();
});

const SCREENS: Record<string, ComponentType<never>> = {
  ApplicationStatus: ApplicationStatusContainer,
  ManageCreditCard: KccCardContainer,
};

function open(app: TestApp, name: string, params?: object) {
  return renderStack(SCREENS, [{ name: 'Opener' }, { name, params }], app as never, [
    'BlockCard',
    'PinGeneration',
    'ManageCreditLimit',
  ]);
}

const idOf = (customerId: string) =>
  SEEDED_APPLICATIONS.find(entry => entry.customerId === customerId)!.id;

/** The approved application's record as the sandbox answers it, with `changes`. */
const details = (changes: object) => ({
  application_details: {
    application_status: 'Approved',
    customer_name: KCC_APPROVED_CUSTOMER.name,
    application_number: idOf(KCC_APPROVED_CUSTOMER.customerId),
    application_date: '02-09-2026',
    accounts: [],
    ...changes,
  },
});

type Case = {
  customer: string;
  /** Prepares the sandbox's answer. */
  before?: () => Promise<unknown>;
  shows: string;
  /** Details shown above the view; none while loading, after a failure or for no application. */
  name?: string;
};

const CASES: [string, Case][] = [
  [
    'pending',
    {
      customer: KCC_PENDING_CUSTOMER.customerId,
      shows: statusText('pending'),
      name: KCC_PENDING_CUSTOMER.name,
    },
  ],
  [
    'approved',
    {
      customer: KCC_APPROVED_CUSTOMER.customerId,
      shows: statusText('accountsTitle'),
      name: KCC_APPROVED_CUSTOMER.name,
    },
  ],
  [
    'rejected',
    {
      customer: KCC_REJECTED_CUSTOMER.customerId,
      shows: REJECTED_TEXT,
      name: KCC_REJECTED_CUSTOMER.name,
    },
  ],
  [
    'a status the app does not know, nor one in another case',
    {
      customer: KCC_APPROVED_CUSTOMER.customerId,
      before: () =>
        sandbox.forceNext({
          path: EndPoints.kccApplicationStatus,
          status: 1,
          data: details({ application_status: 'approved' }),
        }),
      shows: statusText('otherStatus'),
      name: KCC_APPROVED_CUSTOMER.name,
    },
  ],
  [
    'a refused request',
    {
      customer: KCC_PENDING_CUSTOMER.customerId,
      before: () =>
        sandbox.forceNext({ path: EndPoints.kccApplicationStatus, status: 0, message: 'Down' }),
      shows: statusText('failed'),
    },
  ],
  [
    'an answer of another shape (an account without its card)',
    {
      customer: KCC_APPROVED_CUSTOMER.customerId,
      before: async () => {
        expectUndecodableReplies();
        await sandbox.forceNext({
          path: EndPoints.kccApplicationStatus,
          status: 1,
          data: details({ accounts: [{ bank_name: 'KCC Crop Loan', account_number: '1' }] }),
        });
      },
      shows: statusText('failed'),
    },
  ],
  [
    'a server failure',
    {
      customer: KCC_PENDING_CUSTOMER.customerId,
      before: () => sandbox.forceNext({ path: EndPoints.kccApplicationStatus, httpStatus: 500 }),
      shows: statusText('failed'),
    },
  ],
  [
    'a reply still on its way',
    {
      customer: KCC_REJECTED_CUSTOMER.customerId,
      before: () => sandbox.forceNext({ path: EndPoints.kccApplicationStatus, delayMs: 3000 }),
      shows: statusText('loading'),
    },
  ],
  ['no application', { customer: DEMO_CUSTOMER.customerId, shows: statusText('noApplication') }],
];

const VIEWS = [
  statusText('pending'),
  statusText('accountsTitle'),
  REJECTED_TEXT,
  statusText('otherStatus'),
  statusText('failed'),
  statusText('loading'),
  statusText('noApplication'),
];

describe('the application status', () => {
  it.each(CASES)(
    '%s: its own view and no other',
    async (_label, { customer, before, shows, name }) => {
      const app = await sandbox.loggedInApp(customer);
      await before?.();
      open(app, 'ApplicationStatus');
      expect(await screen.findByText(shows)).toBeTruthy();
      for (const other of VIEWS.filter(view => view !== shows)) {
        expect(screen.queryByText(other)).toBeNull();
      }
      if (name) {
        expect(screen.getByText(name)).toBeTruthy();
        expect(screen.getByText(t('application_status'))).toBeTruthy();
      } else {
        expect(screen.queryByText(t('application_status'))).toBeNull();
      }
      expect(screen.queryByRole('button', { name: t('retry') }) !== null).toBe(
        shows === statusText('failed'),
      );
    },
  );

  it('asks by the id kept from the submission, and without one for the latest', async () => {
    const app = await sandbox.loggedInApp(KCC_PENDING_CUSTOMER.customerId);
    const first = open(app, 'ApplicationStatus');
    await screen.findByText(statusText('pending'));
    expect((await sandbox.lastRequest(EndPoints.kccApplicationStatus))?.params).toEqual({});
    first.unmount();

    app.dispatch(setApplicationId(idOf(KCC_PENDING_CUSTOMER.customerId)));
    open(app, 'ApplicationStatus');
    await screen.findByText(statusText('pending'));
    expect((await sandbox.lastRequest(EndPoints.kccApplicationStatus))?.params).toEqual({
      application_reference_id: idOf(KCC_PENDING_CUSTOMER.customerId),
    });
  });

  it('tries again on Retry and then shows the bank’s answer', async () => {
    const app = await sandbox.loggedInApp(KCC_REJECTED_CUSTOMER.customerId);
    await sandbox.forceNext({ path: EndPoints.kccApplicationStatus, httpStatus: 500 });
    open(app, 'ApplicationStatus');
    fireEvent.press(await screen.findByRole('button', { name: t('retry') }));
    expect(await screen.findByText(REJECTED_TEXT)).toBeTruthy();
    expect(screen.queryByText(statusText('failed'))).toBeNull();
    expect(await sandbox.requests(EndPoints.kccApplicationStatus)).toHaveLength(2);
  });

  it('lists every account of an approved application; the second opens its card from KCC', async () => {
    const app = await sandbox.loggedInApp(KCC_APPROVED_CUSTOMER.customerId);
    open(app, 'ApplicationStatus');
    const entries = await screen.findAllByRole('button', { name: /^KCC / });
    expect(entries.map(entry => entry.props.accessibilityLabel)).toEqual([
      'KCC Crop Loan, 310045001287',
      'KCC Animal Husbandry, 310045001295',
    ]);
    expect(app.store.getState().kishanCreditCard.isFromKCC).toBe(false);
    fireEvent.press(entries[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageCreditCard'));
    expect(app.store.getState().kishanCreditCard.isFromKCC).toBe(true);
    // The card screen shows that account's own figures.
    expect(await screen.findByText('₹ 1,48,200.00')).toBeTruthy();
    expect(screen.getByText('₹ 1,800.00')).toBeTruthy();
    expect(screen.getByText('₹ 1,50,000.00')).toBeTruthy();
  });

  it('hands the card services back to the bank once the customer has left the status screen', async () => {
    const app = await sandbox.loggedInApp(KCC_APPROVED_CUSTOMER.customerId);
    open(app, 'ApplicationStatus');
    fireEvent.press((await screen.findAllByRole('button', { name: /^KCC / }))[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageCreditCard'));
    // Back on the status screen a card service would still return here.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ApplicationStatus'));
    expect(app.store.getState().kishanCreditCard.isFromKCC).toBe(true);
    // Left for good: a block or a PIN of the bank's own cards must end at the bank's dashboard.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    expect(app.store.getState().kishanCreditCard.isFromKCC).toBe(false);
  });
});

const ACCOUNT = {
  id: 2,
  card_id: 'KCC-CARD-2026-0042',
  logo: '',
  bank_name: 'KCC Animal Husbandry',
  account_number: '310045001295',
  credit_limit: '150000.00',
  outstanding_amount: '148200.00',
  available_limit: '1800.00',
};

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the KCC card', () => {
  it.each([
    ['Block Card', 'BlockCard'],
    ['Pin Generation', 'PinGeneration'],
    ['Manage Credit Limit', 'ManageCreditLimit'],
  ])('%s acts on the account’s own card', async (title, route) => {
    const app = await sandbox.loggedInApp(KCC_APPROVED_CUSTOMER.customerId);
    open(app, 'ManageCreditCard', { item: ACCOUNT });
    expect(widthOf('usedBar')).toBe('98.8%');
    expect(widthOf('freeBar')).toBe('1.2%');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual({
      item: {
        id: 'KCC-CARD-2026-0042',
        bank_name: 'KCC Animal Husbandry',
        account_number: '310045001295',
        creditLimit: 150000,
      },
    });
  });

  it('opened without an account offers no card service and no bars', async () => {
    const app = await sandbox.loggedInApp(KCC_APPROVED_CUSTOMER.customerId);
    open(app, 'ManageCreditCard', {});
    expect(screen.getByText(statusText('noCard'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Block Card' })).toBeNull();
    expect(screen.queryByTestId('limitBar')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it.each([
    ['a text', 'KCC-CARD-2026-0042'],
    ['an account without its card', { ...ACCOUNT, card_id: undefined }],
    ['an account number that is a number', { ...ACCOUNT, account_number: 310045001295 }],
  ])('opened by a link with %s for its account offers no card service', async (_case, item) => {
    const app = await sandbox.loggedInApp(KCC_APPROVED_CUSTOMER.customerId);
    open(app, 'ManageCreditCard', { item });
    expect(screen.getByText(statusText('noCard'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Block Card' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pin Generation' })).toBeNull();
  });
});
