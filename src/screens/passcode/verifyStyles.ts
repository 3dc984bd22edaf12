import { StyleSheet } from 'react-native';
import { hairlineFooter } from '../formStyles';
import { passcodeFrame } from './baseStyles';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  ...passcodeFrame,
  block: { marginTop: vh(28), alignItems: 'center' },
  prompt: {
    alignSelf: 'stretch',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  centred: { textAlign: 'center' },
  separator: {
    marginBottom: vh(16),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.medium,
    color: colors.lightGrayText,
  },
  fingerprintButton: {
    marginTop: vh(16),
    width: vw(70),
    height: vh(70),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fingerprintIcon: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  // Six boxes of 44 fit in a row down to a 320-wide phone.
  boxes: {
    alignSelf: 'stretch',
    marginTop: vh(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: { marginHorizontal: 0 },
  link: { marginTop: vh(16), alignSelf: 'center' },
  linkText: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.medium,
    color: colors.primaryColor,
  },
  button: { position: 'relative', bottom: 0 },
  footer: hairlineFooter,
});
