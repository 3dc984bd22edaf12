import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../navigation/navigationRef';
import type { TopScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { analyticsCheck } from '../../utils/analytics';
import PinGenerationModalComponent from './PinGenerationModalComponent';

export const PinGenerationEvents = {
  later: 'pin_generation_later',
  proceed: 'pin_generation_proceed',
} as const;

type Props = TopScreenProps<'PinGenerationModal'>;

/** Offered by the home while neither unlock is on: set up a passcode now, or later. */
export default function PinGenerationModalContainer({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const close = () => navigation.goBack();

  const onLater = () => {
    void analyticsCheck(PinGenerationEvents.later);
    close();
  };

  // The set-up takes the sheet's place, so going back from it returns to the home.
  const onProceed = () => {
    void analyticsCheck(PinGenerationEvents.proceed);
    close();
    navigate(Routes.Passcode, { passcode: null });
  };

  return (
    <PinGenerationModalComponent
      bottomInset={insets.bottom}
      onBackdrop={close}
      onLater={onLater}
      onProceed={onProceed}
    />
  );
}
