import { useState } from 'react';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeHeader } from '../cheques/chequeForm';
import { isActiveFlag } from '../cheques/chequeRules';
import { canSubmitLimit, cardOf, clampLimit, limitOfSlider, limitScaleOf } from './cardRules';
import { ManageCreditLimitComponent } from './ManageCreditLimitComponent';

type Props = CoreBankingScreenProps<'ManageCreditLimit'>;

/**
 * A new limit for the card, typed or dragged: one value, whole rupees from 0
 * to the card's own limit (20000 for the sample card), shown by the field and
 * the thumb alike. A sample: the result sheet sends nothing.
 */
export default function ManageCreditLimitContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'manageCreditLimit');
  const card = cardOf(route.params?.item);
  const scaleMax = limitScaleOf(card);
  const isActive = isActiveFlag(route.params?.is_Active);
  const [limit, setLimit] = useState('');
  const canSubmit = isActive && canSubmitLimit(limit);

  return (
    <ManageCreditLimitComponent
      card={card}
      scaleMax={scaleMax}
      limit={limit}
      isActive={isActive}
      canSubmit={canSubmit}
      on={{
        type: text => setLimit(clampLimit(text, scaleMax)),
        slide: value => setLimit(limitOfSlider(value, scaleMax)),
        submit: () => {
          if (canSubmit) navigation.navigate('CreditLimitModal', { creditLimit: limit });
        },
      }}
    />
  );
}
