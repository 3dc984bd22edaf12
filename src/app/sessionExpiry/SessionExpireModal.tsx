import type { StackScreenProps } from '@react-navigation/stack';
import type { TopStackParamList } from '../../navigation/paramLists';
import { useFocusedBack } from '../../components/useFocusedBack';
import { AlertButton, AlertCard } from '../popups/AlertCard';

export type SessionExpireModalParams = {
  message?: string;
  okText?: string;
  okFunction?: () => void;
};

type Props = StackScreenProps<TopStackParamList, 'SessionExpireModal'>;

/** The session-expiry alert: its one button, and hardware back, run what the opener passed. */
export default function SessionExpireModal({ route }: Props) {
  const params = (route.params ?? {}) as SessionExpireModalParams;
  useFocusedBack(() => {
    params.okFunction?.();
    return true;
  });

  return (
    <AlertCard message={params.message}>
      <AlertButton label={params.okText} wide onPress={() => params.okFunction?.()} />
    </AlertCard>
  );
}
