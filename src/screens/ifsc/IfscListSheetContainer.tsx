import { useRef } from 'react';
import type { TopScreenProps } from '../../navigation/paramLists';
import { rowText, type IfscListEntry } from './ifscRules';
import { IfscListSheetComponent } from './IfscListSheetComponent';

export type IfscListParams = {
  data?: IfscListEntry[];
  title?: string;
  chosen?: string;
  selected?: (text: string) => void;
  ifscCode?: (ifsc: string) => void;
};

type Props = TopScreenProps<'IFSCModel'>;

/** Hands the tapped entry back (its IFSC first, then its row text) and closes; closing otherwise hands nothing. */
export default function IfscListSheetContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const closing = useRef(false);
  const close = (entry?: IfscListEntry) => {
    if (closing.current) return;
    closing.current = true;
    if (entry) params.ifscCode?.(entry.ifsc_code ?? '');
    navigation.goBack();
    if (entry) params.selected?.(rowText(entry));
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
