import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

export const formStyles = StyleSheet.create({
  // Clear of the button at the screen's foot.
  content: { paddingBottom: vh(100) },
  billerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginVertical: vh(16),
  },
  field: { marginHorizontal: vw(16), marginBottom: vh(16) },
  label: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginBottom: 6,
  },
  hint: {
    fontFamily: fonts.Regular,
    fontSize: sizes.extrasmall,
    color: colors.lightGrayText,
    marginTop: 4,
  },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  rows: { maxHeight: vh(320), paddingHorizontal: vw(16) },
  billRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vh(8),
    gap: vw(12),
  },
  billKey: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  billValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
  },
});
