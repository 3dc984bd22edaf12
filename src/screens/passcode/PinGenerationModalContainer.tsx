import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { actionTogglePasscodeUnlock } from '../../api/profileApi';
import { t } from '../../i18n';
import { navigate } from '../../navigation/navigationRef';
import type { TopScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { analyticsCheck } from '../../utils/analytics';
import PinGenerationModalComponent from './PinGenerationModalComponent';
import { unlockOfferText } from './pinGenerationTexts';

export const PinGenerationEvents = {
  later: 'pin_generation_later',
  proceed: 'pin_generation_proceed',
} as const;

type Props = TopScreenProps<'PinGenerationModal'>;

/**
 * Offered by the home while neither unlock is on: set up a passcode now, or
 * later. A customer who has one (its login was switched off, by a session the
 * bank ended, say) is offered its login back instead of a new passcode.
 */
export default function PinGenerationModalContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const passcodeSet = useSelector((state: RootState) => state.userSession.isPasscodeSet);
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
    if (passcodeSet) dispatch(actionTogglePasscodeUnlock(true));
    else navigate(Routes.Passcode, { passcode: null });
  };

  return (
    <PinGenerationModalComponent
      bottomInset={insets.bottom}
      texts={
        passcodeSet
          ? {
              title: unlockOfferText('title'),
              subtitle: unlockOfferText('subtitle'),
              proceed: unlockOfferText('switchOn'),
            }
          : { title: t('setpasscode'), subtitle: t('Secure_your_app'), proceed: t('proceed') }
      }
      onBackdrop={close}
      onLater={onLater}
      onProceed={onProceed}
    />
  );
}
