import { StyleSheet } from 'react-native';
import { footBarButton } from '../formStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(24),
    paddingVertical: vh(24),
  },
  logo: { width: vw(150), height: vw(150), resizeMode: 'contain' },
  heading: {
    marginTop: vh(20),
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(20),
    color: colors.textColor,
  },
  bar: {
    marginVertical: vh(14),
    width: vw(60),
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.primaryColor,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
  },
  content: { flexGrow: 1, paddingHorizontal: vw(20), paddingTop: vh(40) },
  illustration: { alignSelf: 'center', width: vw(220), height: vw(180), resizeMode: 'contain' },
  greeting: { fontFamily: fonts.SemiBold, fontSize: vw(20), color: colors.textColor },
  accountBox: {
    marginTop: vh(24),
    flexDirection: 'row',
    alignItems: 'center',
    padding: vw(14),
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 8,
  },
  accountImage: { width: vw(36), height: vw(36), resizeMode: 'contain', marginRight: vw(12) },
  accountLabel: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  accountNumber: {
    marginTop: vh(4),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.textColor,
  },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.lineGrey,
    paddingHorizontal: vw(20),
    paddingTop: vh(12),
    paddingBottom: vh(20),
  },
  footButton: footBarButton,
});
