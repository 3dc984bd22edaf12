import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(20) },
  heading: {
    marginTop: vh(16),
    marginBottom: vh(8),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(18),
    color: colors.textColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vh(14),
  },
  spaced: { marginTop: vh(15) },
  texts: { flex: 1, paddingRight: vw(12) },
  sectionHeading: { fontFamily: fonts.Medium, fontSize: vw(15), color: colors.textColor },
  note: { marginTop: 2, fontFamily: fonts.Light, fontSize: 10, color: colors.mediumGray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.seperatorColor },
});
