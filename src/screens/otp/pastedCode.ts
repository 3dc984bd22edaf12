import { Keyboard, Platform } from 'react-native';
import type { CodeBoxProps } from '../../components/CodeBox';
import { stripUnwanted } from '../../components/useCodeBoxes';

/** The system's name for a one-time code, which its suggestion fills in. */
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

type Boxes = { values: string[]; boxProps: (index: number) => CodeBoxProps & { key: string } };

/**
 * The characters a box's change brings: the one typed, or the digits of a
 * paste. The box accepts a whole code, so typing into a filled box brings its
 * old character with the new one.
 */
export function incomingCharacters(text: string, old: string): string[] {
  const kept = stripUnwanted(text);
  if (kept.length <= 1) return [kept];
  if (kept.length === 2 && old !== '' && kept.includes(old)) {
    return [kept.startsWith(old) ? kept.slice(1) : kept.slice(0, 1)];
  }
  return [...kept.replace(/\D/g, '')];
}

/**
 * One OTP box that also takes a pasted code, or the code the system's
 * one-time-code suggestion fills in (offered on the first box): its digits
 * spread over the boxes, a whole code from the first box, a part from this one.
 */
export function pasteTakingBox(boxes: Boxes, index: number): CodeBoxProps & { key: string } {
  const length = boxes.values.length;
  const own = boxes.boxProps(index);
  return {
    ...own,
    maxLength: length,
    autoComplete: index === 0 ? ONE_TIME_CODE : 'off',
    textContentType: index === 0 ? 'oneTimeCode' : 'none',
    onChangeText: text => {
      const characters = incomingCharacters(text, boxes.values[index] ?? '');
      if (characters.length <= 1) {
        own.onChangeText(characters[0] ?? '');
        return;
      }
      const from = characters.length >= length ? 0 : index;
      characters
        .slice(0, length - from)
        .forEach((character, offset) => boxes.boxProps(from + offset).onChangeText(character));
      if (from + characters.length >= length) Keyboard.dismiss();
    },
  };
}
