import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { lineDate, StatementRow } from './StatementRow';

describe('a statement line', () => {
  it.each([
    ['cr', '+ ₹ 12,345.50', colors.darkgreen],
    ['CR', '- ₹ 12,345.50', colors.redColor],
    ['dr', '- ₹ 12,345.50', colors.redColor],
    [undefined, '- ₹ 12,345.50', colors.redColor],
  ])('of type %p reads %s in its colour', (type, text, colour) => {
    render(<StatementRow entry={{ txn_type: type, amount: 12345.5, description: 'Rent' }} />);
    const amount = screen.getByText(text);
    expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
    expect(screen.getByText('Rent')).toBeTruthy();
  });

  it.each([
    [0, '- ₹ 0.00'],
    ['1.005', '- ₹ 1.01'],
    ['abc', '- ₹ —'],
  ])('shows the amount %p as %s, never NaN', (amount, text) => {
    render(<StatementRow entry={{ amount }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['2026-12-21T11:37:00', '21 Dec 2026, 11:37 AM IST'],
    // An instant with its zone is read in the bank's.
    ['2026-12-21T06:07:00Z', '21 Dec 2026, 11:37 AM IST'],
    ['yesterday', ''],
    [undefined, ''],
  ])('writes the date %p as %p', (value, text) => {
    expect(lineDate(value)).toBe(text);
  });
});
