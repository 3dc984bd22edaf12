import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import type { ChequeStatusEntry } from './chequeParams';
import { chequeStatusText } from './chequeRules';
import { styles } from './styles';

export type ShowChequeStatusComponentProps = {
  entries: readonly ChequeStatusEntry[];
  onDone: () => void;
};

const keyOf = (_: ChequeStatusEntry, index: number) => String(index);

/** The bank's answer, one row a cheque in the order it came, and Done. */
export function ShowChequeStatusComponent({ entries, onDone }: ShowChequeStatusComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.tableRow}>
            <Text style={styles.tableHead}>{t('chequeNumber')}</Text>
            <Text style={styles.tableHead}>{t('status')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <View
            accessibilityLabel={`${item.cheque_no} ${chequeStatusText(item.status)}`}
            style={styles.tableRow}>
            <Text style={styles.tableCell}>{item.cheque_no}</Text>
            <Text style={styles.tableCell}>{chequeStatusText(item.status)}</Text>
          </View>
        )}
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <CustomButton
          buttonStyle={styles.footButton}
          buttonText={t('Done')}
          handleAction={onDone}
        />
      </View>
    </View>
  );
}

export default ShowChequeStatusComponent;
