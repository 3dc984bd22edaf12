import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ConfirmDetailsComponent } from './ConfirmDetailsComponent';

type Props = StackScreenProps<ParamListBase, string>;

/** The sample confirmation sheet: only the area above it closes it. */
export default function ConfirmDetailsContainer({ navigation }: Props) {
  return <ConfirmDetailsComponent onClose={() => navigation.goBack()} />;
}
