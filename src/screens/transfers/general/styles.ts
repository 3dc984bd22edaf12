import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { formContent, hairlineFooter, whiteScreen } from '../../formStyles';

/** The look the transfer forms and their confirmations share. */
export const formParts = StyleSheet.create({
  page: whiteScreen,
  content: formContent,
  group: { marginBottom: vh(18) },
  label: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginBottom: vh(6),
  },
  hint: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.tncGrey },
  note: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    backgroundColor: colors.cellBack,
    borderRadius: 8,
    padding: vw(10),
    marginTop: vh(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingHorizontal: vw(18),
    paddingVertical: vh(8),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderColor,
    marginRight: vw(10),
  },
  pillChosen: { borderColor: colors.primaryColor },
  pillText: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.mediumGray },
  pillTextChosen: { color: colors.primaryColor },
  footer: hairlineFooter,
  // The shared button floats above the foot of the screen unless told to sit in its bar.
  footButton: { position: 'relative', bottom: 0 },
});
