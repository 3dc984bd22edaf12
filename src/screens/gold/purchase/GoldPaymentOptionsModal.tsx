import type { TopScreenProps } from '../../../navigation/paramLists';
import { readGoldOrder } from '../goldParams';
import { GoldPurchaseSheet, SheetView } from './GoldPurchaseSheet';

type Props = TopScreenProps<'PaymenOptionSafeGold'>;

/**
 * The payment options of the purchase in the slice, opened on their own: the
 * backdrop closes the sheet, and proceeding gives the customer's consent first.
 */
export default function GoldPaymentOptionsModal({ navigation, route }: Props) {
  return (
    <GoldPurchaseSheet
      navigation={navigation}
      routeKey={route.key}
      order={readGoldOrder(route.params?.order)}
      start={SheetView.options}
    />
  );
}
