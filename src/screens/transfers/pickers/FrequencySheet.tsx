import { useRef } from 'react';
import { t } from '../../../i18n';
import { ListRow, ListSheetFrame } from '../../ifsc/SheetParts';
import { FREQUENCIES, type FrequencyCode } from './frequencies';
import type { TopScreenProps } from '../../../navigation/paramLists';
import { handBack } from '../../../navigation/pickerReturn';
import type { NoParams } from '../../../navigation/paramLists';

/** The code comes back to the form as its `pickedFrequency`. */
export type PaymentFrequencyParams = NoParams;

type Props = TopScreenProps<'PaymentFrequency'>;

/**
 * How often a recurring transfer repeats. The first option is ticked each time
 * the sheet opens; a tap hands back the option's code and closes the sheet.
 */
export default function FrequencySheet({ navigation, route }: Props) {
  const closing = useRef(false);
  const close = (code?: FrequencyCode) => {
    if (closing.current) return;
    closing.current = true;
    if (code !== undefined) handBack(navigation, route.key, 'pickedFrequency', code);
    else navigation.goBack();
  };
  return (
    <ListSheetFrame title={t('paymentFrequency')} onClose={() => close()}>
      {FREQUENCIES.map((option, index) => (
        <ListRow
          key={option.code}
          label={t(option.nameKey)}
          ticked={index === 0}
          onPress={() => close(option.code)}
        />
      ))}
    </ListSheetFrame>
  );
}
