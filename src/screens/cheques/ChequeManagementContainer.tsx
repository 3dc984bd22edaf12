import { navigateByName } from '../../navigation/navigationRef';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import type { CbsServiceItem } from '../../api/replies/services';
import { useChequeHeader } from './chequeForm';
import { leafListOf } from './chequeRules';
import { ChequeManagementComponent } from './ChequeManagementComponent';

type Props = CoreBankingScreenProps<'ChequeManagement'>;

/**
 * The cheque menu the bank's service entry carries. A row opens the screen it
 * names with the books on offer, when its entry lists them, and nothing else:
 * neither the entry's flag nor its nested list goes on.
 */
export default function ChequeManagementContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'chequeManagement');
  const listed = route.params?.params;
  const entries = Array.isArray(listed) ? listed : [];
  const open = (entry: CbsServiceItem) => {
    const leafList = leafListOf(entry);
    // The bank's list names the screen: checked when it opens.
    navigateByName(entry.navigationScreen, leafList ? { leaf_list: leafList } : {}, navigation);
  };
  return <ChequeManagementComponent entries={entries} onOpen={open} />;
}
