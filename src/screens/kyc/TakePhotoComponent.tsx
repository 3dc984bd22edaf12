/*
 * Draws the capture screen for a document or a selfie, together with the sheet for choosing where
 * the image comes from. It holds no state: the caller passes the mode, the image address and the
 * busy flag, and presses go back to it through callbacks. The wording, the frame and the button
 * label follow from the mode and from whether there is an image address yet.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheet } from '../../components/bottomSheet';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { CaptureMode } from './kycCaptures';
import styles from './styles';

/**
 * Choosing a source calls onCamera or onGallery and nothing else, so those handlers must lower
 * visible themselves if the sheet is to close.
 */
export type PhotoSourceSheetProps = {
  visible: boolean;
  heading: string;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
};

export function PhotoSourceSheet({
  visible,
  heading,
  onClose,
  onCamera,
  onGallery,
}: PhotoSourceSheetProps) {
  return (
    <BottomSheet visible={visible} onRequestClose={onClose}>
      <Text style={styles.sheetTitle}>{heading}</Text>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onCamera}
        style={[styles.sheetLine, styles.sheetLineBelow]}>
        <Text style={styles.sheetLineText}>{t('Take_Photo')}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onGallery} style={styles.sheetLine}>
        <Text style={styles.sheetLineText}>{t('Choose_from_library')}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

export type TakePhotoComponentProps = {
  title: string;
  mode: CaptureMode;
  /**
   * An empty string means that nothing is captured yet; the preview, the retake link and the main
   * button's label depend on it.
   */
  uri: string;
  busy: boolean;
  /**
   * One handler serves the main button under each of its labels. The caller branches on the same
   * uri and mode, so its branches and the label choice below must be changed together.
   */
  onMain: () => void;
  onRetake: () => void;
  sheet: PhotoSourceSheetProps;
};

/**
 * Holds message keys, not finished words. Only the two sides of a two-sided document have an
 * entry, so the mode is checked before the lookup.
 */
const SIDE_WORDS = { front: 'frontSide', back: 'backSide' } as const;

export function TakePhotoComponent({
  title,
  mode,
  uri,
  busy,
  onMain,
  onRetake,
  sheet,
}: TakePhotoComponentProps) {
  const selfie = mode === 'selfie';
  const side = mode === 'front' || mode === 'back' ? t(SIDE_WORDS[mode]) : '';
  // For mode 'front' this joins four parts with spaces: the Take_PAN_Card text, the frontSide
  // text, the 'your' text and the title. The first part is the same for each document.
  const instruction = selfie
    ? t('Align_face_Circle')
    : [t('Take_PAN_Card'), side, t('your'), title].join(' ');
  const hint = selfie ? t('clickPhotoDescription') : `${t('place')} ${title}`;
  // The main label goes by uri first: without an image it is Take_Photo in each mode. With one,
  // 'front' gives Next, because the back is still to come, and the other modes give upload.
  return (
    <View style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={uri === '' ? t('Take_Photo') : mode === 'front' ? t('Next') : t('upload')}
              handleAction={onMain}
              buttonStyle={styles.footButton}
            />
            {uri !== '' ? (
              <TouchableOpacity
                accessibilityRole="link"
                onPress={onRetake}
                style={styles.centredLink}>
                <Text style={styles.link}>{t('Retake')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {title}
        </Text>
        <View style={selfie ? styles.selfieFrame : styles.documentFrame} testID="capturePreview">
          {uri !== '' ? (
            <Image
              testID="capturedImage"
              accessibilityIgnoresInvertColors
              source={{ uri }}
              style={styles.preview}
            />
          ) : null}
        </View>
        <Text style={styles.instruction}>{instruction}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </ScreenLayout>
      <PhotoSourceSheet {...sheet} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

export default TakePhotoComponent;
