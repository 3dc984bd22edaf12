import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

/** The card, text and icon styles the insurance screens share. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  greyPage: { flex: 1, backgroundColor: colors.seperatorColor },
  band: { backgroundColor: colors.white, paddingVertical: vh(8), marginBottom: 8 },
  label: {
    width: '100%',
    paddingHorizontal: vw(16),
    paddingVertical: vh(8),
    fontFamily: fonts.Medium,
    fontWeight: '600',
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    textAlign: 'left',
  },
  empty: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vh(24),
    paddingHorizontal: vw(16),
    backgroundColor: colors.white,
  },
  emptyText: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.blackColor,
    textAlign: 'center',
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  text: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  strong: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  link: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor },
  icon: { width: 24, height: 24 },
  roundIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightblue,
  },
  squareIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightblue,
    overflow: 'hidden',
  },
  squareImage: { width: 40, height: 40 },
  // The product card of the plan list, plan details and the review.
  // Under large text the price goes to a line of its own, whole, rather than over the name.
  productRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: vw(16) },
  productInfo: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: vw(12) },
  productPrice: { minWidth: '24%', marginLeft: 'auto', alignItems: 'flex-end' },
  notice: {
    margin: vw(16),
    padding: vw(16),
    borderRadius: 12,
    backgroundColor: colors.lightYellow,
  },
});
