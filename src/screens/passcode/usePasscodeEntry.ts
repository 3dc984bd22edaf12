import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { CodeBoxKeyEvent, CodeBoxProps } from '../../components/CodeBox';
import { codeBoxLabel, stripUnwanted, useCodeBoxes } from '../../components/useCodeBoxes';
import { t } from '../../i18n';
import { PASSCODE_LENGTH } from '../../utils/passcode';

export type PasscodeBoxProps = CodeBoxProps & { key: string };

/**
 * The six boxes of the passcode screens: the shared code-box behaviour, plus
 * the mismatch line that any edit hides and a submit that only a full entry
 * reaches, from the button or from the last box's return key, and, where
 * `submitOnLastDigit` asks for it, from typing the last digit.
 */
export function usePasscodeEntry(
  onSubmit: (entry: string) => void,
  autoFocus = true,
  submitOnLastDigit = false,
) {
  const boxes = useCodeBoxes(PASSCODE_LENGTH);
  const [mismatch, setMismatch] = useState(false);

  const filled = boxes.values.every(value => value !== '');
  const submit = () => {
    Keyboard.dismiss();
    if (filled) onSubmit(boxes.code);
  };

  const boxProps = (index: number): PasscodeBoxProps => {
    const base = boxes.boxProps(index);
    const last = index === PASSCODE_LENGTH - 1;
    return {
      ...base,
      autoFocus: autoFocus && index === 0,
      returnKeyType: last ? 'done' : 'next',
      accessibilityLabel: codeBoxLabel(t('passcode'), index, boxes.values.length),
      onChangeText: text => {
        setMismatch(false);
        base.onChangeText(text);
        const digit = stripUnwanted(text).slice(-1);
        const before = boxes.values.slice(0, -1);
        if (last && submitOnLastDigit && digit && before.every(value => value !== '')) {
          Keyboard.dismiss();
          onSubmit(before.join('') + digit);
        }
      },
      onKeyPress: (event: CodeBoxKeyEvent) => {
        if (event.nativeEvent.key === 'Backspace') setMismatch(false);
        base.onKeyPress(event);
      },
      onSubmitEditing: last ? submit : base.onSubmitEditing,
    };
  };

  return {
    boxes: boxes.values.map((_, index) => boxProps(index)),
    filled,
    mismatch,
    showMismatch: () => setMismatch(true),
    clear: boxes.clear,
    submit,
  };
}
