import { render } from '@testing-library/react-native';
import { Component } from 'react';
import { turnOffFontScaling } from './textDefaults';

type Props = { allowFontScaling?: boolean; children?: string };

function makeToolkit() {
  const seen: (boolean | undefined)[] = [];
  function FunctionText(props: Props) {
    seen.push(props.allowFontScaling);
    return null;
  }
  FunctionText.State = { currentlyFocusedInput: () => null };
  class ClassInput extends Component<Props> {
    override render() {
      seen.push(this.props.allowFontScaling);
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
  return { toolkit, seen, FunctionText };
}

describe('text defaults', () => {
  it('turns font scaling off for text and inputs unless a caller asks for it', () => {
    const { toolkit, seen, FunctionText } = makeToolkit();
    turnOffFontScaling(toolkit);
    const Text = toolkit.Text as typeof FunctionText;
    const TextInput = toolkit.TextInput as typeof Component<Props>;
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <TextInput />
      </>,
    );
    expect(seen).toEqual([false, true, false]);
    // Statics such as TextInput.State stay reachable.
    expect((toolkit.Text as typeof FunctionText).State).toBe(FunctionText.State);
  });

  it('leaves a module it cannot change as it is', () => {
    const frozen = Object.freeze({ Text: () => null });
    expect(() => turnOffFontScaling(frozen as Record<string, unknown>)).not.toThrow();
    expect(frozen.Text).toBeDefined();
  });
});
