import { useCallback, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { ShimmerPayeeList } from '../../components/shimmer/Shimmers';
import { SingleChipSelector, type ChipOption } from '../../components/SingleChipSelector';
import { t } from '../../i18n';
import type { PayeeRecord } from '../../store/coreBanking/coreBankingRecords';
import { payeeView } from '../transfers/pickers/payeeRecords';
import { CustomPayeeComponent, type PayeeCardHandle } from './CustomPayeeComponent';
import { listStyles as styles } from './styles';

export type BankTypeChip = ChipOption & { type: 0 | 1 };

export type PayeeListComponentProps = {
  chips: readonly BankTypeChip[];
  initialChip: BankTypeChip;
  payees: readonly PayeeRecord[];
  loading: boolean;
  onChip: (chip: BankTypeChip) => void;
  onTransfer: (payee: PayeeRecord) => void;
  onDelete: (payee: PayeeRecord) => void;
  onAddPayee: () => void;
  /** Set by the container: closes every open card. */
  collapseRef?: { current: (() => void) | null };
};

const PLACEHOLDERS = [0, 1, 2, 3, 4];
// Two saved payees may share an id in a bad reply; the position keeps keys apart.
const payeeKey = (payee: PayeeRecord, index: number) => `${payeeView(payee).id}#${index}`;

/** The saved payees of one kind, as cards that open into their details and actions. */
export function PayeeListComponent({
  chips,
  initialChip,
  payees,
  loading,
  onChip,
  onTransfer,
  onDelete,
  onAddPayee,
  collapseRef,
}: PayeeListComponentProps) {
  const insets = useSafeAreaInsets();
  const cards = useRef(new Map<string, PayeeCardHandle>());
  if (collapseRef) {
    collapseRef.current = () => cards.current.forEach(card => card.toggleExpand());
  }

  const renderItem = useCallback(
    ({ item, index }: { item: PayeeRecord; index: number }) => {
      const view = payeeView(item);
      const key = payeeKey(item, index);
      return (
        <CustomPayeeComponent
          ref={handle => {
            if (handle) cards.current.set(key, handle);
            else cards.current.delete(key);
          }}
          payeeAccountName={view.name}
          payeeAccountNumber={view.accountNumber}
          payeeBankName={view.bankName}
          payeeAccountType={view.accountType}
          ifscCode={view.ifsc}
          payeeNumber={view.id}
          bankLogo={view.logo}
          onTransfer={() => onTransfer(item)}
          onDelete={() => onDelete(item)}
        />
      );
    },
    [onDelete, onTransfer],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('savedAccounts')}
        </Text>
        <Text style={styles.caption}>{t('payeeBank')}</Text>
        <SingleChipSelector
          chipData={chips}
          initialSelectedChip={initialChip}
          returnSelectedData={onChip}
        />
      </View>
      {loading ? (
        <View testID="payeeShimmers" style={styles.listContent}>
          {PLACEHOLDERS.map(n => (
            <ShimmerPayeeList key={n} />
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={payees}
          keyExtractor={payeeKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={<Text style={styles.empty}>{t('noRecordFound')}</Text>}
        />
      )}
      <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <CustomButton
          buttonText={t('addPayee')}
          handleAction={onAddPayee}
          buttonStyle={styles.footButton}
        />
      </View>
    </View>
  );
}
