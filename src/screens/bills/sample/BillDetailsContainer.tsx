import { useLayoutEffect } from 'react';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import { systemAlert } from '../../../platform/systemAlert';
import { setBillHeader } from '../billHeader';
import { mobileText } from '../mobile/mobileTexts';
import { BillDetailsComponent } from './BillDetailsComponent';

type Props = BillScreenProps<'BillDetails'>;

/** A sample bill's details: it fetches, reads and pays nothing. */
export default function BillDetailsContainer({ navigation, route }: Props) {
  const title = route.params?.billInfo?.operatorName;
  useLayoutEffect(() => {
    setBillHeader(navigation, typeof title === 'string' && title !== '' ? title : t('billdetails'));
  });
  return (
    <BillDetailsComponent
      onPay={() => systemAlert.show(mobileText('sample'), mobileText('samplePaid'))}
    />
  );
}
