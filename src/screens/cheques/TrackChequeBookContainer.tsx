import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeHeader } from './chequeForm';
import { TrackChequeBookComponent } from './TrackChequeBookComponent';

type Props = CoreBankingScreenProps<'TrackChequeBook'>;

/** Cheque-book tracking, as a sample: the header goes back one screen, Done to the stack's first. */
export default function TrackChequeBookContainer({ navigation }: Props) {
  useChequeHeader(navigation, 'trackChequeBook');
  return <TrackChequeBookComponent onDone={() => navigation.popToTop()} />;
}
