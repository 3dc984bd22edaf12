import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(24) },
  refusedText: {
    fontFamily: fonts.Regular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginBottom: vh(24),
  },
  headerLogo: { marginRight: vw(16) },
});
