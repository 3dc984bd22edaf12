/*
 * Takes a capture from the choice of source to the stored record. The outer component checks the
 * route params and either leaves or mounts the inner one, which keeps the image address and
 * decides what the main button does: choose an image, go on to the back side, or upload. A
 * two-sided document passes through this screen twice, the second time with the front's address in
 * the params, and both images are uploaded together.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { singleImageParts, twoImageParts } from '../../api/kycApi';
import { uploadImageToS3 } from '../../api/upload';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import { Navigation } from '../../components/header/Navigation';
import { delay } from '../../utils/delay';
import { PickImage } from '../../utils/imagePicker';
import {
  captureModeOf,
  readTakePhotoParams,
  startingImage,
  type TakePhotoParams,
} from './kycCaptures';
import styles from './styles';
import { TakePhotoComponent } from './TakePhotoComponent';

/** The source sheet closes before the camera or gallery takes the screen. */
export const SHEET_CLOSE_DELAY_MS = 1000;

type Props = OnboardingScreenProps<'TakePhoto'>;

export default function TakePhotoContainer({ navigation, route }: Props) {
  const params = readTakePhotoParams(route.params);

  useLayoutEffect(() => {
    Navigation.setNavigation13(navigation);
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
  });

  // Opened with something that is no capture: nothing to show here.
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect while the render below gives an
    // empty screen. With no screen to return to, the empty one stays.
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);

  if (!params) return <View style={styles.screen} />;
  // A component of its own, so that its hooks run only with params that could be read.
  return <Capture navigation={navigation} params={params} />;
}

function Capture({
  navigation,
  params,
}: {
  navigation: Props['navigation'];
  params: TakePhotoParams;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { id, data } = params;
  const mode = captureModeOf(data);
  const userDetails = useSelector((state: RootState) => state.digitalKyc.userDetails);
  // The initialiser runs on the first render only, so a later change in the store does not replace
  // an image the customer has just picked.
  const [uri, setUri] = useState(() => startingImage(userDetails, params));
  const [sheetVisible, setSheetVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at once on a press, so a quick second one cannot start another upload before the overlay
  // is drawn.
  const uploading = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The screen can be left during the wait or while the picker is open, hence the two checks of
  // mounted. The picked path only becomes the preview; uploading waits for the next press of the
  // main button.
  const pickFrom = (source: 'camera' | 'gallery') => {
    setSheetVisible(false);
    const square = data.takePhoto;
    void delay(SHEET_CLOSE_DELAY_MS).then(() => {
      if (!mounted.current) return;
      const take = (path: string) => {
        if (mounted.current) setUri(path);
      };
      if (source === 'camera') PickImage.getCamera(square, take);
      else PickImage.getSinglePic(square, take);
    });
  };

  // The store callback runs only after a successful upload. After a failure the image stays in
  // uri, so pressing again repeats the upload.
  const upload = (parts: ReturnType<typeof singleImageParts>, store: () => void) => {
    if (uploading.current) return;
    uploading.current = true;
    setBusy(true);
    const settle = () => {
      uploading.current = false;
      if (mounted.current) setBusy(false);
    };
    uploadImageToS3(
      parts,
      () => {
        settle();
        store();
      },
      settle,
    );
  };

  // For a two-sided document, the first press finds uri empty and opens the sheet. The next, in
  // mode 'front', passes both upload branches and pushes the second screen, where mode 'back'
  // uploads the pair.
  const onMain = () => {
    if (uri === '') {
      setSheetVisible(true);
      return;
    }
    // Here uri is the back side, and it goes before the front in both the upload and the record.
    // Popping two screens removes the back and the front capture together.
    if (mode === 'back' && data.frontImageUri) {
      const front = data.frontImageUri;
      upload(twoImageParts(uri, front, data.type), () =>
        dispatch(addToUserDetails(id, uri, front, data.title, () => navigation.pop(2))),
      );
      return;
    }
    if (mode === 'selfie' || mode === 'single') {
      upload(singleImageParts(uri, data.type), () =>
        dispatch(addToUserDetails(id, uri, '', data.title, () => navigation.goBack())),
      );
      return;
    }
    // A push adds a second instance of this route, whereas navigate could reuse the current one;
    // the pop of two screens after the upload relies on both being there.
    navigation.push(Routes.TakePhoto, { id, data: { ...data, back: true, frontImageUri: uri } });
  };

  // Retake only opens the sheet, so the earlier image stays until a new path replaces it.
  return (
    <TakePhotoComponent
      title={data.title}
      mode={mode}
      uri={uri}
      busy={busy}
      onMain={onMain}
      onRetake={() => setSheetVisible(true)}
      sheet={{
        visible: sheetVisible,
        heading: `${t('Upload_your')} ${mode === 'selfie' ? t('Photo') : data.title}`,
        onClose: () => setSheetVisible(false),
        onCamera: () => pickFrom('camera'),
        onGallery: () => pickFrom('gallery'),
      }}
    />
  );
}
