import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { a11yText } from './a11y/a11yTexts';

/** The spinner, named for screen readers ("Loading") unless its place gives a better name. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? a11yText('loading')} {...props} />
  );
}
