import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { t } from '../../i18n';
import type { TopScreenProps } from '../../navigation/paramLists';
import { onceOnly } from '../cheques/ResultSheet';
import { ListRow, ListSheetFrame } from '../ifsc/SheetParts';
import type { DepositOption } from './depositParams';
import { initialTick, openFd, optionsFor } from './depositRules';
import { depositText } from './depositTexts';
import { handBack } from '../../navigation/pickerReturn';

type Props = TopScreenProps<'SelectionDataModel'>;

/**
 * One option of a deposit form: the interest payouts for a new deposit, the
 * closing options otherwise. A tap closes the sheet and hands the option back;
 * the form keeps its id.
 */
export default function SelectionDataModelContainer({ navigation, route }: Props) {
  const { from, selected } = route.params ?? {};
  const tick = initialTick(from, selected);
  const leave = useRef(
    onceOnly((option?: DepositOption) => {
      if (option) handBack(navigation, route.key, 'pickedDepositOption', option);
      else navigation.goBack();
    }),
  ).current;
  return (
    <ListSheetFrame
      title={from === openFd ? t('interestPayout') : depositText('closingOption')}
      onClose={() => leave()}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {optionsFor(from).map(option => (
          <ListRow
            key={option.id}
            label={option.name}
            ticked={option.id === tick}
            onPress={() => leave(option)}
          />
        ))}
      </ScrollView>
    </ListSheetFrame>
  );
}
