import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FormPage } from './FormPage';

const BLOCKED = 'Choose the account to order for.';

function page(props: { enabled?: boolean; busy: boolean; heading?: string }) {
  const onSubmit = jest.fn();
  render(
    <FormPage buttonText="Continue" onSubmit={onSubmit} blocked={BLOCKED} {...props}>
      <Text>Account field</Text>
    </FormPage>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return onSubmit;
}

describe('the form page', () => {
  it.each([
    ['ready', { enabled: true, busy: false }, true, false],
    ['ready unless told otherwise', { busy: false }, true, false],
    ['not filled in yet', { enabled: false, busy: false }, false, true],
    ['sending', { enabled: true, busy: true }, false, false],
    ['not filled in and sending', { enabled: false, busy: true }, false, false],
  ])(
    'when %s: the button takes a press or not, and says why it cannot only while waiting for the customer',
    (_case, props, pressable, explained) => {
      const onSubmit = page(props);
      expect(onSubmit).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Continue', disabled: !pressable })).toBeTruthy();
      expect(screen.queryByText(BLOCKED) !== null).toBe(explained);
    },
  );

  it('puts its heading first, as the heading of the page, above the fields', () => {
    page({ busy: false, heading: 'Credit score' });
    const texts = screen
      .getAllByText(/Credit score|Account field/)
      .map(node => node.props.children);
    expect(texts).toEqual(['Credit score', 'Account field']);
    expect(screen.getByRole('header', { name: 'Credit score' })).toBeTruthy();
  });
});
