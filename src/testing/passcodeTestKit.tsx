import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import en from '../i18n/en';
import type { TestStore } from './renderWithStore';
import { renderStack } from './screenStack';

export { currentRoute, routeNames } from './screenStack';

export const OPENER = 'Opener';

/**
 * A screen under test over an opener, in one stack with stand-ins for the
 * routes it leads to; navigation is the app's container reference.
 */
export function openScreen(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  store: TestStore,
  elsewhere: readonly string[],
) {
  return renderStack({ [name]: component }, [{ name: OPENER }, { name, params }], store, elsewhere);
}

export const box = (n: number) => screen.getByLabelText(`${en.passcode}, digit ${n} of 6`);
export const typeEntry = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
export const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
export const boxValues = () => [1, 2, 3, 4, 5, 6].map(n => box(n).props.value as string).join('');
export const button = (label: string) => screen.getByRole('button', { name: label });
export const settle = (ms = 50) => new Promise(resolve => setTimeout(resolve, ms));
