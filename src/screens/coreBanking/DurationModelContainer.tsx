import type { TopScreenProps } from '../../navigation/paramLists';
import { DurationModelComponent } from './DurationModelComponent';

type Props = TopScreenProps<'DurationModel'>;

/** The sheet about a statement's dates, over the sheet that opened it. */
export default function DurationModelContainer({ navigation }: Props) {
  return <DurationModelComponent onClose={() => navigation.goBack()} />;
}
