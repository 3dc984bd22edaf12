import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  // Covers what lies above the sheet; taps on it do nothing.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: vw(16),
    borderTopRightRadius: vw(16),
    paddingHorizontal: vw(16),
    paddingTop: vh(24),
    alignItems: 'center',
  },
  image: { width: vw(64), height: vw(64) },
  title: {
    marginTop: vh(16),
    fontFamily: fonts.SemiBold,
    fontSize: vw(18),
    color: colors.textColor,
    textAlign: 'center',
  },
  text: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
    textAlign: 'center',
  },
  button: { position: 'relative', bottom: 0, marginTop: vh(24), marginBottom: vh(16) },

  alertLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: vw(270),
    borderRadius: vw(14),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  message: {
    paddingTop: vh(19),
    paddingHorizontal: vw(16),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.black,
    textAlign: 'center',
  },
  separator: {
    marginTop: vh(19),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border4,
  },
  okButton: { width: '100%', height: vh(44), alignItems: 'center', justifyContent: 'center' },
  okText: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.primaryColor },
});
