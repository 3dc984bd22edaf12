import { useLayoutEffect } from 'react';
import { t } from '../../i18n';
import type { BillPaymentScreenProps } from '../../navigation/tabParamLists';
import Navigation from '../../theme/header/Navigation';
import { ComplaintHistoryComponent } from './ComplaintHistoryComponent';

type Props = BillPaymentScreenProps<'ComplaintHistoryContainer'>;

export default function ComplaintHistoryContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('complaintStatus'),
    );
  });
  return <ComplaintHistoryComponent />;
}
