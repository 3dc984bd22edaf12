import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export const errorModalStyles = StyleSheet.create({
  modalBorderRadius: { borderTopLeftRadius: vw(16), borderTopRightRadius: vw(16) },
  modalConatiner: { height: 300, padding: vw(16) },
  erroIcon: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  errorTitle: {
    fontSize: vw(16),
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    color: colors.textColor,
  },
  errorText: {
    fontSize: vw(12),
    marginTop: 2,
    fontFamily: fonts.Regular,
    color: colors.mediumGray,
    textAlign: 'left',
  },
  // In the flow of the sheet, under the texts.
  dismissButton: { position: 'relative', bottom: 0, marginTop: vh(24) },
});

export default errorModalStyles;
