import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { FieldButton } from './FieldButton';

function Field({ onClear }: { onClear: () => void }) {
  const field = useRef<TextInput>(null);
  return (
    <View>
      <TextInput ref={field} accessibilityLabel="Search" />
      <FieldButton accessibilityLabel="Clear" field={field} onPress={onClear}>
        <Text>×</Text>
      </FieldButton>
    </View>
  );
}

describe('FieldButton', () => {
  it('acts, then hands the focus back to its field', () => {
    const order: string[] = [];
    const focus = jest
      .spyOn(TextInput.prototype, 'focus')
      .mockImplementation(() => order.push('focus'));
    render(<Field onClear={() => order.push('clear')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(order).toEqual(['clear', 'focus']);
    focus.mockRestore();
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s keeps the press’s mousedown from taking the focus: %s', (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<Field onClear={() => {}} />);
    const preventDefault = jest.fn();
    const { onMouseDown } = screen.getByRole('button', { name: 'Clear' }).props as {
      onMouseDown?: (event: { preventDefault(): void }) => void;
    };
    onMouseDown?.({ preventDefault });
    expect(preventDefault.mock.calls.length > 0).toBe(kept);
  });
});
