import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountSelector } from './AccountSelector';
import { ACCOUNT_ROW_HEIGHT, ChooseBankModel, type ChooseBankModelParams } from './ChooseBankModel';
import { scrollListTo } from '../testing/testLists';
import { SHEET_KEY, sheetNavigationDouble } from '../testing/sheetNavigation';
import { cardProductLine, productLine } from './accountLines';
import { changeNumber } from './changeNumber';
import { LightenDarkenColor } from '../utils/colors';
import { isNullUndefined } from '../utils/values';
import { BANK_NAME } from '../config/buildConfig';
import { Images } from '../theme/images';
import type { CbsAccount } from '../store/coreBanking/coreBankingRecords';

const savings: CbsAccount = {
  account_no: '100200300401',
  product_name: 'Savings',
  product_type_name: 'Regular',
};
const current: CbsAccount = { account_no: '100200300402', product_name: 'Current' };
const recurring: CbsAccount = { account_no: '100200300403', account_type: 'RD' };

function openChooser(params: ChooseBankModelParams) {
  const sheet = sheetNavigationDouble();
  render(<ChooseBankModel navigation={sheet.navigation} route={{ key: SHEET_KEY, params }} />);
  return sheet;
}

// A row is named by its lines as drawn: the bank, the account and its product.
const row = (account: CbsAccount) =>
  screen.getByRole('radio', {
    name: `${BANK_NAME}, ${account.account_no}, ${productLine(account)}`,
  });
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('ChooseBankModel', () => {
  it('lists the accounts in the order given, with the starting account ticked', () => {
    openChooser({
      ACCOUNTS_LIST: [current, savings, recurring],
      Selected_Account: savings,
    });
    const rows = screen.getAllByRole('radio');
    expect(rows.map(r => r.props.accessibilityLabel)).toEqual(
      [current, savings, recurring].map(a => `${BANK_NAME}, ${a.account_no}, ${productLine(a)}`),
    );
    expect(rows.map(r => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('tickBadge')).toHaveLength(1);
    expect(screen.getByText('Savings-Regular')).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('RD')).toBeOnTheScreen();
  });

  it('confirming at once hands back the starting account, then steps back', () => {
    const sheet = openChooser({
      ACCOUNTS_LIST: [savings, current],
      Selected_Account: savings,
    });
    confirm();
    expect(sheet.handedBack()).toEqual({ pickedAccount: savings });
    expect(sheet.closings()).toBe(1);
  });

  it('hands back the last row pressed', () => {
    const sheet = openChooser({
      ACCOUNTS_LIST: [savings, current, recurring],
      Selected_Account: savings,
    });
    fireEvent.press(row(current));
    fireEvent.press(row(recurring));
    expect(row(recurring).props.accessibilityState.checked).toBe(true);
    expect(sheet.handedBack()).toBeUndefined();
    confirm();
    expect(sheet.handedBack()).toEqual({ pickedAccount: recurring });
  });

  it('acts once however often confirm is tapped', () => {
    const sheet = openChooser({
      ACCOUNTS_LIST: [savings, current],
      Selected_Account: savings,
    });
    fireEvent.press(row(current));
    confirm();
    confirm();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(sheet.handedBack()).toEqual({ pickedAccount: current });
    expect(sheet.closings()).toBe(1);
  });

  it('closing by the backdrop after pressing a row hands nothing back', () => {
    const sheet = openChooser({
      ACCOUNTS_LIST: [savings, current],
      Selected_Account: savings,
    });
    fireEvent.press(row(current));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(sheet.handedBack()).toBeUndefined();
    expect(sheet.closings()).toBe(1);
  });

  it('with no accounts shows the button alone and confirms the starting account unchanged', () => {
    const sheet = openChooser({ ACCOUNTS_LIST: [], Selected_Account: savings });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    confirm();
    expect(sheet.handedBack()).toEqual({ pickedAccount: savings });
  });

  it('draws a long account list a window at a time, and reaches a far row by scrolling alone', async () => {
    const many: CbsAccount[] = Array.from({ length: 2000 }, (_, i) => ({
      account_no: String(100200400000 + i),
      product_name: 'Savings',
    }));
    const far = many[1500];
    openChooser({ ACCOUNTS_LIST: many, Selected_Account: far });
    const drawn = screen.getAllByRole('radio');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.queryByRole('radio', { name: new RegExp(far.account_no) })).toBeNull();

    // No row was measured: the list finds row 1500 from the fixed row height.
    await scrollListTo(screen.getByTestId('accountList'), 1500 * ACCOUNT_ROW_HEIGHT);
    expect(row(far).props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByRole('radio').length).toBeLessThan(200);
  });

  it('without parameters ticks nothing and only steps back', () => {
    const sheet = sheetNavigationDouble();
    render(<ChooseBankModel navigation={sheet.navigation} route={{ key: SHEET_KEY }} />);
    confirm();
    expect(sheet.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sheet.handedBack()).toBeUndefined();
  });
});

describe('AccountSelector', () => {
  it('shows its lines and runs its action on a press', () => {
    const onPress = jest.fn();
    render(
      <AccountSelector
        label="From account"
        name={BANK_NAME}
        bankName="Payee bank"
        accountNumber="100200300401"
        accountType="Savings-Regular"
        borderBox
        onPress={onPress}
      />,
    );
    ['From account', BANK_NAME, 'Payee bank', '100200300401', 'Savings-Regular'].forEach(text =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(
      screen.getByRole('button', {
        name: `${BANK_NAME}, Payee bank, 100200300401, Savings-Regular`,
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    render(<AccountSelector name="A" accountNumber="1" onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'A, 1' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the logo at bankUri instead of bankLogo', () => {
    const { rerender } = render(<AccountSelector bankLogo={Images.bank} />);
    expect(screen.getByTestId('accountLogo').props.source).toBe(Images.bank);
    rerender(<AccountSelector bankLogo={Images.bank} bankUri="https://logos.example.test/b.png" />);
    expect(screen.getByTestId('accountLogo').props.source).toEqual({
      uri: 'https://logos.example.test/b.png',
    });
  });

  it.each([
    ['', null],
    ['2500', '₹ 2500'],
    ['12450.75', '₹ 12450.75'],
  ])('balance %p', (availableBalance, line) => {
    render(<AccountSelector name="A" availableBalance={availableBalance} />);
    if (line === null) expect(screen.queryByTestId('balanceLine')).toBeNull();
    else {
      expect(screen.getByText('Available Balance: ')).toBeOnTheScreen();
      expect(screen.getByTestId('balanceLine')).toHaveTextContent(`Available Balance: ${line}`);
    }
  });
});

describe('account lines and number helpers', () => {
  it.each([
    [
      { product_name: 'Savings', product_type_name: 'Regular', account_type: 'SB' },
      'Savings-Regular',
      'Savings-Regular',
    ],
    [{ product_name: 'Savings', account_type: 'SB' }, 'Savings', 'Savings'],
    [{ account_type: 'SB' }, 'SB', 'SB'],
    [{ product_name: '', account_type: 'SB' }, '', 'SB'],
    [{}, '', ''],
  ])('%o', (account, chooserLine, cardLine) => {
    expect(productLine(account)).toBe(chooserLine);
    expect(cardProductLine(account)).toBe(cardLine);
  });

  it('draws the paise at half size after a smaller point', () => {
    render(changeNumber('1250.50', { fontSize: 20 }, '₹ '));
    const paise = screen.getByText('.50');
    expect(paise).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('₹ 1250.50')).toBeOnTheScreen();
  });

  it.each([
    ['#1B4F9C', 100, '#7fb3ff'],
    ['1B4F9C', -40, '2774'],
    ['#FFFFFF', 10, '#ffffff'],
  ])('LightenDarkenColor(%p, %p)', (colour, amount, expected) =>
    expect(LightenDarkenColor(colour, amount)).toBe(expected),
  );

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [7, true],
    [false, true],
    [{}, true],
    ['Goa', false],
    [{ a: 1 }, false],
    [['x'], false],
  ])('isNullUndefined(%p) is %p', (value, expected) =>
    expect(isNullUndefined(value)).toBe(expected),
  );
});
