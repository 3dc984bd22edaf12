import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(20), paddingTop: vh(24), paddingBottom: vh(24) },
  heading: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(24),
    color: colors.textColor,
  },
  subheading: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.mediumGray,
  },
  boxes: {
    marginTop: vh(28),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  error: { marginTop: vh(8), paddingLeft: 0, textAlign: 'center' },
  rule: {
    marginTop: vh(24),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
  },
  button: { marginTop: vh(24) },
  skip: { marginTop: vh(16), alignSelf: 'center' },
  skipText: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.medium,
    color: colors.primaryColor,
  },
});
