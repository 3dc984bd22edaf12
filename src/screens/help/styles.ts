import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { sizes } from '../../theme/sizes';
import { vh, vw } from '../../theme/metrics';

/** Pale green of an open ticket's badge, and the green of its text. */
export const BADGE_BACKGROUND = '#E3FAF0';
export const BADGE_TEXT = colors.darkgreen;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(20) },
  section: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vh(10),
  },
  heading: {
    flexShrink: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  link: {
    marginLeft: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.primaryColor,
  },
  band: { height: 8, backgroundColor: colors.lightGary },
  ticketsFailed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ticketsFailedText: {
    flexShrink: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  retry: { minHeight: 44, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: colors.border2,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  cardTexts: { flex: 1, marginHorizontal: vw(10) },
  cardTitle: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  caption: { fontFamily: fonts.Medium, fontSize: 10, color: colors.mediumGray, marginTop: 2 },
  badge: {
    minWidth: 50,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_BACKGROUND,
  },
  badgeText: { fontFamily: fonts.Medium, fontSize: 10, color: BADGE_TEXT },
  separator: { height: 1, backgroundColor: colors.border2 },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  footText: { flexShrink: 1, fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray },
  amount: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  sample: {
    alignSelf: 'flex-start',
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.mediumGray,
  },
  sampleText: {
    fontFamily: fonts.Medium,
    fontSize: 10,
    color: colors.mediumGray,
    textTransform: 'uppercase',
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    marginBottom: 10,
    paddingHorizontal: vw(12),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border2,
    backgroundColor: colors.white,
  },
  topicRaised: { minHeight: 90, elevation: 2, shadowOpacity: 0.08, shadowRadius: 3 },
  topicImage: { width: 40, height: 40 },
  topicLabel: {
    flex: 1,
    marginLeft: vw(12),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(10),
    borderTopWidth: 7,
    borderTopColor: colors.lightGary,
    backgroundColor: colors.white,
  },
  footerPrompt: {
    flexShrink: 1,
    marginRight: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  pill: {
    minHeight: 40,
    paddingHorizontal: vw(18),
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  pillText: { fontFamily: fonts.Medium, fontSize: 12, color: colors.white, textAlign: 'center' },
});
