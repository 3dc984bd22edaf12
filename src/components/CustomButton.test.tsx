import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomButton } from './CustomButton';
import { colors } from '../theme/colors';

describe('CustomButton', () => {
  it('calls handleAction once per press while enabled, drawn at full opacity', () => {
    const handleAction = jest.fn();
    render(<CustomButton buttonText="Continue" handleAction={handleAction} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveStyle({ opacity: 1, backgroundColor: colors.primaryColor });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(handleAction).toHaveBeenCalledTimes(2);
    expect(handleAction).toHaveBeenCalledWith();
  });

  it.each([false, true])('is never pressable while disabled (space %p), drawn at 0.3', space => {
    const handleAction = jest.fn();
    render(
      <CustomButton buttonText="Send OTP" handleAction={handleAction} isDisabled space={space} />,
    );
    const button = screen.getByRole('button', { name: 'Send OTP' });
    expect(button).toHaveStyle({ opacity: 0.3 });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(handleAction).not.toHaveBeenCalled();
  });

  it("lets the caller's style win over its own", () => {
    render(
      <CustomButton
        buttonText="Pay"
        handleAction={() => {}}
        buttonStyle={{ backgroundColor: '#123456', width: 100, position: 'relative', bottom: 0 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      backgroundColor: '#123456',
      width: 100,
      position: 'relative',
      bottom: 0,
    });
  });
});
