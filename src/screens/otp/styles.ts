import { StyleSheet } from 'react-native';
import { footBarButton, hairlineFooter } from '../formStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingTop: vh(24) },
  title: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(20),
    color: colors.textColor,
  },
  sentTo: {
    marginTop: vh(12),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
  },
  address: { color: colors.black },
  // Six boxes of 44 fit in a row down to a 320-wide phone.
  boxes: { marginTop: vh(28), flexDirection: 'row', justifyContent: 'space-between' },
  box: { marginHorizontal: 0 },
  resendRow: {
    marginTop: vh(24),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  resendText: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.mediumGray },
  countdown: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  resendLink: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(14),
    color: colors.primaryColor,
  },
  footer: hairlineFooter,
  footButton: footBarButton,
});
