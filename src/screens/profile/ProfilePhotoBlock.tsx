import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SheetModal } from '../../components/SheetModal';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { nFixedLines, wordInitials } from '../../utils/text';
import { PhotoSourceSheet } from '../kyc/TakePhotoComponent';
import styles from './editorStyles';
import { profileText } from './profileTexts';
import { TouchArea } from '../../components/TouchArea';

export type ProfilePhotoBlockProps = {
  /** The photo's address on the bank's server; none shows the initials. */
  photo: string | undefined;
  name: string | undefined;
  viewerOpen: boolean;
  sheetOpen: boolean;
  onPhotoPress: () => void;
  onChangePress: () => void;
  onCloseViewer: () => void;
  onCloseSheet: () => void;
  onCamera: () => void;
  onGallery: () => void;
};

// How far the viewer lets the photo be enlarged, where the platform pinches.
const MAX_ZOOM = 4;

/** The photo at the top of the profile editor, its full-screen view and the source sheet. */
export function ProfilePhotoBlock({
  photo,
  name,
  viewerOpen,
  sheetOpen,
  onPhotoPress,
  onChangePress,
  onCloseViewer,
  onCloseSheet,
  onCamera,
  onGallery,
}: ProfilePhotoBlockProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.photoBlock}>
      {photo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={profileText('profilePhoto')}
          activeOpacity={0.8}
          onPress={onPhotoPress}
          style={styles.photoFrame}>
          <Image source={{ uri: photo }} style={styles.photo} />
        </TouchableOpacity>
      ) : (
        <View style={styles.photoFrame}>
          <Text style={styles.initials} {...nFixedLines(1)}>
            {wordInitials(name)}
          </Text>
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onChangePress}
        hitSlop={8}
        style={styles.photoLink}>
        <Text style={styles.photoLinkText}>{photo ? t('editPhoto') : t('addPhoto')}</Text>
      </TouchableOpacity>

      <SheetModal
        visible={viewerOpen && photo !== undefined}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={onCloseViewer}>
        <View style={styles.viewer}>
          <ScrollView
            maximumZoomScale={MAX_ZOOM}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.viewerContent}>
            {photo ? (
              <Image
                source={{ uri: photo }}
                resizeMode="contain"
                style={[styles.viewerImage, { width }]}
                accessibilityLabel={profileText('profilePhoto')}
              />
            ) : null}
          </ScrollView>
          <View style={styles.viewerHead}>
            <Text style={styles.viewerTitle}>{profileText('profilePhoto')}</Text>
            <TouchArea
              accessibilityRole="button"
              accessibilityLabel={profileText('close')}
              onPress={onCloseViewer}>
              <Image source={Images.close} style={styles.viewerClose} />
            </TouchArea>
          </View>
        </View>
      </SheetModal>

      <PhotoSourceSheet
        visible={sheetOpen}
        heading={`${t('Upload_your')} ${t('Photo')}`}
        onClose={onCloseSheet}
        onCamera={onCamera}
        onGallery={onGallery}
      />
    </View>
  );
}

export default ProfilePhotoBlock;
