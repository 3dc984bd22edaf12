import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

/** Back-pointing icons turn round when the layout runs right to left. */
export const directionalTurn = (rightToLeft: boolean) =>
  rightToLeft ? [{ rotate: '180deg' }] : [{ rotate: '0deg' }];

/** The header style sheet. */
export const NavgationStyles = StyleSheet.create({
  rightView: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  titleText: {
    width: vw(240),
    marginLeft: 10,
    marginRight: 20,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.black,
    // Beside the back arrow whichever way the layout runs, also for a title in
    // letters of the other direction ("NPS" on an Urdu screen).
    textAlign: layoutDirection.isRightToLeft() ? 'right' : 'left',
  },
  subtitleText: { fontSize: sizes.medium, color: colors.lightGrayColor, fontFamily: fonts.Regular },
  skipText: {
    fontSize: sizes.medium,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 20,
    fontFamily: fonts.Medium,
  },
  backButton: {
    width: 25,
    height: 25,
    marginLeft: vw(10),
    marginRight: 10,
    resizeMode: 'contain',
    // Read through the layer, which also knows the browser's direction.
    transform: directionalTurn(layoutDirection.isRightToLeft()),
  },
  backButtonHeight: { width: vw(40), height: vw(48), justifyContent: 'center' },
  customButton: { width: 17, height: 17, resizeMode: 'contain' },
  moreButton: { width: 20, height: 20, resizeMode: 'contain' },
  shareiconButton: { width: 15, height: 15, resizeMode: 'contain' },
  shareButton: { width: 25, height: 25, resizeMode: 'contain' },
  imageButton: { height: 20, width: 60 },
  bellButton: { height: 18, width: 20, resizeMode: 'contain' },
  avtarButton: { width: 26, height: 26, resizeMode: 'contain' },
  logoButtonA: { width: 24, height: 24, resizeMode: 'contain' },
  logoButtonB: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  profileCircle: {
    marginRight: vw(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainBlur,
  },
  profileImageStyle: { width: '100%', height: '100%', borderRadius: vw(32), resizeMode: 'cover' },
  centerView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewDetails: { fontFamily: fonts.SemiBold, fontSize: 12, lineHeight: 20, color: colors.black },
  helpButton: { width: 20, height: 20, resizeMode: 'contain' },
});
