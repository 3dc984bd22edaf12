import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export const PHOTO_FRAME = vw(64);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(24) },
  photoBlock: { alignItems: 'center', marginTop: 16 },
  photoFrame: {
    width: PHOTO_FRAME,
    height: PHOTO_FRAME,
    borderRadius: PHOTO_FRAME / 2,
    overflow: 'hidden',
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_FRAME, height: PHOTO_FRAME },
  initials: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(20),
    color: colors.primaryColor,
  },
  photoLink: { marginTop: 4, paddingVertical: 4 },
  photoLinkText: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.primaryColor },
  separator: {
    alignSelf: 'center',
    width: vw(328),
    height: 0.5,
    backgroundColor: colors.borderColor,
    marginVertical: 16,
  },
  label: {
    width: vw(328),
    alignSelf: 'center',
    marginTop: 24,
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.inputGrey,
  },
  firstLabel: { marginTop: 0 },
  field: { marginVertical: 6 },
  error: {
    width: vw(328),
    alignSelf: 'center',
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.redColor,
  },
  action: { paddingHorizontal: vw(6), paddingVertical: vh(8) },
  actionText: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.primaryColor },
  actionDisabled: { opacity: 0.35 },
  dob: { width: vw(328), alignSelf: 'center', marginTop: vh(10) },
  // The photo viewer.
  viewer: { flex: 1, backgroundColor: colors.blackColor, justifyContent: 'center' },
  viewerHead: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  viewerTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.white },
  viewerClose: { width: 25, height: 25, tintColor: colors.white },
  viewerContent: { flexGrow: 1, justifyContent: 'center' },
  viewerImage: { height: 400 },
});
