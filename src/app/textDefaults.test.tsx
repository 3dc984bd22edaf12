import { render } from '@testing-library/react-native';
import { Component, createContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { withAppFont } from './appFont';
import { applyTextDefaults } from './textDefaults';

type Props = {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  style?: unknown;
  children?: ReactNode;
  name?: string;
};
type Drawn = {
  name?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  fontFamily?: unknown;
};

const FAMILY = 'IBMPlexSans-Regular';

/** A stand-in toolkit whose Text draws its children and notes what each text was given. */
function makeToolkit() {
  const drawn: Drawn[] = [];
  const note = ({ name, allowFontScaling, maxFontSizeMultiplier, style }: Props) =>
    drawn.push({
      name,
      allowFontScaling,
      maxFontSizeMultiplier,
      fontFamily: (StyleSheet.flatten(style as never) as { fontFamily?: unknown } | undefined)
        ?.fontFamily,
    });
  function FunctionText(props: Props) {
    note(props);
    return <>{props.children}</>;
  }
  FunctionText.State = { currentlyFocusedInput: () => null };
  class ClassInput extends Component<Props> {
    override render() {
      note(this.props);
      return null;
    }
  }
  const toolkit: Record<string, unknown> = {};
  // Getters, the way the toolkit's module hands out its components.
  Object.defineProperty(toolkit, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => FunctionText,
  });
  Object.defineProperty(toolkit, 'TextInput', {
    configurable: true,
    enumerable: true,
    get: () => ClassInput,
  });
  return { toolkit, drawn, FunctionText };
}

describe('text defaults', () => {
  it('draws every text and input in the app’s family, growing with the phone’s text size up to twice, unless a caller says otherwise', () => {
    const { toolkit, drawn, FunctionText } = makeToolkit();
    applyTextDefaults(toolkit, FAMILY);
    const Text = toolkit.Text as typeof FunctionText;
    const TextInput = toolkit.TextInput as typeof Component<Props>;
    render(
      <>
        <Text name="plain">plain</Text>
        <Text name="own face" style={[{ color: 'red' }, { fontFamily: 'IBMPlexSans-Bold' }]}>
          bold
        </Text>
        <Text name="fixed" allowFontScaling={false}>
          asked
        </Text>
        <Text name="own cap" maxFontSizeMultiplier={1.5}>
          capped
        </Text>
        <TextInput name="input" />
      </>,
    );
    expect(drawn).toEqual([
      { name: 'plain', maxFontSizeMultiplier: 2, fontFamily: FAMILY },
      { name: 'own face', maxFontSizeMultiplier: 2, fontFamily: 'IBMPlexSans-Bold' },
      { name: 'fixed', allowFontScaling: false, maxFontSizeMultiplier: 2, fontFamily: FAMILY },
      { name: 'own cap', maxFontSizeMultiplier: 1.5, fontFamily: FAMILY },
      { name: 'input', maxFontSizeMultiplier: 2, fontFamily: FAMILY },
    ]);
    // Statics such as TextInput.State stay reachable.
    expect((toolkit.Text as typeof FunctionText).State).toBe(FunctionText.State);
  });

  it('leaves a text inside another to its parent’s face', () => {
    const { drawn, FunctionText } = makeToolkit();
    const Text = withAppFont(FunctionText, FAMILY, createContext(false), true);
    render(
      <Text name="outer" style={{ fontFamily: 'IBMPlexSans-Bold' }}>
        Paid to <Text name="inner">Ananya</Text>
      </Text>,
    );
    expect(drawn).toEqual([
      { name: 'outer', allowFontScaling: undefined, fontFamily: 'IBMPlexSans-Bold' },
      { name: 'inner', allowFontScaling: undefined, fontFamily: undefined },
    ]);
  });

  it.each([
    // As in the browser: a line at twice the size needs two; a little larger already two.
    [1, {}, 2],
    [1.3, {}, 4],
    [2, {}, 4],
    [0.85, {}, 2],
    // Text that does not grow, or stops growing, keeps its lines.
    [2, { allowFontScaling: false }, 2],
    [2, { maxFontSizeMultiplier: 1 }, 2],
    [3, {}, 4],
    [3, { maxFontSizeMultiplier: 0 }, 6],
  ])(
    'at the phone’s text size %p a text held to 2 lines with %p may take %p',
    (scale, props, lines) => {
      const seen: (number | undefined)[] = [];
      function LinedText({
        numberOfLines,
      }: {
        numberOfLines?: number;
        allowFontScaling?: boolean;
        maxFontSizeMultiplier?: number;
      }) {
        seen.push(numberOfLines);
        return null;
      }
      const toolkit: Record<string, unknown> = { Text: LinedText };
      applyTextDefaults(toolkit, FAMILY, () => scale);
      const Text = toolkit.Text as typeof LinedText;
      render(
        <>
          <Text numberOfLines={2} {...props} />
          <Text {...props} />
        </>,
      );
      expect(seen).toEqual([lines, undefined]);
    },
  );

  it('leaves a module it cannot change as it is', () => {
    const frozen = Object.freeze({ Text: () => null });
    expect(() => applyTextDefaults(frozen as Record<string, unknown>, FAMILY)).not.toThrow();
    expect(frozen.Text).toBeDefined();
  });
});
