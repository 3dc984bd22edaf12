import { codeBoxLabel, useCodeBoxes } from '../../components/useCodeBoxes';

/**
 * The shared code boxes as the Aadhaar screens want them: no box takes the
 * focus by itself, and the first box ignores key presses.
 */
export function useAadhaarBoxes(length: number, label: string) {
  const boxes = useCodeBoxes(length);
  const boxProps = boxes.values.map((_, index) => {
    const props = boxes.boxProps(index);
    return {
      ...props,
      autoFocus: false,
      accessibilityLabel: codeBoxLabel(label, index, length),
      onKeyPress: index === 0 ? () => undefined : props.onKeyPress,
    };
  });
  return {
    values: boxes.values,
    code: boxes.code,
    boxProps,
    full: boxes.values.every(v => v !== ''),
  };
}
