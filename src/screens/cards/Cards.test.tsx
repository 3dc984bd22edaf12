import { groupIndian } from '../../utils/numbers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { sandboxControl } from '../../../sandbox/client';
import { CBS_SERVICES_DATA } from '../../../sandbox/bank/directory';
import { apiGetProfileDetails } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { isFromKCC } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { paste } from '../../testing/paste';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames, type StackRoute } from '../../testing/screenStack';
import { BlockCardInterface, cbsInterface } from '../../theme/enums';
import { loadAccounts } from '../../testing/coreBankingScreenTestKit';
import BlockCardSuccessContainer from '../cheques/BlockCardSuccessContainer';
import BlockTypeModelContainer from '../cheques/BlockTypeModelContainer';
import { chequeText } from '../cheques/chequeTexts';
import OrderConfirmationContainer from '../cheques/OrderConfirmationContainer';
import BlockCardContainer from './BlockCardContainer';
import { CREDIT_CARD, DEBIT_CARD } from './cardRules';
import { cardText } from './cardTexts';
import CreditLimitModalContainer from './CreditLimitModalContainer';
import ManageCreditCardContainer from './ManageCreditCardContainer';
import ManageCreditLimitContainer from './ManageCreditLimitContainer';
import ManageDebitCardContainer from './ManageDebitCardContainer';
import PinGenerationContainer from './PinGenerationContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

const REGISTERED = '9876543210';

const SCREENS: Record<string, ComponentType<never>> = {
  ManageCreditCardScreen: ManageCreditCardContainer as never,
  ManageDebitCard: ManageDebitCardContainer as never,
  BlockCard: BlockCardContainer as never,
  BlockTypeModel: BlockTypeModelContainer as never,
  OrderConfirmation: OrderConfirmationContainer as never,
  BlockCardSuccess: BlockCardSuccessContainer as never,
  ManageCreditLimit: ManageCreditLimitContainer as never,
  CreditLimitModal: CreditLimitModalContainer as never,
  PinGeneration: PinGenerationContainer as never,
};

const cards = CBS_SERVICES_DATA.find(category => category.name === 'Cards')!;
const hub = (route: string) => cards.items.find(item => item.navigationScreen === route)!;

async function customerStore(): Promise<TestStore> {
  const test = createTestStore({ baseURL: sandbox.url() });
  const token = await sandboxControl.login(sandbox.url());
  test.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  await loadAccounts(test);
  // As the home leaves it: the profile the bank answered, with the registered number.
  await test.store.dispatch(apiGetProfileDetails({}));
  return test;
}

/** The banking dashboard, the cards' services and the given screens over them. */
async function open(routes: StackRoute[], test?: TestStore) {
  const store = test ?? (await customerStore());
  renderStack(
    SCREENS,
    [{ name: 'CbsDashboard' }, { name: 'CommonCbsServices' }, ...routes],
    store,
    ['ApplicationStatus'],
  );
  return store;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the credit-card hub', () => {
  it('shows the sample limit and bar, leaves farm credit, and hands its card and flag to each row', async () => {
    const test = await customerStore();
    test.store.dispatch(isFromKCC(true));
    const entry = hub('ManageCreditCardScreen');
    await open(
      [{ name: 'ManageCreditCardScreen', params: { is_Active: 0, params: entry.params } }],
      test,
    );
    expect(test.store.getState().kishanCreditCard.isFromKCC).toBe(false);
    expect(test.store.getState().kishanCreditCard.isKycCompleted).toBe(false);
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    expect(screen.getByText('₹ 20,000.00')).toBeTruthy();
    expect(screen.getByTestId('usedBar')).toHaveStyle({ width: '82.8%' });
    expect(screen.getByTestId('freeBar')).toHaveStyle({ width: '17.2%' });
    expect(screen.getByLabelText('card ending 4321')).toHaveTextContent('XXXX XXXX XXXX 4321');

    fireEvent.press(button('Credit limit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageCreditLimit'));
    expect(currentRoute()?.params).toEqual({ is_Active: 0, item: CREDIT_CARD });
    expect(button(t('coming_soon'))).toBeDisabled();
  });

  it('shows the card alone without a menu', async () => {
    await open([{ name: 'ManageCreditCardScreen' }]);
    expect(screen.getByText('₹ 20,000.00')).toBeTruthy();
    // The header's back arrow alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the debit-card hub', () => {
  it('shows no CVV, only where to find it, with captures blocked; the switch starts off', async () => {
    secureScreenDouble.reset();
    const entry = hub('ManageDebitCard');
    await open([{ name: 'ManageDebitCard', params: { is_Active: 1, params: entry.params } }]);
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
    const cvvSwitch = screen.getByRole('switch', { name: cardText('showCvv') });
    expect(screen.getByTestId('cvvLine')).toHaveTextContent(`${t('CVV')} ***`);
    // Said as hidden, not as three stars.
    expect(screen.getByTestId('cvvLine').props.accessibilityLabel).toBe('CVV hidden');
    expect(cvvSwitch).not.toBeChecked();
    fireEvent.press(cvvSwitch);
    expect(screen.getByTestId('cvvLine')).toHaveTextContent(`${t('CVV')} ${cardText('cvvOnCard')}`);
    expect(screen.getByTestId('cvvLine').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('switch', { name: cardText('showCvv') })).toBeChecked();
    fireEvent.press(cvvSwitch);
    expect(screen.getByTestId('cvvLine')).toHaveTextContent(`${t('CVV')} ***`);
  });

  it('shows the balance the bank holds for the card’s account, none of its own', async () => {
    const test = await customerStore();
    const accountNo = test.store.getState().coreBankingReducer.primaryAccount!.account_no;
    const entry = hub('ManageDebitCard');
    await open([{ name: 'ManageDebitCard', params: { is_Active: 1, params: entry.params } }], test);
    // The demo savings account's balance.
    expect(await screen.findByText('₹ 48,250.75')).toBeTruthy();
    const [asked] = await sandbox.requests(EndPoints.accountBalance);
    expect(asked.params).toEqual({ account_no: accountNo });
  });

  it('blocks its own card: the confirmation names a debit card, the result its last four digits and no block', async () => {
    const entry = hub('ManageDebitCard');
    await open([{ name: 'ManageDebitCard', params: { is_Active: 1, params: entry.params } }]);
    fireEvent.press(button('Block card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCard'));
    expect(currentRoute()?.params).toEqual({ is_Active: 1, item: DEBIT_CARD });
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    expect(screen.getByLabelText('card ending 7788')).toHaveTextContent('XXXX XXXX XXXX 7788');

    const proceed = () => button(t('Continue'));
    type(t('enterRemarks'), 'Lost at the market');
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: cardText('cardLost') }));
    expect(proceed()).toBeDisabled();
    fireEvent.press(button(`${t('blockType')}: ${t('selectBlockType')}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockTypeModel'));
    fireEvent.press(button(t('temporaryBlock')));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCard'));
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());

    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmation'));
    expect(currentRoute()?.params).toEqual({
      from: BlockCardInterface.BlockCard,
      payload: {
        bankInfo: DEBIT_CARD,
        BlockType: { id: 1, name: t('temporaryBlock') },
        remarks: 'Lost at the market',
      },
    });
    expect(screen.getByText(cardText('debit'))).toBeTruthy();
    expect(screen.queryByText(t('credit'))).toBeNull();
    expect(screen.getByLabelText('card ending 7788')).toBeTruthy();
    fireEvent.press(button(t('Continue')));
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCardSuccess'));
    expect(routeNames()).toEqual(['CbsDashboard', 'BlockCardSuccess']);
    expect(
      screen.getByText(/XXXX XXXX XXXX 7788 has not been blocked/).props.accessibilityLabel,
    ).toMatch(/card ending 7788 has not been blocked/);
    expect(screen.queryByText(t('cardHotlisted'))).toBeNull();
  });
});

describe('the credit limit', () => {
  const field = () => screen.getByLabelText(`${t('enterCreditLimit')}, in rupees`);

  it('keeps a typed limit within the slider’s 0 to 20000, and its sheet leaves two steps back saying nothing changed', async () => {
    await open([
      { name: 'ManageCreditCardScreen', params: { is_Active: 1 } },
      { name: 'ManageCreditLimit', params: { is_Active: 1, item: CREDIT_CARD } },
    ]);
    expect(screen.getByTestId('sampleBadge')).toBeTruthy();
    const submit = () => button(t('submit'));
    expect(submit()).toBeDisabled();
    type(`${t('enterCreditLimit')}, in rupees`, '25000');
    expect(field().props.value).toBe('20000');
    expect(screen.getByLabelText(t('desiredCreditLimit')).props.value).toBe(20000);
    // Its value is said as an amount, not as a bare number.
    expect(screen.getByLabelText(t('desiredCreditLimit')).props.accessibilityValue).toEqual({
      min: 0,
      max: 20000,
      now: 20000,
      text: '20000 rupees',
    });
    type(`${t('enterCreditLimit')}, in rupees`, '0');
    expect(submit()).toBeDisabled();
    type(`${t('enterCreditLimit')}, in rupees`, '');
    // The slider hands 0 on as no value, which its views draw at the start.
    expect(screen.getByLabelText(t('desiredCreditLimit')).props.value ?? 0).toBe(0);
    // A drag between two rupees, as the slider reports it.
    fireEvent(screen.getByLabelText(t('desiredCreditLimit')), 'RNCSliderValueChange', {
      nativeEvent: { value: 7500.4 },
    });
    expect(field().props.value).toBe('7500');
    type(`${t('enterCreditLimit')}, in rupees`, '15000');
    fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()?.name).toBe('CreditLimitModal'));
    expect(currentRoute()?.params).toEqual({ creditLimit: '15000' });
    expect(screen.getByText(chequeText('notSentTitle'))).toBeTruthy();
    expect(screen.getByText(chequeText('nothingChanged'))).toBeTruthy();
    expect(screen.getByText(`${t('desiredCreditLimit')}: ₹ 15,000.00`)).toBeTruthy();
    expect(screen.queryByText(t('creditLimitChanged'))).toBeNull();
    fireEvent.press(button(t('Done')));
    await waitFor(() =>
      expect(routeNames()).toEqual(['CbsDashboard', 'CommonCbsServices', 'ManageCreditCardScreen']),
    );
  });

  it.each([
    [0, t('coming_soon'), false],
    [undefined, t('submit'), true],
  ])('opened with the flag %p shows %p, usable %p', async (flag, label, usable) => {
    await open([{ name: 'ManageCreditLimit', params: { is_Active: flag } }]);
    type(`${t('enterCreditLimit')}, in rupees`, '5000');
    if (usable) expect(button(label)).toBeEnabled();
    else expect(button(label)).toBeDisabled();
  });

  it.each([
    ['a farm-credit card with its own limit', { ...CREDIT_CARD, creditLimit: 150000 }, 150000],
    ['a card whose limit is not a whole rupee count', { ...CREDIT_CARD, creditLimit: -5 }, 20000],
  ])('scales to %s', async (_, item, end) => {
    await open([{ name: 'ManageCreditLimit', params: { item } }]);
    const slider = () => screen.getByLabelText(t('desiredCreditLimit'));
    expect(slider().props.maximumValue).toBe(end);
    // The card's two figures and the scale's end, each in the app's one amount form.
    expect(screen.getAllByText(`₹ ${groupIndian(String(end))}.00`)).toHaveLength(3);
    type(`${t('enterCreditLimit')}, in rupees`, '120000');
    expect(field().props.value).toBe(String(Math.min(120000, end)));
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: end + 40 } });
    expect(field().props.value).toBe(String(end));
  });

  it('is left two steps back by the backdrop too', async () => {
    await open([
      { name: 'ManageCreditLimit', params: { is_Active: 1 } },
      { name: 'CreditLimitModal', params: { creditLimit: '900' } },
    ]);
    // A tap's target, hidden from readers by the panel that holds their focus.
    fireEvent.press(screen.getByTestId('sheetBackdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(routeNames()).toEqual(['CbsDashboard', 'CommonCbsServices']));
  });
});

describe('card PIN generation', () => {
  const pinBox = (label: string, index: number) =>
    screen.getByLabelText(`${label}, digit ${index} of 4`);
  const typePin = (label: string, pin: string) =>
    [...pin].forEach((digit, index) => fireEvent.changeText(pinBox(label, index + 1), digit));
  const newPin = (pin: string) => typePin(cardText('newCardPin'), pin);
  const againPin = (pin: string) => typePin(cardText('reEnterCardPin'), pin);
  const mobile = (text: string) => type(t('Enter_Mobile_Number'), text);
  const submit = () => button(t('submit'));

  it('takes two equal PINs and the registered number, then the dashboard and a result that claims nothing', async () => {
    secureScreenDouble.reset();
    await open([{ name: 'PinGeneration', params: { is_Active: 1, item: DEBIT_CARD } }]);
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
    expect(screen.getByText('XXXX XXXX XXXX 7788')).toBeTruthy();
    newPin('1234');
    againPin('4321');
    mobile(REGISTERED);
    expect(screen.getByText(cardText('pinMismatch'))).toBeTruthy();
    expect(submit()).toBeDisabled();
    againPin('1234');
    expect(screen.queryByText(cardText('pinMismatch'))).toBeNull();
    mobile('9876543211');
    expect(screen.getByText(cardText('mobileMismatch'))).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Pasted with its blank: every digit is kept.
    paste(screen.getByLabelText(t('Enter_Mobile_Number')), '98765 43210');
    expect(submit()).toBeEnabled();

    const fronts: (string | undefined)[] = [];
    const stop = navigationRef.addListener('state', () =>
      fronts.push(navigationRef.getCurrentRoute()?.name),
    );
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('BlockCardSuccess'));
    stop();
    expect(fronts).not.toContain('CbsDashboard');
    expect(routeNames()).toEqual(['CbsDashboard', 'BlockCardSuccess']);
    // The PIN travels nowhere: the sheet is told only where it came from.
    expect(currentRoute()?.params).toEqual({ from: cbsInterface.PinGeneration });
    expect(screen.getByText(/nothing was sent to the bank/)).toBeTruthy();
  });

  it('keeps digits only in the PIN boxes', async () => {
    await open([{ name: 'PinGeneration', params: { is_Active: 1 } }]);
    newPin('12a4');
    expect([1, 2, 3, 4].map(index => pinBox(cardText('newCardPin'), index).props.value)).toEqual([
      '1',
      '2',
      '',
      '4',
    ]);
  });

  it('forgets every entry once the customer leaves it', async () => {
    await open([{ name: 'PinGeneration', params: { is_Active: 1 } }]);
    newPin('1234');
    mobile(REGISTERED);
    act(() => navigationRef.navigate('ApplicationStatus' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('PinGeneration'));
    expect(pinBox(cardText('newCardPin'), 1).props.value).toBe('');
    expect(screen.getByLabelText(t('Enter_Mobile_Number')).props.value).toBe('');
  });

  it.each([
    ['opened with the flag 0, is not usable', { is_Active: 0 }, undefined, false],
    ['opened by a link, follows the bank’s active entry', {}, undefined, true],
    ['opened by a link, follows the bank’s entry at 0', {}, 0, false],
  ])('%s', async (_, params, linkFlag, usable) => {
    if (linkFlag !== undefined) {
      await sandbox.forceNext({
        path: EndPoints.screenConfig,
        data: {
          config: {
            CBS_SERVICES_DATA: [
              {
                id: '7',
                name: 'Cards',
                items: [{ navigationScreen: 'PinGeneration', is_Active: 0 }],
              },
            ],
          },
        },
      });
    }
    await open([{ name: 'PinGeneration', params }]);
    newPin('2580');
    againPin('2580');
    mobile(REGISTERED);
    if (usable) await waitFor(() => expect(submit()).toBeEnabled());
    else {
      await waitFor(() => expect(button(t('coming_soon'))).toBeDisabled());
      if (linkFlag !== undefined) {
        expect(await sandbox.requests(EndPoints.screenConfig)).toHaveLength(1);
      }
    }
  });
});
