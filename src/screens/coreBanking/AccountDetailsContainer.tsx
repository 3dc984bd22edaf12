import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import Navigation from '../../components/header/Navigation';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { capitalizeFirstLetter } from '../../utils/text';
import { AccountDetailsCard, copyAllText } from './AccountDetailsCard';
import { upiOf } from './cbsRules';
import { clipboard } from '../../platform/clipboard';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'AccountDetailContainer'>;

const UPI_SHOWN = 3;

/** The active account's details, to read and copy. */
export default function AccountDetailsContainer({ navigation }: Props) {
  const core = useSelector((state: RootState) => state.coreBankingReducer);
  const profileName = useSelector((state: RootState) => state.accountReducer.profileData.name);
  const account = core.activeAccount;
  const holderName = account?.account_name || profileName || '';

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      capitalizeFirstLetter(t('accountDetails')),
    );
  });

  const copied = (done: boolean) => {
    if (done) ShowAlert(t('copy_to_clipboard'));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: 60 }}>
      <AccountDetailsCard
        account={account}
        holderName={holderName}
        showUpi={Number(core.moneyTransferDisplayType) === UPI_SHOWN && core.isKycCompleted}
        onCopyAll={() => void clipboard.copyText(copyAllText(account, holderName)).then(copied)}
        onCopyUpi={() => void clipboard.copyText(upiOf(account)).then(copied)}
      />
    </ScrollView>
  );
}
