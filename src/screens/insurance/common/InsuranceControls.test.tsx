import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Button, Input } from './InsuranceControls';

describe('the insurance field', () => {
  const draw = (props: Partial<Parameters<typeof Input>[0]>) =>
    renderWithStore(
      <Input label="Pin Code" value="4110" onChangeText={jest.fn()} hint="Six digits" {...props} />,
    );

  it.each([
    ['an error and a hint', 'Too short', 'Too short', 'Six digits'],
    ['no error', null, 'Six digits', 'Too short'],
    ['an empty error', '', 'Six digits', 'Too short'],
  ])('with %s shows one line under it', (_case, error, shown, hidden) => {
    draw({ error });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('puts the session’s country code before a phone number and keeps a read-only value', () => {
    const onChangeText = jest.fn();
    draw({ enablePhone: true, editable: false, onChangeText });
    expect(screen.getByText('+91 ')).toBeTruthy();
    expect(screen.getByLabelText('Pin Code').props).toMatchObject({
      value: '4110',
      editable: false,
      keyboardType: 'default',
    });
  });
});

describe('the insurance button', () => {
  it.each([
    [false, 2],
    [true, 0],
  ])('disabled %s: presses reach it %i times', (disabled, calls) => {
    const onClickListener = jest.fn();
    renderWithStore(
      <Button label="Get it Now" onClickListener={onClickListener} disabled={disabled} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Get it Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get it Now' }));
    expect(onClickListener).toHaveBeenCalledTimes(calls);
  });
});
