import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(20) },
  card: {
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    paddingHorizontal: vw(16),
    borderRadius: vw(8),
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardIcon: { width: vw(40), height: vw(40) },
  cardName: {
    flex: 1,
    maxWidth: vw(250),
    marginLeft: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  heading: {
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  list: { paddingHorizontal: vw(16), paddingTop: 16, paddingBottom: vh(20) },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vh(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  rowText: {
    flex: 1,
    maxWidth: vw(300),
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  arrow: {
    width: 20,
    height: 20,
    marginLeft: vw(8),
    tintColor: colors.primaryColor,
  },
  // The chevron points back; in a left-to-right layout the way on is the other way.
  forward: { transform: [{ rotate: '180deg' }] },
  question: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  answer: { marginTop: vh(16) },
  placeholderLine: { marginTop: vh(16) },
  notice: { alignItems: 'center', paddingHorizontal: vw(16), paddingTop: vh(40) },
  noticeText: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
    textAlign: 'center',
  },
  retry: { position: 'relative', bottom: 0, marginTop: vh(20), width: vw(160) },
  noAnswer: {
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
});
