import { ConfirmDetailsComponent } from './ConfirmDetailsComponent';
import type { TopScreenProps } from '../../../navigation/paramLists';

type Props = TopScreenProps<'ConfirmDetails'>;

/** The sample confirmation sheet: only the area above it closes it. */
export default function ConfirmDetailsContainer({ navigation }: Props) {
  return <ConfirmDetailsComponent onClose={() => navigation.goBack()} />;
}
