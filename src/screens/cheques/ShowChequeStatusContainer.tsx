import { useFocusedBack } from '../../components/useFocusedBack';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeHeader } from './chequeForm';
import { ShowChequeStatusComponent } from './ShowChequeStatusComponent';

type Props = CoreBankingScreenProps<'ShowChequeStatus'>;

/**
 * The statuses the bank gave. Done, the header's back arrow and the back button
 * all return to the first screen of the stack, past the enquiry form.
 */
export default function ShowChequeStatusContainer({ navigation, route }: Props) {
  const toTop = () => navigation.popToTop();
  useChequeHeader(navigation, 'ShowChequeStatus', toTop);
  useFocusedBack(() => {
    toTop();
    return true;
  });
  return <ShowChequeStatusComponent entries={route.params.val} onDone={toTop} />;
}
