import { useMemo, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';
import type { CbsServiceItem } from '../../api/replies/services';
import { KNOB_ON_OFFSET } from '../../components/CustomSwitch';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { navigateByName } from '../../navigation/navigationRef';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeHeader } from '../cheques/chequeForm';
import { DEBIT_CARD, menuRows } from './cardRules';
import { ManageDebitCardComponent } from './ManageDebitCardComponent';

type Props = CoreBankingScreenProps<'ManageDebitCard'>;

/**
 * The debit card's hub: a sample balance, where the CVV is, and the bank's
 * menu, whose rows act on this card with the hub's own flag. The app holds no
 * CVV, so the switch shows where to find it; captures stay blocked all the same.
 */
export default function ManageDebitCardContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'manageDebitCards');
  useScreenCaptureBlock();
  const [cvvShown, setCvvShown] = useState(false);
  // The knob's place follows the flag; the layout animation carries the move.
  const knob = useMemo(
    () => new Animated.ValueXY({ x: cvvShown ? KNOB_ON_OFFSET : 0, y: 0 }),
    [cvvShown],
  );

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCvvShown(shown => !shown);
  };

  const flag = route.params?.is_Active;
  const open = (item: CbsServiceItem) =>
    navigateByName(item.navigationScreen, { is_Active: flag, item: DEBIT_CARD }, navigation);

  return (
    <ManageDebitCardComponent
      card={DEBIT_CARD}
      cvvShown={cvvShown}
      knob={knob}
      rows={menuRows(route.params?.params)}
      onToggleCvv={toggle}
      onRow={open}
    />
  );
}
