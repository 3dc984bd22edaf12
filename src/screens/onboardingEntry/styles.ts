import { StyleSheet } from 'react-native';
import { formHeading, formSubheading, hairlineFooter, whiteScreen } from '../formStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

// The onboarding forms of this folder share one look: heading, texts, a field, a foot bar.
export default StyleSheet.create({
  screen: whiteScreen,
  content: { paddingHorizontal: vw(16), paddingTop: vh(24), paddingBottom: vh(16) },
  heading: formHeading,
  subtitle: formSubheading,
  label: {
    marginTop: vh(24),
    marginBottom: vh(8),
    fontFamily: fonts.Medium,
    fontSize: vw(13),
    color: colors.textColor,
  },
  hint: { marginTop: vh(8), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  link: {
    marginTop: vh(16),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(14),
    color: colors.primaryColor,
  },
  linkWord: { textDecorationLine: 'underline', color: colors.primaryColor },
  consent: {
    paddingHorizontal: vw(20),
    paddingTop: vh(12),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.mediumGray,
  },
  footer: hairlineFooter,
  // Under the footer's button: a finger's height itself, clear of the button's grown area.
  centredLink: {
    marginTop: 4,
    paddingVertical: 15,
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(14),
    color: colors.primaryColor,
  },
  nameLabel: {
    marginTop: vh(24),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.mediumGray,
  },
  name: {
    marginTop: vh(4),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
  },
  picture: { marginTop: vh(16), width: vw(120), height: vh(80), resizeMode: 'contain' },
  // Four or six boxes in one row down to a 320-wide phone.
  boxes: { marginTop: vh(28), flexDirection: 'row', justifyContent: 'space-between' },
  shareBoxes: {
    marginTop: vh(28),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: vw(12),
  },
  box: { marginHorizontal: 0 },
  gap: { height: vh(12) },
  // In the flow of the foot bar rather than pinned over the screen's foot.
  button: { position: 'relative', bottom: 0, maxWidth: '100%' },
});
