import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

export const mmidStyles = StyleSheet.create({
  infoButton: { marginLeft: 6, marginBottom: vh(6), padding: 2 },
  infoIcon: { width: 14, height: 14, resizeMode: 'contain' },
  sheetBody: { alignItems: 'center', paddingHorizontal: vw(20), paddingVertical: vh(12) },
  image: { width: vw(50), height: vw(50), resizeMode: 'contain', marginBottom: vh(12) },
  subheading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginBottom: vh(8),
  },
  description: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    textAlign: 'center',
    marginBottom: vh(16),
  },
  ok: { position: 'relative', bottom: 0, marginBottom: vh(12) },
});
