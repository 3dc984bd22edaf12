/*
 * Renders what changeNumber returns and checks two things: the text as drawn, with its smaller
 * fraction, and the accessibility label on it. changeNumber is called as a plain function, so its
 * element goes straight to render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeNumber } from './changeNumber';

const styles = StyleSheet.create({ amount: { fontSize: 20, color: '#123456' } });

describe('changeNumber', () => {
  it('shows prefix and rupees on one line, paise at half the font size', () => {
    render(changeNumber('1,00,000.50', styles.amount, '₹'));
    const line = screen.getByText('₹1,00,000.50');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.style).toEqual(styles.amount);
    // Half of the 20 in `styles.amount`; the nested text sets its size alone and inherits the
    // colour.
    expect(screen.getByText('.50').props.style).toEqual({ fontSize: 10 });
  });

  // The later 30 wins over 20 when the style is flattened, which makes the small part 15.
  it('halves the size of a composed style and splits at the first point only', () => {
    render(changeNumber('1.2.3', [styles.amount, { fontSize: 30 }]));
    expect(screen.getByText('1.2.3')).toBeOnTheScreen();
    expect(screen.getByText('.2.3').props.style).toEqual({ fontSize: 15 });
  });

  it('shows a value without a point whole, with no small part', () => {
    render(changeNumber('NaN', styles.amount, '₹'));
    expect(screen.getByText('₹NaN')).toBeOnTheScreen();
    expect(screen.queryByText(/^\./)).toBeNull();
  });
});

describe('changeNumber names', () => {
  // Without a mark the sign is read from the prefix, as "minus"; with one, the prefix is left out
  // of the spoken text and the mark's word replaces the sign.
  it.each([
    ['1,00,000.50', '₹ ', undefined, '₹ 1,00,000.50', '100000 rupees 50 paise'],
    ['500.00', '- ₹ ', undefined, '- ₹ 500.00', 'minus 500 rupees'],
    ['500.00', '- ₹ ', 'debit', '- ₹ 500.00', 'debit 500 rupees'],
    ['1,200.00', '+ ₹ ', 'credit', '+ ₹ 1,200.00', 'credit 1200 rupees'],
  ] as const)(
    'draws %p after %p as it stands and is named by its spoken form',
    (value, prefix, mark, drawn, spoken) => {
      render(changeNumber(value, styles.amount, prefix, mark));
      // `toBe` compares the node itself, so the drawn text and the spoken name must belong to the
      // same element.
      expect(screen.getByText(drawn)).toBe(screen.getByLabelText(spoken));
    },
  );

  // The dash yields no spoken amount, and a prefix without "₹" means none is asked for; both end
  // as undefined, not as an empty label.
  it.each([
    ['—', '₹ '],
    ['12.50', ''],
  ])('gives %p after %p no name of its own', (value, prefix) => {
    render(changeNumber(value, styles.amount, prefix));
    expect(screen.getByText(`${prefix}${value}`).props.accessibilityLabel).toBeUndefined();
  });
});
