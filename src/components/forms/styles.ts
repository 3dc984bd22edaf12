import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import {
  fieldCaption,
  fieldGroup,
  fieldLabel,
  fieldWarning,
  footBarButton,
  formContent,
  formHeading,
  hairlineFooter,
  whiteScreen,
} from './formLook';

export const styles = StyleSheet.create({
  page: whiteScreen,
  content: formContent,
  heading: { ...formHeading, marginBottom: vh(12) },
  footer: hairlineFooter,
  footButton: footBarButton,
  blockedNote: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.tncGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  label: fieldLabel,
  field: { width: '100%' },
  choice: { marginTop: vh(16) },
  choiceOff: { opacity: 0.5 },
  warning: { ...fieldWarning, marginTop: vh(5) },
  group: fieldGroup,
  caption: { ...fieldCaption, textTransform: 'capitalize' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(8) },
  balanceLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  balance: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
});
