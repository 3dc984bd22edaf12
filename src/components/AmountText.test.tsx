import { render, screen } from '@testing-library/react-native';
import { loadLanguage, setI18nLanguage } from '../i18n';
import { AmountText } from './AmountText';

afterEach(() => setI18nLanguage('en'));

describe('AmountText', () => {
  it('draws the text unchanged and is named with the amount spoken where it stands', () => {
    render(<AmountText numberOfLines={1}>{'Desired credit limit: ₹ 25,000.00'}</AmountText>);
    const text = screen.getByText('Desired credit limit: ₹ 25,000.00');
    expect(text.props.accessibilityLabel).toBe('Desired credit limit: 25000 rupees');
    expect(text.props.numberOfLines).toBe(1);
  });

  it('speaks in the language of the app', async () => {
    await loadLanguage('hi');
    setI18nLanguage('hi');
    render(<AmountText>{'₹ 450.50'}</AmountText>);
    expect(screen.getByText('₹ 450.50').props.accessibilityLabel).toBe('450 रुपये 50 पैसे');
  });

  it('leaves a text without an exact amount to be read as drawn', () => {
    render(<AmountText>{'₹ —'}</AmountText>);
    expect(screen.getByText('₹ —').props.accessibilityLabel).toBeUndefined();
  });
});
