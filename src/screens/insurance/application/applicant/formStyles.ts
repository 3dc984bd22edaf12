import { StyleSheet } from 'react-native';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { sizes } from '../../../../theme/sizes';
import { vh, vw } from '../../../../theme/metrics';

export const form = StyleSheet.create({
  heading: {
    marginHorizontal: vw(16),
    marginVertical: vh(10),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  group: { marginBottom: vh(8) },
  groupTitle: {
    marginHorizontal: vw(16),
    marginBottom: vh(6),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  picker: { width: '90%', alignSelf: 'center', marginBottom: vh(10) },
  error: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -vh(6),
    marginBottom: vh(10),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.redColor,
  },
  notice: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: vh(10),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.redColor,
  },
  retry: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: vh(10),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.primaryColor,
  },
  button: { marginVertical: vh(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  headerTitle: {
    flex: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  edit: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor },
});
