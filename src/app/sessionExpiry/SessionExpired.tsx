import type { StackScreenProps } from '@react-navigation/stack';
import type { TopStackParamList } from '../../navigation/paramLists';
import { useCallback, useRef } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { actionTogglePasscodeUnlock, enableDisableFingerprint } from '../../api/profileApi';
import CustomButton from '../../components/CustomButton';
import { FocusScope } from '../../components/FocusScope';
import ScreenLayout from '../../components/ScreenLayout';
import { useFocusedBack } from '../../components/useFocusedBack';
import { t } from '../../i18n';
import { navigationHelper } from '../../navigation/navigationHelper';
import { biometricKeys } from '../../platform/biometrics';
import type { AppDispatch } from '../../store';
import { onLogout } from '../../store/userSession/sessionActions';
import { Images } from '../../theme/images';
import styles from './styles';

type Props = StackScreenProps<TopStackParamList, 'SessionExpired'>;

/**
 * The server has ended the session. OK is the only way off this sheet: it
 * logs out, forgets the fingerprint key, and starts the app again from the
 * splash screen, which routes by the now logged-out session.
 */
export default function SessionExpired({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const leaving = useRef(false);

  useFocusedBack(() => true);

  const onOk = useCallback(() => {
    // A second tap while the sheet goes would log out twice.
    if (leaving.current) return;
    leaving.current = true;
    dispatch(onLogout());
    biometricKeys
      .deleteKeys()
      .then(() => dispatch(enableDisableFingerprint(false)))
      .catch(() => undefined);
    navigation.goBack();
    // The sheet lives in the top stack, whose first screen is the root stack: reset
    // to it and the root stack starts over on its first screen, the splash screen.
    navigationHelper.resetNew(navigation, navigation.getState().routeNames[0], {});
    dispatch(actionTogglePasscodeUnlock(false));
  }, [dispatch, navigation]);

  return (
    <ScreenLayout contentContainerStyle={styles.layer}>
      <Pressable style={styles.backdrop} accessible={false} />
      <FocusScope style={[styles.sheet, { paddingBottom: insets.bottom }]} role="alert">
        <Image source={Images.ErrorVector} style={styles.image} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {t('oops')}
        </Text>
        <Text style={styles.text}>{t('session_exp')}</Text>
        <CustomButton buttonText={t('ok')} buttonStyle={styles.button} handleAction={onOk} />
      </FocusScope>
    </ScreenLayout>
  );
}
