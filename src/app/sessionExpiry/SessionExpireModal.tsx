import type { StackScreenProps } from '@react-navigation/stack';
import type { TopStackParamList } from '../../navigation/paramLists';
import { navigate } from '../../navigation/navigationRef';
import Routes from '../../navigation/routes';
import { useFocusedBack } from '../../components/useFocusedBack';
import { AlertButton, AlertCard } from '../popups/AlertCard';

export type SessionExpireModalParams = {
  message?: string;
  okText?: string;
};

type Props = StackScreenProps<TopStackParamList, 'SessionExpireModal'>;

// Every opener sends the customer to log in again, told the session ended.
const logInAgain = () => navigate(Routes.PasscodeVerifyScreen, { type: 1 });

/** The session-expiry alert: its one button, and hardware back, lead to the passcode login. */
export default function SessionExpireModal({ route }: Props) {
  const params = (route.params ?? {}) as SessionExpireModalParams;
  useFocusedBack(() => {
    logInAgain();
    return true;
  });

  return (
    <AlertCard message={params.message}>
      <AlertButton label={params.okText} wide onPress={logInAgain} />
    </AlertCard>
  );
}
