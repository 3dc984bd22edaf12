import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { snackbar, type SnackbarMessage } from './index';
import { announcer } from '../../platform/announcer';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

/** Draws the current snackbar over everything, at the top; the root container mounts it once. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      snackbar.subscribe(next => {
        setMessage(next);
        // Each message is said, the same text twice in a row too (copied again).
        announcer.announce(next.text);
      }),
    [],
  );

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    // At the top: at the foot it would lie over the buttons of screens and sheets.
    <View pointerEvents="none" style={[styles.bar, { top: insets.top + 8 }]}>
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.lightBlack,
    elevation: 6,
  },
  text: { color: colors.white, fontFamily: fonts.Regular, fontSize: sizes.medium },
});

export default SnackbarHost;
