import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { CbsServiceItem } from '../../api/replies/services';
import { navigateByName } from '../../navigation/navigationRef';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { isFromKCC } from '../../store/kishanCreditCard/kishanCreditCardActions';
import { useChequeHeader } from '../cheques/chequeForm';
import { CREDIT_CARD, menuRows } from './cardRules';
import { ManageCreditCardComponent } from './ManageCreditCardComponent';

type Props = CoreBankingScreenProps<'ManageCreditCardScreen'>;

/**
 * The credit card's hub: its sample figures and the bank's menu. Each row
 * acts on this card and gets the hub's own flag.
 */
export default function ManageCreditCardContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  useChequeHeader(navigation, 'manageCreditCards');
  // Reached from the banking menus, the card screens lead back here, not to farm credit.
  useEffect(() => {
    dispatch(isFromKCC(false));
  }, [dispatch]);

  const flag = route.params?.is_Active;
  const open = (item: CbsServiceItem) =>
    navigateByName(item.navigationScreen, { is_Active: flag, item: CREDIT_CARD }, navigation);

  return (
    <ManageCreditCardComponent
      card={CREDIT_CARD}
      rows={menuRows(route.params?.params)}
      onRow={open}
    />
  );
}
