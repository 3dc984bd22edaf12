import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { kccText } from '../kccTexts';
import { styles as shared } from '../styles';
import { Spinner } from '../../../components/Spinner';

export type ApplicationSuccessComponentProps = {
  message: string;
  applicationId: string;
  downloading: boolean;
  onDownload: () => void;
  onFinish: () => void;
};

/** How long the tick takes to grow from a tenth to its size, again and again. */
export const TICK_GROW_MS = 1200;
export const TICK_START_SCALE = 0.1;

/** The application is in: the bank's message, its reference id, its document and the way home. */
export function ApplicationSuccessComponent({
  message,
  applicationId,
  downloading,
  onDownload,
  onFinish,
}: ApplicationSuccessComponentProps) {
  const scale = useRef(new Animated.Value(TICK_START_SCALE)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(scale, {
        toValue: 1,
        duration: TICK_GROW_MS,
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: -1, resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);

  return (
    <View style={shared.screen}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenLayout contentContainerStyle={styles.content}>
        <Animated.View testID="successTick" style={{ transform: [{ scale }] }}>
          <Image source={Images.successicon} style={styles.tick} />
        </Animated.View>
        <Text accessibilityRole="header" style={styles.message}>
          {message}
        </Text>
        <Text style={styles.reference}>{`${t('application_refId')}: ${applicationId}`}</Text>
        <Text style={styles.closing}>{kccText('closingText')}</Text>
      </ScreenLayout>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('download_application')}
        aria-busy={downloading}
        aria-disabled={downloading}
        disabled={downloading}
        activeOpacity={0.7}
        onPress={onDownload}
        style={styles.download}>
        {downloading ? (
          <Spinner
            size="small"
            color={colors.primaryColor}
            accessibilityLabel={kccText('downloading')}
          />
        ) : (
          <Image source={Images.download} style={styles.downloadIcon} />
        )}
        <Text style={styles.downloadText}>{t('download_application')}</Text>
      </TouchableOpacity>
      <View style={shared.footer}>
        <CustomButton buttonText={t('Done')} handleAction={onFinish} buttonStyle={shared.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(20) },
  tick: { width: vw(96), height: vw(96), resizeMode: 'contain' },
  message: {
    marginTop: vh(12),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.blackColor,
    textAlign: 'center',
  },
  reference: {
    marginTop: vh(10),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'center',
  },
  closing: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    textAlign: 'center',
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: vw(8),
    minHeight: vh(30),
    marginBottom: vh(20),
  },
  downloadIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: colors.primaryColor },
  downloadText: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.primaryColor },
});

export default ApplicationSuccessComponent;
