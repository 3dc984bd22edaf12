import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { formHeading, hairlineFooter, whiteScreen } from '../../formStyles';

export const PAYEE_ROW_HEIGHT = 96;
/** The gap between two payee cards. */
export const PAYEE_ROW_GAP = 15;

export const styles = StyleSheet.create({
  page: whiteScreen,
  heading: { ...formHeading, marginHorizontal: vw(20), marginTop: vh(16), marginBottom: vh(12) },
  list: { paddingHorizontal: vw(20), paddingBottom: vh(16) },
  card: {
    height: PAYEE_ROW_HEIGHT,
    marginBottom: PAYEE_ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  logoFrame: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    overflow: 'hidden',
    backgroundColor: colors.imageBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: vw(40), height: vw(40), resizeMode: 'cover' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  detail: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  footer: hairlineFooter,
  // The shared button floats above the foot of the screen unless told to sit in its bar.
  footButton: { position: 'relative', bottom: 0 },
});
