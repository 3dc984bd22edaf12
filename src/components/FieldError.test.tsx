import { render, screen } from '@testing-library/react-native';
import { announcerDouble } from '../platform/announcer/testDouble';
import { FieldError } from './FieldError';

jest.mock('../platform/announcer', () => jest.requireActual('../platform/announcer/testDouble'));

describe('FieldError', () => {
  it.each([
    ['Enter the payee’s name', undefined],
    ['The amount must be at least ₹ 1.', 'The amount must be at least 1 rupees.'],
    ['Up to ₹ 1,00,000.50 a day', 'Up to 100000 rupees 50 paise a day'],
  ])('shows %p as it stands and says it with its amounts in words', (txt, spoken) => {
    announcerDouble.reset();
    render(<FieldError txt={txt} />);
    const line = screen.getByText(txt);
    expect(line.props.accessibilityLabel).toBe(spoken);
    expect(announcerDouble.said).toEqual([spoken ?? txt]);
  });
});
