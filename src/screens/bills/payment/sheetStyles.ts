import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

const ICON = vw(40);
const TICK = vw(20);

export const sheetStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.seperatorColor },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
  iconFrame: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: colors.imageBack,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON * 0.7, height: ICON * 0.7, resizeMode: 'contain' },
  optionLines: { flex: 1, marginHorizontal: vw(12) },
  optionTitle: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  optionSubtitle: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginTop: 2,
  },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickImage: { width: TICK * 0.6, height: TICK * 0.6, resizeMode: 'contain' },
  noTick: { width: TICK, height: TICK },
  accounts: { maxHeight: 400 },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  accountCard: { flex: 1 },
  // The button follows the list instead of standing at the screen's foot.
  button: {
    position: 'relative',
    bottom: 0,
    width: undefined,
    alignSelf: 'stretch',
    marginHorizontal: vw(16),
    marginVertical: vh(12),
  },
  empty: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
    padding: vw(16),
  },
});
