import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUpdatePan, apiVerifyGstIn } from '../../api/onboardingApi';
import { apiGetEmailOtp, apiGetProfileDetails, apiUpdateProfileImage } from '../../api/profileApi';
import { settleRequest, showRefusal } from '../../api/requestCreator';
import { t } from '../../i18n';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { AppPermission } from '../../platform/permissions/types';
import type { AppDispatch, RootState } from '../../store';
import { ProfileInterface } from '../../theme/enums';
import { Navigation } from '../../components/header/Navigation';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { analyticsCheck } from '../../utils/analytics';
import { bankFileAddress } from '../../utils/bankFiles';
import { delay } from '../../utils/delay';
import { isEmailAddress } from '../../utils/email';
import { isAndroid } from '../../utils/device';
import { PickImage } from '../../utils/imagePicker';
import { buildRequestBody } from '../../utils/payload';
import { openAppSettings, requestPermissionManager } from '../../components/permissions';
import { resendDeadline } from '../otp/otpParams';
import {
  cleanIdentifier,
  GSTIN_LENGTH,
  GSTIN_PATTERN,
  isHeld,
  PAN_LENGTH,
  PAN_PATTERN,
} from './profileFields';
import { profileText } from './profileTexts';
import UpdateProfileComponent, { type EditableField } from './UpdateProfileComponent';

type Props = HomeScreenProps<'UpdateProfileContainer'>;

/** The source sheet closes before the camera or gallery takes the screen. */
export const SHEET_CLOSE_DELAY_MS = 1000;

/** The pictures the bank takes as a profile photo. */
const PHOTO_TYPES: readonly string[] = ['image/jpeg', 'image/png'];

/** A typed value's format message: once it is complete, or once the customer has left the field. */
function formatError(
  text: string,
  valid: boolean,
  left: boolean,
  fullLength: number | undefined,
  message: string,
): string | undefined {
  if (text === '' || valid) return undefined;
  return left || text.length === fullLength ? message : undefined;
}

/**
 * The profile editor: it shows what the bank holds and offers to add what the
 * profile lacks. It writes nothing itself: every change goes to the bank, and
 * the profile, reloaded whenever the editor comes into view, shows the result.
 */
export default function UpdateProfileContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  const [gstin, setGstin] = useState('');
  const [left, setLeft] = useState({ email: false, pan: false, gstin: false });
  const [busy, setBusy] = useState(false);
  const [emailSending, setEmailSending] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  const sending = useRef(false);
  const sendingEmail = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const settle = useCallback(() => {
    sending.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation4(navigation, true, true, profileText('myProfile'));
  });

  // Back from a sheet, the Aadhaar screens or the settings page: what the bank holds now.
  useFocusEffect(
    useCallback(() => {
      void dispatch(apiGetProfileDetails());
    }, [dispatch]),
  );

  const reload = useCallback(() => void dispatch(apiGetProfileDetails()), [dispatch]);

  const heldEmail = isHeld(profile.email) ? profile.email : undefined;
  const heldPan = isHeld(profile.pan_card_no) ? profile.pan_card_no : undefined;
  const heldGstin = isHeld(profile.gstin) ? profile.gstin : undefined;
  const emailValid = isEmailAddress(email);
  const panValid = PAN_PATTERN.test(pan);
  const gstinValid = GSTIN_PATTERN.test(gstin);

  const verifyEmailPress = () => {
    if (!emailValid || sendingEmail.current) return;
    sendingEmail.current = true;
    setEmailSending(true);
    const sent = email;
    const done = () => {
      sendingEmail.current = false;
      if (mounted.current) setEmailSending(false);
    };
    void dispatch(
      apiGetEmailOtp(
        buildRequestBody({ email: sent }),
        () => {
          done();
          // The editor leaves the stack; the code screen goes back past it when done.
          navigation.replace(Routes.OtpVerification, {
            email: sent,
            timestamp: resendDeadline(),
          });
        },
        done,
      ),
    );
  };

  const updatePanPress = async () => {
    if (!panValid || sending.current) return;
    sending.current = true;
    void analyticsCheck('profile_update_pan');
    const sent = pan;
    setBusy(true);
    Keyboard.dismiss();
    const outcome = await settleRequest(
      dispatch(apiUpdatePan(buildRequestBody({ pan_card_no: sent }))),
    );
    settle();
    if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
    if (outcome.kind !== 'accepted' || !mounted.current) return;
    navigation.navigate('UpdatePanGstModal', {
      title: t('thisPanBelong'),
      numberTitle: t('PAN_Number'),
      name: outcome.data.params.name,
      number: sent,
    });
  };

  const verifyGstPress = () => {
    if (!gstinValid || sending.current) return;
    sending.current = true;
    void analyticsCheck('profile_verify_gstin');
    setBusy(true);
    Keyboard.dismiss();
    void dispatch(
      apiVerifyGstIn(
        buildRequestBody({ gstin }),
        data => {
          settle();
          if (!mounted.current) return;
          navigation.navigate('UpdatePanGstModal', {
            title: t('thisGSTINBelong'),
            numberTitle: t('gstIN'),
            name: data.belongs_to,
            number: data.gstin,
          });
        },
        settle,
      ),
    );
  };

  const verifyAadhaarPress = () =>
    navigation.navigate(Routes.VerifyAadhaar, { fromScreen: ProfileInterface.ProfileScreen });

  const uploadProfilePhoto = (path: string, type: string, filename: string) => {
    if (!PHOTO_TYPES.includes(type)) {
      ShowAlert(profileText('photoKind'));
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void dispatch(
      apiUpdateProfileImage(
        { imageLocalUrl: path, filename, type, callback: reload },
        settle,
        settle,
      ) as never,
    );
  };

  const takePhotoPress = () => {
    setSheetOpen(false);
    void delay(SHEET_CLOSE_DELAY_MS).then(() => {
      if (!mounted.current) return;
      requestPermissionManager(
        navigation,
        AppPermission.camera,
        () => PickImage.getCamera(true, uploadProfilePhoto),
        () => undefined,
        {
          message: t('cameraPermission'),
          optionalMessage: isAndroid ? t('access_camera_android') : t('access_camera_ios'),
          okText: t('settings'),
          cancelText: t('cancel'),
          double: true,
          okFunction: () => void openAppSettings(),
          cancelFunction: () => undefined,
        },
      );
    });
  };

  const choosePhotoPress = () => {
    setSheetOpen(false);
    void delay(SHEET_CLOSE_DELAY_MS).then(() => {
      if (mounted.current) PickImage.getSinglePic(true, uploadProfilePhoto);
    });
  };

  const photo = bankFileAddress(profile.profile_url);

  const field = (
    held: string | undefined,
    text: string,
    change: (text: string) => void,
    name: keyof typeof left,
    error: string | undefined,
    action: NonNullable<EditableField['action']>,
  ): EditableField => ({
    held,
    text,
    onChangeText: change,
    onBlur: () => setLeft(was => ({ ...was, [name]: true })),
    error: held === undefined ? error : undefined,
    action: held === undefined && text !== '' ? action : undefined,
  });

  return (
    <UpdateProfileComponent
      photo={{
        photo,
        name: profile.name,
        viewerOpen,
        sheetOpen,
        onPhotoPress: () => {
          void analyticsCheck('profile_photo_view');
          setViewerOpen(true);
        },
        onChangePress: () => {
          void analyticsCheck(photo ? 'profile_photo_change' : 'profile_photo_add');
          setSheetOpen(true);
        },
        onCloseViewer: () => setViewerOpen(false),
        onCloseSheet: () => setSheetOpen(false),
        onCamera: takePhotoPress,
        onGallery: choosePhotoPress,
      }}
      name={profile.name ?? ''}
      mobile={profile.mobile_no ?? ''}
      email={field(
        heldEmail,
        email,
        setEmail,
        'email',
        formatError(email, emailValid, left.email, undefined, t('email_Error')),
        {
          label: t('verify'),
          accessibilityLabel: `${t('verify')} ${t('Email_ID')}`,
          enabled: emailValid && !emailSending,
          onPress: verifyEmailPress,
        },
      )}
      pan={field(
        heldPan,
        pan,
        text => setPan(cleanIdentifier(text).slice(0, PAN_LENGTH)),
        'pan',
        formatError(pan, panValid, left.pan, PAN_LENGTH, t('pan_V_OnbordingPANContainer')),
        { label: t('updatePan'), enabled: panValid, onPress: () => void updatePanPress() },
      )}
      gstin={field(
        heldGstin,
        gstin,
        text => setGstin(cleanIdentifier(text).slice(0, GSTIN_LENGTH)),
        'gstin',
        formatError(gstin, gstinValid, left.gstin, GSTIN_LENGTH, profileText('gstinError')),
        { label: t('updateGSTNumber'), enabled: gstinValid, onPress: verifyGstPress },
      )}
      aadhaar={{
        shown: profile.aadhar_no ?? '',
        action: isHeld(profile.aadhar_no)
          ? undefined
          : {
              label: t('verify'),
              accessibilityLabel: `${t('verify')} ${t('aadharNumber')}`,
              enabled: true,
              onPress: verifyAadhaarPress,
            },
      }}
      dateOfBirth={profile.date_of_birth}
      busy={busy}
    />
  );
}
