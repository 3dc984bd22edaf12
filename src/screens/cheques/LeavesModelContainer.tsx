import { useRef, useState } from 'react';
import { useFocusedBack } from '../../components/useFocusedBack';
import type { TopScreenProps } from '../../navigation/paramLists';
import type { LeafNumber } from './chequeParams';
import { LeavesModelComponent } from './LeavesModelComponent';
import { onceOnly } from './ResultSheet';
import { handBack } from '../../navigation/pickerReturn';

type Props = TopScreenProps<'LeavesModel'>;

/**
 * Picks the number of leaves. The button and Back close the sheet and hand the
 * tick back; the close icon and the backdrop close it and hand nothing back.
 */
export default function LeavesModelContainer({ navigation, route }: Props) {
  const params = route.params;
  const [selection, setSelection] = useState<LeafNumber | ''>(params.sendLeaves ?? '');
  const chosen = useRef(selection);
  chosen.current = selection;
  const leave = useRef(
    onceOnly((withTick: boolean) => {
      if (withTick) handBack(navigation, route.key, 'pickedLeaves', chosen.current);
      else navigation.goBack();
    }),
  ).current;
  useFocusedBack(() => {
    leave(true);
    return true;
  });
  return (
    <LeavesModelComponent
      entries={params.leaf_list ?? []}
      selection={selection}
      onPick={setSelection}
      onDone={() => leave(true)}
      onClose={() => leave(false)}
    />
  );
}
