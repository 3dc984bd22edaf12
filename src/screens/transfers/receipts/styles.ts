import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { MIN_TOUCH_TARGET } from '../../../components/touchTarget';
import { vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

export const receiptStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { backgroundColor: colors.white, paddingHorizontal: vw(16), paddingBottom: vw(16) },
  image: {
    alignSelf: 'center',
    width: vw(72),
    height: vw(72),
    marginTop: vw(16),
    resizeMode: 'contain',
  },
  amount: {
    alignSelf: 'center',
    marginTop: vw(12),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.extraLarge32,
    color: colors.textColor,
  },
  headline: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  separator: { height: 1, backgroundColor: colors.border2, marginVertical: vw(12) },
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  value: {
    marginTop: 2,
    marginBottom: vw(10),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  foot: {
    borderTopWidth: 1,
    borderTopColor: colors.border2,
    paddingHorizontal: vw(16),
    paddingTop: vw(10),
  },
  done: { position: 'relative', bottom: 0, marginTop: 0, marginBottom: vw(10), width: '100%' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(12) },
  // Side by side, so each is a whole finger's width itself rather than growing into the other.
  headerButton: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: { width: vw(22), height: vw(22), resizeMode: 'contain' },
});
