import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { landText } from '../landTexts';

export type FarmDetailModalComponentProps = {
  /** The farm form's first address; empty while none is typed. */
  address: string;
  /** The position as shown; none while the map found none. */
  position: string | undefined;
  onClose: () => void;
  onContinue: () => void;
};

/** The farm as recorded so far: its first address and its position, and the way back to its score. */
export function FarmDetailModalComponent({
  address,
  position,
  onClose,
  onContinue,
}: FarmDetailModalComponentProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.title}>
          {landText('yourFarm')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.box}>
          <Text style={styles.label}>{t('farmAddress')}</Text>
          <Text numberOfLines={2} style={styles.address}>
            {address === '' ? '—' : address}
          </Text>
          <View style={[styles.rule, { marginTop: vh(16) }]} />
          <View style={styles.row}>
            <Text style={styles.label}>{landText('farmPosition')}</Text>
            <Text style={styles.between}>:</Text>
            <Text style={[styles.value, { color: colors.primaryColor }]}>
              {position ?? landText('notLocated')}
            </Text>
          </View>
        </View>
        <CustomButton
          buttonText={landText('backToFarmScore')}
          handleAction={onContinue}
          buttonStyle={styles.button}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  title: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  rule: { height: 1, backgroundColor: colors.lineGrey, marginTop: vh(12) },
  box: { paddingVertical: vh(12) },
  label: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.mediumGray },
  address: {
    marginTop: vh(4),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.blackColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vh(12) },
  between: { marginHorizontal: vw(6), color: colors.mediumGray },
  value: { fontFamily: fonts.Medium, fontSize: sizes.medium },
  button: {
    position: 'relative',
    bottom: 0,
    alignSelf: 'center',
    maxWidth: '100%',
    marginTop: vh(10),
    marginBottom: vh(24),
  },
});
