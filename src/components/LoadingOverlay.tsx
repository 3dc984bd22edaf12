import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { Spinner } from './Spinner';
import { t } from '../i18n';

export type LoadingOverlayProps = { visible: boolean };

/**
 * Covers the screen while its request runs, so nothing under it can be
 * pressed twice; a large spinner in the bank's colour.
 */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={t('a11yLoading')}>
      <View style={styles.cover} aria-busy={true}>
        <Spinner size="large" color={colors.primaryColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.borderColor,
  },
});

export default LoadingOverlay;
