import { StyleSheet } from 'react-native';
import { footBarButton } from '../formStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  sheet: { minHeight: vh(170), paddingHorizontal: vw(20), paddingTop: vh(24) },
  question: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: vh(28), marginBottom: vh(16), gap: vw(12) },
  halfButton: { position: 'relative', bottom: 0, flex: 1, width: undefined },
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(24),
    paddingVertical: vh(24),
  },
  iconHolder: {
    width: vw(120),
    height: vw(120),
    borderRadius: vw(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightblue,
  },
  icon: { width: vw(56), height: vw(56), resizeMode: 'contain' },
  title: {
    marginTop: vh(28),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(20),
    color: colors.textColor,
    textAlign: 'center',
  },
  explanation: {
    marginTop: vh(12),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
    textAlign: 'center',
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.seperatorColor,
    paddingHorizontal: vw(20),
    paddingVertical: vh(16),
  },
  footButton: footBarButton,
});
