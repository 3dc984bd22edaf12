import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import {
  detailCaption,
  detailValue,
  formHeading,
  formSubheading,
  hairlineFooter,
  roundLogo,
  roundLogoFrame,
} from '../../formStyles';

const LOGO = vw(44);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(24) },
  heading: formHeading,
  subheading: { ...formSubheading, marginBottom: vh(8) },
  label: {
    marginTop: vh(12),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  chips: { marginTop: vh(8) },
  field: { width: '100%', marginVertical: vh(8) },
  fieldError: { paddingLeft: 0 },
  footer: hairlineFooter,
  // The shared button floats by default; in a foot bar it sits in the flow.
  button: { position: 'relative', bottom: 0 },
  caption: {
    marginTop: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.tncGrey,
  },
  // The confirmation's payee card.
  card: {
    marginTop: vh(16),
    borderRadius: vw(8),
    borderWidth: 1,
    borderColor: colors.border1,
    padding: vw(16),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(8) },
  logoFrame: { ...roundLogoFrame(LOGO), alignItems: 'center', justifyContent: 'center' },
  logo: roundLogo(LOGO),
  nickname: {
    flex: 1,
    marginLeft: vw(12),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  row: { marginTop: vh(10) },
  rowLabel: detailCaption,
  rowValue: detailValue,
});
