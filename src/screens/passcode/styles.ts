import { StyleSheet } from 'react-native';
import { passcodeFrame } from './baseStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  ...passcodeFrame,
  subheading: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.mediumGray,
  },
  // Six boxes of 44 fit in a row down to a 320-wide phone.
  boxes: { marginTop: vh(28), flexDirection: 'row', justifyContent: 'space-between' },
  box: { marginHorizontal: 0 },
  error: { marginTop: vh(8), paddingLeft: 0, textAlign: 'center' },
  rule: {
    marginTop: vh(24),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
  },
  // In the flow under the rule, not pinned to the foot as the shared button is.
  button: { position: 'relative', bottom: 0, marginTop: vh(24) },
  skip: { marginTop: vh(16), alignSelf: 'center' },
  skipText: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.medium,
    color: colors.primaryColor,
  },
});
