/*
 * Builds four document rows from the stored captures and the route's list of held items, and hands
 * them to KycUploadComponent with the state of two overlays. Pressing a row leads to the photo or
 * signature screen, except for the address row, which first opens a sheet to choose the kind of
 * document. Once no slot is missing, the next step opens the road overlay, and going on from there
 * leads to the personal details.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { RootState } from '../../store';
import { DigitalKYCInterface, DocumentTypeList } from '../../theme/enums';
import { Images } from '../../theme/images';
import { heldSlots, KycSlot, KYC_SLOTS, slotRecord } from './kycCaptures';
import { KycUploadComponent, type KycDocumentRow } from './KycUploadComponent';
import { useStepHeader } from './useStepHeader';

type Props = OnboardingScreenProps<'KycUpload'>;

/**
 * The four items of the digital KYC and whether each is in: captured here, or
 * held by the bank already. It only reads them; the capture and signature
 * screens upload and store them.
 */
export default function KycUploadContainer({ navigation, route }: Props) {
  const userDetails = useSelector((state: RootState) => state.digitalKyc.userDetails);
  // Recomputed only when the params object changes, not on renders caused by the sheet, the road
  // overlay or the store.
  const held = useMemo(() => heldSlots(route.params), [route.params]);
  const [roadVisible, setRoadVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const progress = useStepHeader(navigation, 2, () => navigation.goBack());

  const rows: KycDocumentRow[] = [
    {
      id: KycSlot.pan,
      image: Images.pancard,
      badgeText: t('scanned'),
      title: t('PAN_Card'),
      description: t('panCardDescription'),
      // The id names the slot the capture is stored under, while data gives the photo screen its
      // title, upload type and capture mode.
      onPress: () =>
        navigation.navigate(Routes.TakePhoto, { id: KycSlot.pan, data: DigitalKYCInterface.Pan }),
      record: slotRecord(userDetails, KycSlot.pan),
      held: held.has(KycSlot.pan),
    },
    {
      id: KycSlot.address,
      image: Images.address,
      badgeText: t('frontAndBack'),
      title: t('proofOfAddress'),
      description: t('addressDescription'),
      // The kind of document is not known yet, so this press only opens the sheet; onChoose below
      // supplies the data and navigates.
      onPress: () => setSheetVisible(true),
      record: slotRecord(userDetails, KycSlot.address),
      held: held.has(KycSlot.address),
    },
    {
      id: KycSlot.selfie,
      image: Images.photo,
      badgeText: t('liveCapture'),
      title: t('clickYourPhoto'),
      description: t('clickPhotoDescription'),
      onPress: () =>
        navigation.navigate(Routes.TakePhoto, {
          id: KycSlot.selfie,
          data: DigitalKYCInterface.Photo,
        }),
      record: slotRecord(userDetails, KycSlot.selfie),
      held: held.has(KycSlot.selfie),
    },
    {
      id: KycSlot.signature,
      image: Images.signature,
      badgeText: t('Sign_on_screen'),
      title: t('yourSignature'),
      description: t('signatureDescrition'),
      onPress: () => navigation.navigate(Routes.Signature, { id: KycSlot.signature }),
      record: slotRecord(userDetails, KycSlot.signature),
      held: held.has(KycSlot.signature),
    },
  ];

  // With pan and address held and only a selfie captured, the signature slot is neither held nor
  // recorded, so canGoOn is false. Storing a signature changes userDetails, which renders this
  // screen again with canGoOn true.
  return (
    <KycUploadComponent
      progress={progress}
      rows={rows}
      // Every slot must hold a capture or the bank's copy; a stray key is no document.
      canGoOn={KYC_SLOTS.every(slot => held.has(slot) || slotRecord(userDetails, slot) !== null)}
      onNext={() => setRoadVisible(true)}
      roadVisible={roadVisible}
      onCloseRoad={() => setRoadVisible(false)}
      onRoadOn={() => {
        // Closed before navigating, because this screen can stay mounted underneath and would
        // still show the overlay on return.
        setRoadVisible(false);
        navigation.navigate(Routes.PersonalDetails);
      }}
      addressSheet={{
        visible: sheetVisible,
        choices: DocumentTypeList,
        onClose: () => setSheetVisible(false),
        onChoose: choice => {
          // Whatever document is chosen goes into the one address slot; only the data differs from
          // choice to choice.
          setSheetVisible(false);
          navigation.navigate(Routes.TakePhoto, { id: KycSlot.address, data: choice.data });
        },
      }}
    />
  );
}
