/*
 * Holds the styles that the bank link's picker, number sheet and step list share. Row, logo frame
 * and small logo belong together: the picker's full list and the number sheet both build a bank
 * row from them, so a change shows in both places.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { vh, vw } from '../../../../theme/metrics';
import { sizes } from '../../../../theme/sizes';

/**
 * Cells are 25% wide, so the picker's four popular banks fill exactly one row and a fifth would
 * wrap. The logo frame is a circle because its radius of 20 is half its side of 40; resize both
 * together. The band's negative side margin lets it reach 16 units past its container's content on
 * each side.
 */
export const bankLinkStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vh(8) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: vh(8), paddingHorizontal: 2 },
  cellText: {
    marginTop: 4,
    fontFamily: fonts.Regular,
    fontSize: sizes.extrasmall,
    color: colors.textColor,
    textAlign: 'center',
  },
  logo: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  logoFrame: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: vw(12),
  },
  smallLogo: { width: vw(28), height: vw(28), resizeMode: 'contain' },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(10) },
  listText: {
    flexShrink: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  band: {
    height: vh(8),
    backgroundColor: colors.imageBack,
    marginVertical: vh(12),
    marginHorizontal: -vw(16),
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: vh(6) },
  stepMark: {
    width: vw(22),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  stepText: {
    flexShrink: 1,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  numberLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vh(12) },
  change: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.primaryColor,
    padding: 6,
  },
});
