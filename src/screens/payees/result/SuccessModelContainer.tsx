import { useRef } from 'react';
import { useFocusedBack } from '../../../components/useFocusedBack';
import { resultTexts } from './payeeResult';
import { SuccessModelComponent } from './SuccessModelComponent';
import type { TopScreenProps } from '../../../navigation/paramLists';

export type SuccessModelParams = { from?: string };
type Props = TopScreenProps<'SuccessModel'>;

/**
 * The end of adding or deleting a payee, over the banking dashboard that the
 * flow opened beneath it. Done, Back and a tap above the panel all uncover
 * that dashboard; the sheet leaves once, however many of them come.
 */
export default function SuccessModelContainer({ navigation, route }: Props) {
  const from = route.params?.from;
  const left = useRef(false);

  const leave = useRef(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }).current;

  useFocusedBack(() => {
    leave();
    return true;
  });

  return <SuccessModelComponent texts={resultTexts(from)} onDone={leave} onClose={leave} />;
}
