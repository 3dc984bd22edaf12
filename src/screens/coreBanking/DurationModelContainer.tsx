import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DurationModelComponent } from './DurationModelComponent';

type Props = StackScreenProps<ParamListBase, string>;

/** The sheet about a statement's dates, over the sheet that opened it. */
export default function DurationModelContainer({ navigation }: Props) {
  return <DurationModelComponent onClose={() => navigation.goBack()} />;
}
