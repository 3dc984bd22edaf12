import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/componentTestStore';
import { goldText } from '../goldTexts';
import { GoldSavingComponent, type GoldSavingComponentProps } from './GoldSavingComponent';

const PRICE = { current_price: '7125.40', rate_id: 'BR1', applicable_tax: '3' };

function draw(balance: GoldSavingComponentProps['balance']) {
  const pressed: string[] = [];
  renderWithStore(
    <GoldSavingComponent
      balance={balance}
      price={PRICE}
      busy={false}
      onBuy={() => pressed.push('buy')}
      onSell={() => pressed.push('sell')}
      onDelivery={() => pressed.push('delivery')}
    />,
  );
  return pressed;
}

describe('the savings home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the change the partner gives up to its value within two seconds', () => {
    draw({ gold_grams: '2.5000', gold_value: '17280.37', change_percent: '0.91' });
    expect(screen.getByText('2.5000 grams')).toBeTruthy();
    expect(screen.getByText('Value: ₹ 17,280.37')).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByLabelText(`${goldText('changeLabel')} 0.91%`)).toBeTruthy();
    expect(screen.getByText('0.91%')).toBeTruthy();
  });

  it.each([
    ['a balance without a change', { gold_grams: '2.5000', gold_value: '17280.37' }],
    ['no balance yet', {}],
  ])('shows no badge for %s, and zeros where nothing came', (_case, balance) => {
    draw(balance);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(/%$/)).toBeNull();
    if (!('gold_grams' in balance)) expect(screen.getByText('0 grams')).toBeTruthy();
  });

  it('leads to buying, selling and delivery', () => {
    const pressed = draw({});
    fireEvent.press(screen.getByText('Buy More Gold'));
    fireEvent.press(screen.getByText('Sell Gold'));
    fireEvent.press(screen.getByText('Get Delivery'));
    expect(pressed).toEqual(['buy', 'sell', 'delivery']);
    expect(screen.getByText(/^Buy price ₹ 7,125\.40\/gm \+ 3% GST$/)).toBeTruthy();
    // Read as one line, the price per gram in words.
    expect(
      screen.getByLabelText('LIVE Buy price 7125 rupees 40 paise per gram + 3% GST'),
    ).toBeTruthy();
  });
});
