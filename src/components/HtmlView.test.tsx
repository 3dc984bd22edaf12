import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fonts } from '../theme/fonts';
import { HtmlView } from './HtmlView';

const faceOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

describe('HtmlView on a phone', () => {
  it("draws the bank's text and its bold words in the app's faces", () => {
    render(<HtmlView html="<p>Plain words <b>bold words</b></p>" />);
    expect(faceOf('bold words')).toBe(fonts.Bold);
    expect(screen.getByText(/Plain words/)).toBeTruthy();
    expect(faceOf('Plain words ')).toBe(fonts.Regular);
  });
});
