import { useRef } from 'react';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { ChoiceRecord } from '../kccParams';
import { choiceKeys } from './choices';
import { DropDownComponent } from './DropDownComponent';
import { handBack } from '../../../navigation/pickerReturn';

type Props = TopScreenProps<'DropDown'>;

const NOTHING: ChoiceRecord = {};

/**
 * The list chooser sheet. It shows what it was opened with: a list the caller
 * changes later reaches it only when the caller opens it again. A tap on a
 * row hands that record back, then the sheet closes; it closes once, however
 * many taps arrive while it goes.
 */
export default function DropDownContainer({ navigation, route }: Props) {
  const params = route.params;
  const data = params?.data ?? [];
  const { id, label } = choiceKeys(data);
  const closing = useRef(false);

  const close = (chosen?: ChoiceRecord) => {
    if (closing.current) return;
    closing.current = true;
    if (chosen && params) {
      handBack(navigation, route.key, 'pickedChoice', { list: params.list, record: chosen });
    } else navigation.goBack();
  };

  return (
    <DropDownComponent
      headerText={params?.headerText ?? ''}
      data={data}
      selectItem={params?.selectItem ?? NOTHING}
      idKey={id}
      labelKey={label}
      onChoose={record => close(record)}
      onClose={() => close()}
    />
  );
}
