import type { TopScreenProps } from '../../../navigation/paramLists';
import { readGoldOrder } from '../goldParams';
import { GoldPurchaseSheet, SheetView } from './GoldPurchaseSheet';

type Props = TopScreenProps<'PurchasedetailModal'>;

/** The break-up of a verified purchase, leading on to its payment in the same sheet. */
export default function PurchaseDetailModal({ navigation, route }: Props) {
  return (
    <GoldPurchaseSheet
      navigation={navigation}
      routeKey={route.key}
      order={readGoldOrder(route.params?.order)}
      start={SheetView.details}
    />
  );
}
