/*
 * Lets the customer draw a signature, uploads it and records it in the store. Control runs through
 * callbacks: the button asks the pad to save, the pad answers with an address or a failure, and
 * the address is uploaded. Only a successful upload dispatches the store action, whose callback
 * leaves the screen. A ref and a state flag mark the trip as under way, and its success and
 * failure callbacks both clear them through one function.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { signatureParts } from '../../api/kycApi';
import { uploadImageToS3 } from '../../api/upload';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { SignaturePad } from '../../components/SignaturePad';
import type { SignaturePadHandle } from '../../components/signaturePadTypes';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import type { AppDispatch } from '../../store';
import { addToUserDetails } from '../../store/digitalKyc/digitalKycActions';
import { Navigation } from '../../components/header/Navigation';
import { KycSlot } from './kycCaptures';
import styles from './styles';

type Props = OnboardingScreenProps<'Signature'>;

/** The customer signs on the pad; the signature is kept once the bank has taken it. */
export default function SignatureContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const pad = useRef<SignaturePadHandle>(null);
  // Raised by the first drag and lowered by clearing; it gates saving and decides whether the
  // clear link is shown.
  const [drawn, setDrawn] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy keeps the value of its render, so this is what stops a
  // second press that comes before the overlay is drawn.
  const working = useRef(false);
  const mounted = useRef(true);
  // The upload can finish after the customer has left; the ref lets settle skip the state update
  // then.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Without a dependency list this runs after each render, so the header and its back handler are
  // set again each time.
  useLayoutEffect(() => {
    Navigation.setNavigation13(navigation);
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
  });

  // Without this call after a failure the overlay would stay up and save would ignore further
  // presses. It leaves drawn alone, so the save button stays enabled for another try.
  const settle = () => {
    working.current = false;
    if (mounted.current) setBusy(false);
  };

  // Only starts the work: the result comes back through onSaved or onSaveFailed, and working stays
  // true until one of them has led to settle.
  const save = () => {
    if (working.current || !drawn) return;
    working.current = true;
    setBusy(true);
    pad.current?.save();
  };

  // The slot is always the signature's: the list opens this screen for nothing else.
  const onSaved = (address: string) =>
    uploadImageToS3(
      signatureParts(address),
      () => {
        settle();
        // A signature has no front image and no title, which photo captures pass in the third and
        // fourth places.
        dispatch(addToUserDetails(KycSlot.signature, address, '', '', () => navigation.goBack()));
      },
      settle,
    );

  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Signature')}
        </Text>
        <SignaturePad
          ref={pad}
          style={styles.padFrame}
          strokeColor="#000000"
          strokeWidth={4}
          accessibilityLabel={t('Sign_on_screen')}
          onDrag={() => setDrawn(true)}
          onSave={onSaved}
          onSaveFailed={settle}
        />
        <Text style={styles.guidance}>{t('signatureDescrition')}</Text>
        <Text style={styles.guidance}>{t('Sign_upload_note')}</Text>
        <View style={styles.buttonGap}>
          <CustomButton
            buttonText={t('save')}
            isDisabled={!drawn}
            handleAction={save}
            buttonStyle={styles.inFlowButton}
          />
        </View>
        {drawn ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The pad and the flag must be reset together, or saving would stay open for an
              // empty pad.
              pad.current?.reset();
              setDrawn(false);
            }}
            style={styles.centredLink}>
            <Text style={styles.link}>{t('clear')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
