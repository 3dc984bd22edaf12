import { Modal, StyleSheet, View } from 'react-native';
import { a11yText } from './a11y/a11yTexts';
import { colors } from '../theme/colors';
import { Spinner } from './Spinner';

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
      accessibilityLabel={a11yText('loading')}>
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
