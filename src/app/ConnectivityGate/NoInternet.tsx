/*
 * Draws the notice for a failed network probe: an image, a message and a retry button. It holds no
 * state and probes nothing itself; a press goes straight to onPressRetry, and the gate takes the
 * notice down once a probe succeeds.
 */
import { Image, StyleSheet, Text } from 'react-native';
import CustomButton from '../../components/CustomButton';
import ScreenLayout from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { vh, vw } from '../../theme/metrics';

/** The offline screen: what happened and a way to try again. */
export default function NoInternet({ onPressRetry }: { onPressRetry: () => void }) {
  // The alert role on the message marks it for screen readers as important news, since the notice
  // replaces the content without any action by the user.
  return (
    <ScreenLayout style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.internetDown} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.text} accessibilityRole="alert">
        {t('noInternet')}
      </Text>
      <CustomButton buttonText={t('tryAgain')} handleAction={onPressRetry} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(24),
  },
  image: { width: vw(180), height: vw(180), resizeMode: 'contain' },
  text: {
    marginTop: vh(24),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.textColor,
    textAlign: 'center',
  },
});
