import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { CodeBox } from './CodeBox';
import { stripUnwanted, useCodeBoxes } from './useCodeBoxes';
import { chooseKeyboardOffset, keyboardBehaviour, KeyboardAvoiding } from './KeyboardAvoiding';
import { colors } from '../theme/colors';
import { createSizing } from '../theme/metrics';

const backspace = { nativeEvent: { key: 'Backspace' } };

type Focusable = { focus: () => void };
let boxRefs: { current: Focusable | null }[] = [];

function CodeEntry({ length = 4 }: { length?: number }) {
  const boxes = useCodeBoxes(length);
  boxRefs = boxes.refs as unknown as typeof boxRefs;
  return (
    <View>
      {boxes.values.map((_, i) => {
        const { key, ...props } = boxes.boxProps(i);
        return <CodeBox key={key} {...props} accessibilityLabel={`digit ${i + 1}`} />;
      })}
      <Text testID="code">{boxes.code}</Text>
    </View>
  );
}

const box = (n: number) => screen.getByLabelText(`digit ${n}`);
const code = () => screen.getByTestId('code').props.children;
/** Gives one box a focus call of its own (the mocked inputs share one). */
const watchFocus = (n: number) => {
  const focus = jest.fn();
  (boxRefs[n - 1].current as Focusable).focus = focus;
  return focus;
};

describe('CodeBox', () => {
  it('forwards edits, key presses and submit unchanged, masked to one character', () => {
    const onChangeText = jest.fn();
    const onKeyPress = jest.fn();
    const onSubmitEditing = jest.fn();
    const { rerender } = render(
      <CodeBox
        value=""
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel="otp"
      />,
    );
    const input = screen.getByLabelText('otp');
    expect(input.props).toMatchObject({ maxLength: 1, secureTextEntry: true });
    expect(input).toHaveStyle({
      width: 44,
      height: 44,
      borderRadius: 8,
      borderColor: colors.outline,
    });
    fireEvent.changeText(input, '7');
    fireEvent(input, 'keyPress', backspace);
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('7');
    expect(onKeyPress).toHaveBeenCalledWith(backspace);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    rerender(
      <CodeBox
        value="7"
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel="otp"
      />,
    );
    expect(screen.getByLabelText('otp')).toHaveStyle({ borderColor: colors.primaryColor });
  });
});

describe('code entry', () => {
  it('fills the boxes in turn and joins them into the code', () => {
    render(<CodeEntry />);
    const focus = watchFocus(2);
    fireEvent.changeText(box(1), '4');
    expect(focus).toHaveBeenCalled();
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '0');
    fireEvent.changeText(box(4), '9');
    expect(code()).toBe('4209');
  });

  it('drops unwanted characters and does not move on for them', () => {
    render(<CodeEntry />);
    const focus = watchFocus(2);
    fireEvent.changeText(box(1), '-');
    expect(code()).toBe('');
    expect(focus).not.toHaveBeenCalled();
    expect(stripUnwanted('9-8 7#6*5;4,3.2<1>0{a}[b]\\c/')).toBe('9876543210abc');
  });

  it('clears a filled box on Backspace, and in an empty box goes back and clears the one before', () => {
    render(<CodeEntry />);
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '3');

    fireEvent(box(3), 'keyPress', backspace);
    expect(code()).toBe('12');

    const focusSecond = watchFocus(2);
    fireEvent(box(3), 'keyPress', backspace);
    expect(focusSecond).toHaveBeenCalled();
    expect(code()).toBe('1');

    fireEvent(box(1), 'keyPress', backspace);
    fireEvent(box(1), 'keyPress', backspace);
    expect(code()).toBe('');
  });

  it('ignores other keys and closes the keyboard from the last box', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CodeEntry />);
    fireEvent.changeText(box(1), '5');
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '5' } });
    expect(code()).toBe('5');
    act(() => {
      fireEvent(box(4), 'submitEditing');
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard offset', () => {
  const phone = (width: number) =>
    createSizing({ screen: { width, height: 778 }, window: { width, height: 778 }, pixelRatio: 2 });

  it.each([
    [360, 'small'],
    [375, 'small'],
    [376, 'standard'],
  ])('a %i-wide screen takes the %s offset', (width, kind) => {
    const sizing = phone(width);
    const offsets = { smallDevice: sizing.vh(50), standardDevice: sizing.vh(55) };
    const chosen = chooseKeyboardOffset(offsets, sizing.smallDevice, sizing.vh);
    expect(chosen).toBe(kind === 'small' ? sizing.vh(50) : sizing.vh(55));
    expect(chooseKeyboardOffset(undefined, sizing.smallDevice, sizing.vh)).toBe(
      kind === 'small' ? sizing.vh(20) : sizing.vh(30),
    );
  });

  it('sets no avoiding behaviour on Android whatever the offset, padding on iOS', () => {
    expect(keyboardBehaviour(true)).toBeUndefined();
    expect(keyboardBehaviour(false)).toBe('padding');
  });

  it('fills its parent and renders its content', () => {
    render(
      <KeyboardAvoiding
        keyboardVerticalOffset={{ smallDevice: 85, standardDevice: 110 }}
        style={{ paddingTop: 12 }}>
        <Text>form</Text>
      </KeyboardAvoiding>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(StyleSheet.flatten(avoiding.props.style)).toEqual({
      flex: 1,
      backgroundColor: colors.white,
      paddingTop: 12,
    });
    // The test window is 750 points wide: the standard phone's offset, not the default one.
    expect(avoiding.props.keyboardVerticalOffset).toBe(110);
    expect(within(avoiding).getByText('form')).toBeOnTheScreen();
  });
});
