import { useState } from 'react';
import { isRecord } from '../../../utils/values';
import { BankModelComponent } from './BankModelComponent';
import type { TopScreenProps } from '../../../navigation/paramLists';

export type BankModelParams = { BankID?: number };
type Props = TopScreenProps<'BankModel'>;

/** The sample account sheet: the tick starts from `BankID` and is neither returned nor stored. */
export default function BankModelContainer({ navigation, route }: Props) {
  const given = isRecord(route.params) ? route.params.BankID : undefined;
  const [chosenId, setChosenId] = useState(typeof given === 'number' ? given : undefined);
  return (
    <BankModelComponent
      chosenId={chosenId}
      onChoose={setChosenId}
      onClose={() => navigation.goBack()}
    />
  );
}
