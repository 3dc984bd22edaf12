import { useRef } from 'react';
import type { TopScreenProps } from '../../navigation/paramLists';
import { rowText, type FinderStep, type IfscListEntry } from './ifscRules';
import { IfscListSheetComponent } from './IfscListSheetComponent';
import { handBack } from '../../navigation/pickerReturn';

/** The tapped entry comes back to the finder as its `pickedIfscEntry`, for the step it lists. */
export type IfscListParams = {
  list: Exclude<FinderStep, 'bank'>;
  data?: IfscListEntry[];
  title?: string;
  chosen?: string;
};

type Props = TopScreenProps<'IFSCModel'>;

/** Hands the tapped entry back (its IFSC and its row text) and closes; closing otherwise hands nothing. */
export default function IfscListSheetContainer({ navigation, route }: Props) {
  const params: Partial<IfscListParams> = route.params ?? {};
  const closing = useRef(false);
  const close = (entry?: IfscListEntry) => {
    if (closing.current) return;
    closing.current = true;
    if (entry && params.list) {
      const picked = { list: params.list, ifsc: entry.ifsc_code ?? '', text: rowText(entry) };
      handBack(navigation, route.key, 'pickedIfscEntry', picked);
    } else navigation.goBack();
  };
  return (
    <IfscListSheetComponent
      title={params.title ?? ''}
      entries={params.data ?? []}
      chosen={params.chosen ?? ''}
      onPick={entry => close(entry)}
      onClose={() => close()}
    />
  );
}
