import { useLayoutEffect } from 'react';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { ManagePayeeComponent } from './ManagePayeeComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'ManagePayee'>;

/** The sample payee-management screen: reads nothing, sends nothing. */
export default function ManagePayeeContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('managePayee'),
    );
  });
  return <ManagePayeeComponent onFirstTransfer={() => navigation.navigate(Routes.TransferPayee)} />;
}
