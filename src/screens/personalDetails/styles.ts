import { StyleSheet } from 'react-native';
import {
  footBarButton,
  formContent,
  formHeading,
  formSubheading,
  whiteScreen,
} from '../formStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: whiteScreen,
  content: formContent,
  heading: formHeading,
  subheading: formSubheading,
  label: {
    marginTop: vh(20),
    marginBottom: vh(8),
    fontFamily: fonts.Medium,
    fontSize: vw(14),
    color: colors.textColor,
  },
  hint: { marginTop: vh(6), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  gap: { marginTop: vh(16) },
  nomineeLine: {
    marginTop: vh(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nomineeHeading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  note: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  edit: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  addBox: {
    marginTop: vh(12),
    paddingVertical: vh(20),
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryColor,
    alignItems: 'center',
  },
  addImage: {
    width: vw(28),
    height: vw(28),
    resizeMode: 'contain',
    tintColor: colors.primaryColor,
  },
  addText: {
    marginTop: vh(8),
    fontFamily: fonts.Medium,
    fontSize: vw(14),
    color: colors.primaryColor,
  },
  summary: {
    marginTop: vh(12),
    padding: vw(14),
    borderRadius: 12,
    backgroundColor: colors.boxbackground,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vh(4) },
  summaryLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.mediumGray },
  summaryValue: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.lineGrey,
    paddingHorizontal: vw(20),
    paddingTop: vh(12),
    backgroundColor: colors.white,
  },
  footButton: footBarButton,
});
