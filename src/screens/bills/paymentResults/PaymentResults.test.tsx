import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { t } from '../../../i18n';
import { hardwareBackDouble } from '../../../platform/hardwareBack/testDouble';
import { createTestStore } from '../../../testing/renderWithStore';
import { renderStack, routeNames } from '../../../testing/screenStack';
import { installHomeDetails } from '../../home/homeDetails';
import { paymentText } from '../paymentPage/paymentTexts';
import RechargeFailContainer from './RechargeFailContainer';
import RechargePendingContainer from './RechargePendingContainer';
import RechargeSuccessfulContainer from './RechargeSuccessfulContainer';
import { paymentTimeText } from './resultFacts';

jest.mock('../../../platform/hardwareBack', () =>
  jest.requireActual('../../../platform/hardwareBack/testDouble'),
);

const SCREENS = {
  RechargeSuccessful: RechargeSuccessfulContainer,
  RechargeFail: RechargeFailContainer,
  RechargePending: RechargePendingContainer,
} as Record<string, ComponentType<never>>;

type ResultRoute = 'RechargeSuccessful' | 'RechargeFail' | 'RechargePending';

const homeDetails = jest.fn();
beforeEach(() => {
  hardwareBackDouble.reset();
  homeDetails.mockReset();
  installHomeDetails(homeDetails);
});

// 14:05 local time on 7 March 2025, wherever the tests run.
// 08:35 UTC: 2:05 PM in India, wherever the phone is.
const PAID_AT = '2025-03-07T08:35:00.000Z';

const PAID = {
  txn_ref: 'BB7F3A',
  order_status: 'payment_success',
  amount: 123456.5,
  service_name: 'Pune Power',
  transaction_id: 'QB01260714',
  payment_time: PAID_AT,
  approval_ref: 'AP55120',
};

function open(name: ResultRoute, paymentObj: object) {
  renderStack(
    SCREENS,
    [{ name: 'AllServicesContainor' }, { name: 'BillerForm' }, { name, params: { paymentObj } }],
    createTestStore(),
  );
}

describe('payment result screens', () => {
  it('the success screen shows the bank’s amount, biller, references and payment time', () => {
    open('RechargeSuccessful', PAID);
    expect(screen.getByText(t('paymentWasSuccessfull'))).toBeTruthy();
    expect(screen.getByText('₹ 1,23,456.50')).toBeTruthy();
    expect(screen.getByTestId('billerRow')).toHaveTextContent('Pune Power');
    expect(screen.getByText('QB01260714')).toBeTruthy();
    expect(screen.getByText('BB7F3A')).toBeTruthy();
    expect(screen.getByText('07 Mar 2025, 02:05 PM IST')).toBeTruthy();
    expect(screen.getByText(paymentText('billerReference'))).toBeTruthy();
    expect(screen.getByText('AP55120')).toBeTruthy();
  });

  it.each([
    ['RechargeFail', 'payment_failed', 'Declined by the issuer.', 'Declined by the issuer.'],
    ['RechargeFail', 'FAILURE', undefined, paymentText('failedLine')],
    ['RechargePending', 'payment_pending', 'Awaiting the biller.', 'Awaiting the biller.'],
    ['RechargePending', undefined, undefined, paymentText('pendingLine')],
  ] as const)(
    '%s with status %s shows the bank’s words, or its own',
    (name, status, said, line) => {
      open(name, { ...PAID, order_status: status, status_message: said });
      expect(screen.getByText(line)).toBeTruthy();
      // No biller reference without a confirmed payment.
      expect(screen.queryByText('AP55120')).toBeNull();
      expect(screen.queryByText(t('paymentWasSuccessfull'))).toBeNull();
      expect(screen.queryByText(paymentText('pendingNote'))).toEqual(
        name === 'RechargePending' ? expect.anything() : null,
      );
    },
  );

  it('shows a payment known by one id once, under the transaction id', () => {
    open('RechargeSuccessful', { ...PAID, transaction_id: 'BB7F3A' });
    expect(screen.getAllByText('BB7F3A')).toHaveLength(1);
    expect(screen.getByText(t('transactionId'))).toBeTruthy();
    expect(screen.queryByText(paymentText('referenceNumber'))).toBeNull();
  });

  it('shows an amount given as text with its paise', () => {
    open('RechargeSuccessful', { ...PAID, amount: '250' });
    expect(screen.getByText('₹ 250.00')).toBeTruthy();
  });

  it('without a biller name has no biller row', () => {
    open('RechargeSuccessful', { ...PAID, service_name: '' });
    expect(screen.queryByTestId('billerRow')).toBeNull();
    expect(screen.getByText('QB01260714')).toBeTruthy();
  });

  it.each(['RechargeSuccessful', 'RechargePending'] as const)(
    '%s claims no time the bank did not give',
    name => {
      open(name, { ...PAID, payment_time: undefined });
      expect(screen.queryByText(/Mar 2025$/)).toBeNull();
      expect(screen.getByText('QB01260714')).toBeTruthy();
    },
  );

  const WAYS_OUT = {
    Done: () => fireEvent.press(screen.getByText(t('Done'))),
    'the header arrow': () => fireEvent.press(screen.getByTestId('dashboardBack')),
    Back: () =>
      act(() => {
        expect(hardwareBackDouble.press()).toBe(true);
      }),
  };
  it.each(
    (['RechargeSuccessful', 'RechargeFail', 'RechargePending'] as const).flatMap(name =>
      (Object.keys(WAYS_OUT) as (keyof typeof WAYS_OUT)[]).map(way => [name, way] as const),
    ),
  )('%s reloads the home once, and %s leads to the stack’s first screen', (name, way) => {
    open(name, PAID);
    expect(homeDetails).toHaveBeenCalledTimes(1);
    WAYS_OUT[way]();
    expect(routeNames()).toEqual(['AllServicesContainor']);
    expect(homeDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the payment time, in the bank’s time', () => {
  it.each([
    // The bank's time, whatever the phone's zone: 08:35 UTC is 2:05 PM in India.
    ['2025-03-07T08:35:00.000Z', '07 Mar 2025, 02:05 PM IST'],
    ['2025-12-31T19:00:00.000Z', '01 Jan 2026, 12:30 AM IST'],
    ['2026-01-01T00:30:00', '01 Jan 2026, 12:30 AM IST'],
    [undefined, ''],
    ['2026-13-45T99:00:00Z', ''],
    ['7 March', ''],
  ])('%s reads %j', (time, shown) => {
    expect(paymentTimeText(time)).toBe(shown);
  });
});
