import { createRef, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import type { CodeBoxKeyEvent, CodeBoxProps } from './CodeBox';

/** Characters no code, number or name field takes. */
const UNWANTED = /[-\s#*;,.<>{}[\]\\/]/g;

export function stripUnwanted(text: string): string {
  return text.replace(UNWANTED, '');
}

export type CodeBoxOptions = {
  /**
   * A code pasted into a box, or filled in by the system's one-time-code
   * suggestion, spreads its digits over the boxes (a whole code from the first).
   */
  takesPastedCode?: boolean;
};

/** The system's name for a one-time code, which its suggestion fills in. */
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * The characters a box's change brings: the one typed, or those of a paste.
 * A box that takes a paste holds one character but accepts more, so typing
 * into a filled box brings its old character with the new one.
 */
function incoming(text: string, old: string, takesPaste: boolean): string[] {
  const kept = stripUnwanted(text);
  if (!takesPaste || kept.length <= 1) return [kept.slice(-1)];
  if (kept.length === 2 && old !== '' && kept.includes(old)) {
    return [kept.startsWith(old) ? kept.slice(1) : kept.slice(0, 1)];
  }
  return [...kept.replace(/\D/g, '')];
}

/**
 * The code-entry behaviour the passcode, OTP and share-code screens share:
 * a typed character moves on to the next box, Backspace in an empty box
 * goes back and clears the one before, the return key moves on or closes the
 * keyboard on the last box.
 */
export function useCodeBoxes(length: number, options: CodeBoxOptions = {}) {
  const takesPaste = options.takesPastedCode === true;
  const [values, setValues] = useState<string[]>(() => Array(length).fill(''));
  const [refs] = useState<RefObject<TextInput | null>[]>(() =>
    Array.from({ length }, () => createRef<TextInput>()),
  );

  return useMemo(() => {
    const setAt = (index: number, text: string) =>
      setValues(current => current.map((old, i) => (i === index ? text : old)));
    const focus = (index: number) => refs[index]?.current?.focus();
    // A whole code lands in every box whichever box took it; a part fills on from there.
    const spread = (index: number, characters: string[]) => {
      const from = characters.length >= length ? 0 : index;
      const placed = characters.slice(0, length - from);
      setValues(current =>
        current.map((old, i) => (i >= from && i < from + placed.length ? placed[i - from] : old)),
      );
      const last = from + placed.length - 1;
      if (last < length - 1) focus(last + 1);
      else Keyboard.dismiss();
    };

    const boxProps = (index: number): CodeBoxProps & { key: string } => ({
      key: `code-${index}`,
      ref: refs[index],
      value: values[index],
      autoFocus: index === 0,
      returnKeyType: index === length - 1 ? 'done' : undefined,
      ...(takesPaste
        ? {
            maxLength: length,
            autoComplete: index === 0 ? ONE_TIME_CODE : 'off',
            textContentType: index === 0 ? 'oneTimeCode' : 'none',
          }
        : {}),
      onChangeText: text => {
        const characters = incoming(text, values[index], takesPaste);
        if (characters.length > 1) {
          spread(index, characters);
          return;
        }
        const character = characters[0] ?? '';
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
  }, [values, refs, length, takesPaste]);
}
