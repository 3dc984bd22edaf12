import { useState } from 'react';
import { BankModelComponent } from './BankModelComponent';
import type { TopScreenProps } from '../../../navigation/paramLists';

export type BankModelParams = { BankID?: number };
type Props = TopScreenProps<'BankModel'>;

/** The sample account sheet: the tick starts from `BankID` and is neither returned nor stored. */
export default function BankModelContainer({ navigation, route }: Props) {
  const [chosenId, setChosenId] = useState(route.params?.BankID);
  return (
    <BankModelComponent
      chosenId={chosenId}
      onChoose={setChosenId}
      onClose={() => navigation.goBack()}
    />
  );
}
