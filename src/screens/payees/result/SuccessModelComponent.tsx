import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import type { ResultTexts } from './payeeResult';

export type SuccessModelComponentProps = {
  texts: ResultTexts;
  onDone: () => void;
  onClose: () => void;
};

/** The payee result: a success image, what happened, and Done. */
export function SuccessModelComponent({ texts, onDone, onClose }: SuccessModelComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.layer}>
      <Pressable
        testID="resultBackdrop"
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        onPress={onClose}
        style={styles.above}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom + vh(16) }]}>
        <Image source={Images.Succes_green} style={styles.image} />
        <Text accessibilityRole="header" style={styles.title}>
          {t(texts.title)}
        </Text>
        <Text style={styles.note}>{t(texts.note)}</Text>
        <CustomButton buttonText={t('Done')} handleAction={onDone} buttonStyle={styles.done} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.modalBg },
  above: { flex: 1 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingTop: vh(24),
  },
  image: { width: vw(72), height: vw(72), resizeMode: 'contain' },
  title: {
    marginTop: vh(16),
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.regularLarge,
    color: colors.textColor,
  },
  note: {
    marginTop: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  done: { marginTop: vh(24), position: 'relative', bottom: 0 },
});

export default SuccessModelComponent;
