import { useLayoutEffect } from 'react';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { QuickTransferComponent } from './QuickTransferComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'QuickTransfer'>;

/** The sample hub: reads nothing, sends nothing, only opens further screens. */
export default function QuickTransferContainer({ navigation }: Props) {
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('quickTransfer'),
    );
  });

  return (
    <QuickTransferComponent
      onSavedAccount={account =>
        navigation.navigate(Routes.QuickTransferSavedAccount, { savedAccountObj: account })
      }
      onTile={() => navigation.navigate(Routes.QuickTransferNewAccount)}
    />
  );
}
