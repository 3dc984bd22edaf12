import { FlatList } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { fixedRowLayout } from '../../components/fixedRows';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import type { BankEntry } from './ifscRules';
import { ListRow, ListSheetFrame } from './SheetParts';
import { ROW_HEIGHT, styles } from './styles';

export type SearchBankComponentProps = {
  search: string;
  banks: BankEntry[];
  busy: boolean;
  onSearchChange: (text: string) => void;
  onSubmitSearch: () => void;
  onPick: (bank: BankEntry) => void;
  onClose: () => void;
};

const rowLayout = fixedRowLayout(ROW_HEIGHT);
const keyOf = (_: BankEntry, index: number) => String(index);

/** The bank search: a field that searches on the keyboard's submit key, and the banks found. */
export function SearchBankComponent({
  search,
  banks,
  busy,
  onSearchChange,
  onSubmitSearch,
  onPick,
  onClose,
}: SearchBankComponentProps) {
  return (
    <ListSheetFrame title={t('select_your_bank')} onClose={onClose} tall>
      <CustomTextInput
        value={search}
        placeholder={t('searchYourBank')}
        onChangeText={onSearchChange}
        onSubmitEditing={onSubmitSearch}
        returnKeyType="search"
        extraStyles={styles.search}
      />
      <FlatList
        data={banks}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <ListRow label={item.bank_name} onPress={() => onPick(item)} />}
      />
      <LoadingOverlay visible={busy} />
    </ListSheetFrame>
  );
}
