import { useState } from 'react';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { BlockCardInterface } from '../../theme/enums';
import { useChequeHeader } from '../cheques/chequeForm';
import type { BlockTypeOption } from '../cheques/chequeParams';
import { cleanRemarks, isActiveFlag } from '../cheques/chequeRules';
import { cardOf } from './cardRules';
import { BlockCardComponent } from './BlockCardComponent';
import { usePicked } from '../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'BlockCard'>;

/**
 * Prepares the block of the card the customer came from (the default card
 * without one) and hands it to the confirmation sheet. A sample: nothing is
 * sent to the bank.
 */
export default function BlockCardContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'blockCard');
  const card = cardOf(route.params?.item);
  const isActive = isActiveFlag(route.params?.is_Active);
  const [blockType, setBlockType] = useState<BlockTypeOption>();
  usePicked('pickedBlockType', setBlockType);
  const [remarks, setRemarks] = useState('');
  const canContinue = isActive && blockType !== undefined && remarks.trim() !== '';

  return (
    <BlockCardComponent
      card={card}
      blockType={blockType}
      remarks={remarks}
      isActive={isActive}
      canContinue={canContinue}
      on={{
        chooseType: () => navigation.navigate('BlockTypeModel'),
        remarks: text => setRemarks(cleanRemarks(text)),
        continue: () => {
          if (!canContinue) return;
          navigation.navigate('OrderConfirmation', {
            from: BlockCardInterface.BlockCard,
            payload: { bankInfo: card, BlockType: blockType, remarks: remarks.trim() },
          });
        },
      }}
    />
  );
}
