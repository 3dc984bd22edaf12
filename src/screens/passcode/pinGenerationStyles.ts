import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  layer: { flexGrow: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: {
    minHeight: vh(170),
    paddingHorizontal: vw(20),
    paddingTop: vh(20),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.regularLarge,
    color: colors.primaryColor,
  },
  subtitle: {
    marginTop: vh(8),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: sizes.small,
    color: colors.textColor,
  },
  buttons: {
    marginTop: vh(40),
    marginBottom: vh(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: vw(12),
  },
  button: { position: 'relative', bottom: 0, width: vw(140), flexShrink: 1 },
});
