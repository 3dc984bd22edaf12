import { fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../i18n';
import { EarlyLanguageScreen } from './EarlyLanguageScreen';
import { createFirstRunHandOver } from '../../screens/language/firstRunHandOver';

describe("a first run's early language screen", () => {
  it('hands over each choice at once, then Continue: the button rests while the app comes', () => {
    const handOver = createFirstRunHandOver();
    const onContinue = jest.fn();
    render(<EarlyLanguageScreen handOver={handOver} onContinue={onContinue} />);
    expect(screen.getByRole('header', { name: t('chooseLanguage') })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual({
      checked: true,
    });

    fireEvent.press(screen.getByRole('radio', { name: 'मराठी' }));
    fireEvent.press(screen.getByRole('radio', { name: 'ગુજરાતી' }));
    expect(screen.getByRole('radio', { name: 'ગુજરાતી' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: t('Continue') })).toBeDisabled();

    expect(handOver.take()).toEqual({ code: 'gu', continued: true });
  });

  it('a Continue taken before the rest of the app failed to come is pressable again', () => {
    const onContinue = jest.fn();
    const screenProps = { handOver: createFirstRunHandOver(), onContinue };
    render(<EarlyLanguageScreen {...screenProps} />);
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    expect(screen.getByRole('button', { name: t('Continue') })).toBeDisabled();

    screen.rerender(<EarlyLanguageScreen {...screenProps} restFailed />);
    expect(screen.getByRole('button', { name: t('Continue') })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: t('Continue') }));
    expect(onContinue).toHaveBeenCalledTimes(2);
  });
});
