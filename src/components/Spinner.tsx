import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { t } from '../i18n';

/** The spinner, named for screen readers ("Loading") unless its place gives a better name. */
export function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('a11yLoading')} {...props} />
  );
}
