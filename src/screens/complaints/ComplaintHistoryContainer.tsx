import { useLayoutEffect } from 'react';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../components/header/Navigation';
import { ComplaintHistoryComponent } from './ComplaintHistoryComponent';
import { complaintText } from './complaintTexts';

type Props = BillPaymentScreenProps<'ComplaintHistoryContainer'>;

export default function ComplaintHistoryContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      complaintText('sampleHistory'),
    );
  });
  return <ComplaintHistoryComponent />;
}
