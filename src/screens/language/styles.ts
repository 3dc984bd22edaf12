import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { colors } from '../../theme/colors';
import { languageNameFamily } from '../../platform/fonts/languageNames';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { alignItems: 'center', paddingTop: vh(10), paddingBottom: vh(10), gap: vh(10) },
  option: {
    width: vw(330),
    maxWidth: '92%',
    height: vh(45),
    // Rows lie a few points apart: each is a finger's height itself, however short the screen.
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: vw(16),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.primaryColor },
  // Each name in its own script, from faces cut to these names in the browser.
  name: {
    fontFamily: languageNameFamily(fonts.Medium),
    fontSize: vw(15),
    color: colors.lightGrayColor,
  },
  chosenName: { color: colors.textColor },
  // In the flow under the list, not pinned over it.
  button: { position: 'relative', bottom: 0, marginTop: vh(15), marginBottom: vh(15) },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: vw(10), padding: 4 },
  backIcon: { width: 25, height: 25, resizeMode: 'contain' },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    marginLeft: 10,
    width: vw(240),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
  },
});
