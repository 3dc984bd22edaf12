import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { CustomSwitch, KNOB_ON_OFFSET } from './CustomSwitch';
import { ComingSoon, type ComingSoonNavigation } from './ComingSoon';
import { renderWithStore } from '../testing/componentTestStore';
import { colors } from '../theme/colors';
import { Images } from '../theme/images';

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = (enabled: boolean, onPress: (slide: () => void, refuse: () => void) => void) => {
    const position = new Animated.ValueXY({ x: enabled ? KNOB_ON_OFFSET : 0, y: 0 });
    const toggleSwitch = jest.fn();
    render(
      <CustomSwitch
        onPress={onPress}
        switchEnabled={enabled}
        switchPosition={position}
        toggleSwitch={toggleSwitch}
        accessibilityLabel="Fingerprint unlock"
      />,
    );
    return {
      position,
      toggleSwitch,
      control: screen.getByRole('switch', { name: 'Fingerprint unlock' }),
    };
  };

  it.each([
    [true, 0, colors.primaryColor],
    [false, KNOB_ON_OFFSET, colors.outline],
  ])(
    'when on is %p and the caller slides, the knob goes to %p in 700 ms, then toggleSwitch',
    (enabled, target, track) => {
      let finish: Animated.EndCallback = () => {};
      const timing = jest.spyOn(Animated, 'timing').mockImplementation(
        () =>
          ({
            start: (done?: Animated.EndCallback) => {
              finish = done ?? (() => {});
            },
          }) as unknown as Animated.CompositeAnimation,
      );
      const { position, toggleSwitch, control } = setUp(enabled, slide => slide());
      expect(control).toHaveStyle({ backgroundColor: track });
      expect(control.props.accessibilityState).toMatchObject({ checked: enabled });
      fireEvent.press(control);
      expect(timing).toHaveBeenCalledWith(
        position,
        expect.objectContaining({
          toValue: { x: target, y: 0 },
          duration: 700,
          useNativeDriver: true,
        }),
      );
      expect(toggleSwitch).not.toHaveBeenCalled();
      finish({ finished: true });
      expect(toggleSwitch).toHaveBeenCalledTimes(1);
      timing.mockRestore();
    },
  );

  it('does nothing by itself when the caller refuses or ignores the touch', () => {
    const onPress = jest.fn((_slide: () => void, refuse: () => void) => refuse());
    const { position, toggleSwitch, control } = setUp(false, onPress);
    fireEvent.press(control);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toggleSwitch).not.toHaveBeenCalled();
    expect((position.x as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });

  it('counts touches up to 20 outside the track', () => {
    const { control } = setUp(false, () => {});
    expect(control.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });
});

function screenNavigation() {
  const options: Record<string, unknown> = {};
  const navigation: ComingSoonNavigation = {
    setOptions: jest.fn(next => Object.assign(options, next)),
    goBack: jest.fn(),
    pop: jest.fn(),
  };
  return { navigation, options };
}

describe('ComingSoon', () => {
  it.each([
    ['without parameters', undefined, 'goBack'],
    ['with backTwo false', { params: { backTwo: false } }, 'goBack'],
    ['with backTwo true', { params: { backTwo: true } }, 'pop'],
  ] as const)('%s, its dashboard button leaves the right number of screens', (_, route, step) => {
    const { navigation, options } = screenNavigation();
    render(<ComingSoon navigation={navigation} route={route} />);
    expect(screen.getByLabelText('Coming Soon').props.source).toBe(Images.comingSoon);

    renderWithStore((options.headerLeft as () => ReactElement)());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (step === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(navigation.goBack).toHaveBeenCalledWith();
    expect(step === 'pop' ? navigation.goBack : navigation.pop).not.toHaveBeenCalled();
  });
});
