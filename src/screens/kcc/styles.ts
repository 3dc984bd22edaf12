import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import { formContent, formHeading, hairlineFooter, whiteScreen } from '../formStyles';
import { fieldLabel, fieldWarning } from '../../components/forms/formLook';

export const styles = StyleSheet.create({
  screen: whiteScreen,
  content: formContent,
  footer: hairlineFooter,
  button: { position: 'relative', bottom: 0, alignSelf: 'center', maxWidth: '100%' },
  heading: { ...formHeading, marginBottom: vh(12) },
  label: fieldLabel,
  field: { width: '100%' },
  link: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.primaryColor },
  linkArea: { paddingHorizontal: 8, paddingVertical: 6 },
  // The start screen's two choices.
  choice: {
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: vw(8),
    padding: vw(16),
    marginBottom: vh(16),
    backgroundColor: colors.white,
  },
  choiceTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  choiceText: {
    marginTop: vh(6),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  headerIcon: { width: vw(22), height: vw(22), resizeMode: 'contain', marginRight: vw(15) },
  row: { flexDirection: 'row', gap: vw(12) },
  half: { flex: 1 },
  note: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  warning: fieldWarning,
});

export default styles;
