import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { formHeading, formSubheading, hairlineFooter } from '../../formStyles';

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
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    backgroundColor: colors.imageBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, resizeMode: 'cover' },
  nickname: {
    flex: 1,
    marginLeft: vw(12),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  row: { marginTop: vh(10) },
  rowLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.tncGrey },
  rowValue: {
    marginTop: 2,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
});
