import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useFocusedBack } from '../../components/useFocusedBack';
import { LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { captureFiles } from '../../platform/captureFiles';
import type { AppDispatch, RootState } from '../../store';
import { resetDigitalKyc } from '../../store/digitalKyc/digitalKycActions';
import { Navigation } from '../../components/header/Navigation';
import { delay } from '../../utils/delay';
import { capturedAddresses } from '../kyc/kycCaptures';
import styles from './styles';

/** How long a new customer sees the account being made. */
export const CREATED_WAIT_MS = 2000;

type Props = OnboardingScreenProps<'AccountCreated'>;

/**
 * A short wait after the account has been made, then the account-ready
 * screen. Nothing leads back from here: the details have been sent.
 */
export default function AccountCreatedContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [kycMode] = useState(() => store.getState().kishanCreditCard.isKycCompleted === true);

  useLayoutEffect(() => {
    Navigation.hideHeader(navigation);
  });

  useFocusedBack(() => true);

  // The account exists: the captured documents are no longer needed on the device.
  useEffect(() => {
    const addresses = capturedAddresses(store.getState().digitalKyc.userDetails);
    dispatch(resetDigitalKyc());
    void captureFiles.release(addresses);
  }, [dispatch, store]);

  useEffect(() => {
    let live = true;
    const { account_no, name } = route.params;
    void delay(kycMode ? 0 : CREATED_WAIT_MS).then(() => {
      if (live)
        navigation.reset({
          index: 0,
          routes: [{ name: Routes.AccountDone, params: { account_no, name } }],
        });
    });
    return () => {
      live = false;
    };
  }, [kycMode, navigation, route.params]);

  const logo = LOGO_FINAL;
  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.centred}>
        {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {t('Your_account_created')}
        </Text>
        <View style={styles.bar} />
        <Text style={styles.text}>{t('Creating_Customer_Profile')}</Text>
        <Text style={styles.text}>{t('This_can_take_')}</Text>
      </ScreenLayout>
    </View>
  );
}
