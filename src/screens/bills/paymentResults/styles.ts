import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  image: {
    alignSelf: 'center',
    width: vw(55),
    height: vw(55),
    marginTop: vw(44),
    resizeMode: 'contain',
  },
  amount: {
    alignSelf: 'center',
    marginTop: vw(12),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.extraLarge32,
    color: colors.textColor,
  },
  statusLine: {
    marginTop: 6,
    paddingHorizontal: vw(16),
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  topSeparator: { height: 1, backgroundColor: colors.border2, marginTop: vh(32) },
  details: { paddingHorizontal: vw(16), paddingTop: vw(16) },
  billerRow: { flexDirection: 'row', alignItems: 'center' },
  billerLogo: { width: vw(36), height: vw(36), marginRight: vw(12), resizeMode: 'contain' },
  billerName: {
    flex: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  separator: { height: 1, backgroundColor: colors.border2, marginVertical: vw(16) },
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  value: {
    marginTop: 2,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  time: {
    marginTop: vw(6),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  note: {
    marginTop: vw(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  foot: { paddingHorizontal: vw(16), paddingTop: vw(10) },
  done: { position: 'relative', bottom: 0, marginTop: 0, marginBottom: 10, width: '100%' },
});
