import { useLayoutEffect, useState } from 'react';
import { t } from '../../../i18n';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { TransferPayeeComponent } from './TransferPayeeComponent';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'TransferPayee'>;

/** Which sample account the tiles' sheet ticks first. */
export const TILE_BANK_ID = 2;

/** The sample transfer to a payee: its texts stay on the screen, its tiles open the sample sheet. */
export default function TransferPayeeContainer({ navigation }: Props) {
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('transferPayee'),
    );
  });

  return (
    <TransferPayeeComponent
      amount={amount}
      note={note}
      onAmount={setAmount}
      onNote={setNote}
      onTile={() => navigation.navigate(Routes.BankModel, { BankID: TILE_BANK_ID })}
      onProceed={() => navigation.navigate(Routes.ConfirmDetails)}
    />
  );
}
