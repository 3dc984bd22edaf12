import { useCallback, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../../i18n';
import type { RootState } from '../../../store';
import type { CbsNominee } from '../../../store/coreBanking/coreBankingRecords';
import { cbsInterface } from '../../../theme/enums';
import Navigation from '../../../components/header/Navigation';
import { ManageNomineeComponent } from './ManageNomineeComponent';
import { editParams } from './nomineeRecords';
import type { CoreBankingScreenProps } from '../../../navigation/tabParamLists';

type Props = CoreBankingScreenProps<'ManageNominee'>;

const NONE: CbsNominee[] = [];

const selectNominees = (state: RootState) => {
  const list: unknown = state.coreBankingReducer.cbsNomineeList;
  return Array.isArray(list) ? (list as CbsNominee[]) : NONE;
};

/** The nominees the customer has entered; each opens the nominee sheet to edit, the add control to add. */
export default function ManageNomineeContainer({ navigation }: Props) {
  const nominees = useSelector(selectNominees);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('manageNominee'),
      false,
      false,
    );
  });

  const onEdit = useCallback(
    (nominee: CbsNominee) => navigation.navigate('NomineeDetails', editParams(nominee)),
    [navigation],
  );
  const onAdd = useCallback(
    () => navigation.navigate('NomineeDetails', { type: cbsInterface.add }),
    [navigation],
  );

  return <ManageNomineeComponent nominees={nominees} onEdit={onEdit} onAdd={onAdd} />;
}
