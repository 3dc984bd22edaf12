import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../i18n';
import { SheetModal } from './SheetModal';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { vh, vw } from '../theme/metrics';
import { TouchArea } from './TouchArea';

export type FindNumberModalProps = {
  heading: string;
  /** The close icon. */
  onPress: () => void;
  content: string;
  image: ImageSourcePropType;
};

/** Where a number is found on its card: a panel for the foot of a modal its caller owns. */
export function FindNumberModal({ heading, onPress, content, image }: FindNumberModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.headRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <TouchArea accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onPress}>
          <Image source={Images.close} style={styles.close} />
        </TouchArea>
      </View>
      <View style={styles.separator} />
      <Text style={styles.content}>{content}</Text>
      <Image source={image} style={styles.image} />
    </View>
  );
}

type FindNumberSheetProps = Omit<FindNumberModalProps, 'onPress'> & {
  visible: boolean;
  onClose: () => void;
};

/** The panel in a slide-up sheet that the backdrop, the close icon and Back all close. */
export function FindNumberSheet({ visible, onClose, ...panel }: FindNumberSheetProps) {
  return (
    <SheetModal transparent visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} />
        <FindNumberModal {...panel} onPress={onClose} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: vh(16),
    paddingHorizontal: vw(16),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
  },
  close: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.border1, marginVertical: vh(12) },
  content: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.mediumGray },
  image: {
    marginTop: vh(12),
    alignSelf: 'center',
    width: vh(328),
    maxWidth: '100%',
    height: vh(191),
    resizeMode: 'contain',
  },
});

export default FindNumberModal;
