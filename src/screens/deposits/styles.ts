import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

/** The look of the deposit forms beside the cheque forms' own. */
export const depositStyles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  pairField: { flex: 1 },
  pairGap: { width: vw(16) },
  pairInput: { width: '100%' },
  tenureLabel: {
    marginTop: vh(16),
    marginBottom: vh(8),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  infoBox: {
    marginBottom: vh(16),
    paddingHorizontal: vw(12),
    paddingVertical: vh(10),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
  },
  infoText: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  inBetweenText: { fontFamily: fonts.SemiBold, color: colors.textColor },
});
