import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { snackbar, type SnackbarMessage } from './index';
import { navigationRef } from '../../navigation/navigationRef';
import { announcer } from '../../platform/announcer';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';

const focusedRouteKey = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;

/** Draws the current snackbar at the top, above the screens; the root container mounts it once. */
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
    // A message reports on the screen it came up over (it shows a moment after the
    // screen change it reports); once the customer moves on to another screen it goes.
    const shownOver = focusedRouteKey();
    const unsubscribe = navigationRef.addListener('state', () => {
      if (focusedRouteKey() !== shownOver) setMessage(null);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [message]);

  if (!message) return null;
  return (
    // Above the screens, not over them: drawn over the top it hid their headers (large
    // text more so), at the foot it would hide their buttons. The screens make room.
    <View pointerEvents="none" style={[styles.bar, { marginTop: insets.top + 8 }]}>
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.lightBlack,
    elevation: 6,
  },
  text: { color: colors.white, fontFamily: fonts.Regular, fontSize: sizes.medium },
});

export default SnackbarHost;
