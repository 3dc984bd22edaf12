/*
 * Offers two ways of proving the identity, records the chosen one with the bank and then opens the
 * matching screen. Both cards go through one function, which lets a single request run at a time,
 * shows an overlay meanwhile and navigates only on an accepted answer. The digital way also
 * carries the list of items the bank holds to the next screen. The help link involves no request
 * and navigates directly.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  apiChooseIdentityOption,
  IdentityOption,
  type IdentityOptionValue,
} from '../../api/kycApi';
import { showRefusal } from '../../api/requestCreator';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { buildRequestBody } from '../../utils/payload';
import styles from './styles';
import { spokenLines } from '../../components/a11y/spokenLines';

export type CustomOptionsProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  onPress: () => void;
};

/** One way of verifying the identity: a raised card that is one press target. */
export function CustomOptions({ title, description, image, onPress }: CustomOptionsProps) {
  // The label is built from both texts and set on the touchable, so a screen reader announces the
  // card as one button instead of two separate texts.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLines(title, description)}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.option}>
      <Image source={image} style={styles.optionImage} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionDescription}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}

type Props = OnboardingScreenProps<'VerifyIdentity'>;

/** How the identity is verified: documents and a selfie, or a video call. */
export default function VerifyIdentityContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  // The overlay appears only with the next render; until then this ref keeps a quick tap on the
  // other card from sending a second, contradicting choice.
  const sending = useRef(false);

  // This header is paired with arrowBackPress, while the screens that call setNavigation13 set
  // backButtonPress. The setter and the handler name must be changed together.
  useLayoutEffect(() => {
    Navigation.setNavigation14(navigation, true, false, '');
    Object.assign(navigation, { arrowBackPress: () => navigation.goBack() });
  });

  // The bank records the choice before the customer goes on, so its desk knows what to expect.
  const choose = (option: IdentityOptionValue) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void dispatch(apiChooseIdentityOption(buildRequestBody({ option }))).then(outcome => {
      // Both flags are cleared before the outcome is looked at, so the cards can be pressed again
      // after a refused or lost choice.
      sending.current = false;
      setBusy(false);
      if (outcome.kind === 'refused') showRefusal('errorTitle', outcome.meta);
      // Stops refusals and any other failure alike, so the customer stays here. It also narrows
      // the type, which is what allows outcome.data to be read below.
      if (outcome.kind !== 'accepted') return;
      // What the bank already holds (uploaded before a reload, say) is shown as held.
      if (option === IdentityOption.digital) {
        // The list screen derives its held slots from this param. With pan and address in it, only
        // the selfie and the signature are left to capture.
        navigation.navigate(Routes.KycUpload, { held: outcome.data.held });
      } else navigation.navigate('VideoKyc');
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('verifyIdentity')}
        </Text>
        <Text style={styles.subheading}>{t('helpAuthenticate')}</Text>
        <Text style={styles.secondHeading}>{t('chooseOption')}</Text>
        <CustomOptions
          title={t('digitalKyc')}
          description={t('digitalKycDescription')}
          image={Images.dKyc}
          onPress={() => choose(IdentityOption.digital)}
        />
        <CustomOptions
          title={t('videoKyc')}
          description={t('videoKycDescription')}
          image={Images.vKyc}
          onPress={() => choose(IdentityOption.video)}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate('HelpModal')}
          style={styles.centredLink}>
          <Text style={styles.link}>{t('Contact_Advisor')}</Text>
        </TouchableOpacity>
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
