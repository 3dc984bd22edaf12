import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomButton } from '../../components/CustomButton';
import { RoadModal } from '../../components/RoadModal';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useFocusedBack } from '../../components/useFocusedBack';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { preloadScreen } from '../../navigation/preload';
import navigationHelper from '../../navigation/navigationHelper';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { resetDigitalKyc } from '../../store/digitalKyc/digitalKycActions';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { Navigation } from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { delay } from '../../utils/delay';
import styles from './styles';

/**
 * Where a KCC applicant goes once the KYC is added: back to the home tabs the
 * application started in (not a second copy of them), on to the applicant form.
 */
export const KCC_NEXT_STEP = [
  Routes.HomeBottomTabsNavigator,
  { screen: 'HomeTab', params: { screen: 'ApplicationForm' } },
] as const;

/** The pause between the road map's button and leaving the onboarding. */
export const LEAVE_DELAY_MS = 1000;

type Props = OnboardingScreenProps<'AccountDone'>;

/**
 * The account is ready: the customer's name and new account number, then the
 * road map, whose button goes on to the passcode set-up. The start-up keeps a
 * session without a passcode in the onboarding, so marking it logged in here
 * never lets a customer who quits before the passcode in unchecked.
 */
export default function AccountDoneContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const kycMode = useSelector((state: RootState) => state.kishanCreditCard.isKycCompleted === true);
  const { account_no, name } = route.params;
  const [roadVisible, setRoadVisible] = useState(false);
  const leaving = useRef(false);

  useLayoutEffect(() => {
    Navigation.hideHeader(navigation);
  });
  useFocusedBack(() => true);
  // Back from the passcode set-up brings this screen back: it must be able to go on again.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  // The passcode set-up comes next: its code is fetched now, so it shows the moment it opens.
  useEffect(() => {
    if (!kycMode) void preloadScreen(Routes.Passcode);
  }, [kycMode]);

  const goOn = () => {
    setRoadVisible(false);
    if (leaving.current) return;
    leaving.current = true;
    dispatch(setIsLoggedIn({ isLoggedIn: true }));
    dispatch(resetDigitalKyc());
    void delay(LEAVE_DELAY_MS).then(() => {
      if (kycMode) navigation.dispatch(StackActions.popTo(...KCC_NEXT_STEP));
      else navigationHelper.goTo(navigation, Routes.Passcode, { passcode: null });
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={t('Continue')}
              handleAction={() => setRoadVisible(true)}
              buttonStyle={styles.footButton}
            />
          </View>
        }>
        {kycMode ? <Image source={Images.Confirmed_cuate} style={styles.illustration} /> : null}
        <Text accessibilityRole="header" style={styles.greeting}>
          {/* One part a line: run together they read as one sentence that is none. */}
          {[
            `${name}, ${t('welcome')}`,
            BANK_NAME,
            t(kycMode ? 'accKYCComplete' : 'your_account_is_ready'),
          ].join('\n')}
        </Text>
        {kycMode ? null : (
          <View style={styles.accountBox}>
            <Image source={Images.green_tick} style={styles.accountImage} />
            <View>
              <Text style={styles.accountLabel}>{`${BANK_NAME} ${t('Account_Number')}`}</Text>
              <Text style={styles.accountNumber}>{account_no}</Text>
            </View>
          </View>
        )}
      </ScreenLayout>
      <RoadModal
        modalVisible={roadVisible}
        index={2}
        closeModal={() => setRoadVisible(false)}
        onPress={goOn}
      />
    </View>
  );
}
