import { useRef } from 'react';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { ListRow, ListSheetFrame } from '../ifsc/SheetParts';
import type { BlockTypeOption } from './chequeParams';
import { BLOCK_TYPES } from './chequeRules';
import { onceOnly } from './ResultSheet';
import { handBack } from '../../navigation/pickerReturn';

type Props = TopScreenProps<'BlockTypeModel'>;

/**
 * How a card is to be blocked. A tap closes the sheet, then hands back the
 * option: its id, which the form keeps, and its name as shown.
 */
export default function BlockTypeModelContainer({ navigation, route }: Props) {
  const leave = useRef(
    onceOnly((option?: BlockTypeOption) => {
      if (option) handBack(navigation, route.key, 'pickedBlockType', option);
      else navigation.goBack();
    }),
  ).current;
  return (
    <ListSheetFrame title={t('selectBlockType')} onClose={() => leave()}>
      {BLOCK_TYPES.map(type => (
        <ListRow
          key={type.id}
          label={t(type.nameKey)}
          onPress={() => leave({ id: type.id, name: t(type.nameKey) })}
        />
      ))}
    </ListSheetFrame>
  );
}
