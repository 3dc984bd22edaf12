import { createRef, useMemo, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { codeBoxText, fillIn } from './codeBoxTexts';
import type { CodeBoxKeyEvent, CodeBoxProps } from './CodeBox';

/** Characters no code, number or name field takes. */
const UNWANTED = /[-\s#*;,.<>{}[\]\\/]/g;

/** A box's name says what the row holds and which digit it is: "OTP, digit 3 of 6". */
export function codeBoxLabel(name: string, index: number, total: number): string {
  return `${name}, ${fillIn(codeBoxText('digitOf'), { n: index + 1, total })}`;
}

export function stripUnwanted(text: string): string {
  return text.replace(UNWANTED, '');
}

/**
 * The code-entry behaviour the passcode, OTP and share-code screens share:
 * a typed character moves on to the next box, Backspace in an empty box
 * goes back and clears the one before, the return key moves on or closes the
 * keyboard on the last box.
 */
export function useCodeBoxes(length: number) {
  const [values, setValues] = useState<string[]>(() => Array(length).fill(''));
  const [refs] = useState<RefObject<TextInput | null>[]>(() =>
    Array.from({ length }, () => createRef<TextInput>()),
  );

  return useMemo(() => {
    const setAt = (index: number, text: string) =>
      setValues(current => current.map((old, i) => (i === index ? text : old)));
    const focus = (index: number) => refs[index]?.current?.focus();

    const boxProps = (index: number): CodeBoxProps & { key: string } => ({
      key: `code-${index}`,
      ref: refs[index],
      value: values[index],
      autoFocus: index === 0,
      returnKeyType: index === length - 1 ? 'done' : undefined,
      onChangeText: text => {
        const character = stripUnwanted(text).slice(-1);
        setAt(index, character);
        if (character && index < length - 1) focus(index + 1);
      },
      onKeyPress: (event: CodeBoxKeyEvent) => {
        if (event.nativeEvent.key !== 'Backspace') return;
        if (values[index] === '' && index > 0) {
          focus(index - 1);
          setAt(index - 1, '');
        } else {
          setAt(index, '');
        }
      },
      onSubmitEditing: () => {
        if (index < length - 1) focus(index + 1);
        else Keyboard.dismiss();
      },
    });

    return {
      values,
      code: values.join(''),
      refs,
      boxProps,
      clear: () => setValues(Array(length).fill('')),
    };
  }, [values, refs, length]);
}
