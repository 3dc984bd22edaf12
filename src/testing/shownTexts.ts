// Test support: reads a screen's texts in the order they are drawn.
import { screen } from '@testing-library/react-native';

/** Every text the screen draws, in order. */
export function shownTexts(): string[] {
  return screen
    .queryAllByText(/./)
    .map(node => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');
}

/** The text drawn right after a label (its value), or undefined when the label is not drawn. */
export function shownAfter(label: string): string | undefined {
  const texts = shownTexts();
  const at = texts.indexOf(label);
  return at < 0 ? undefined : texts[at + 1];
}
