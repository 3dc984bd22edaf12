import { ScrollView, Text, View } from 'react-native';
import { BottomSheet } from '../../../components/bottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { rupeeText } from '../../../utils/numbers';
import { styles } from '../styles';
import { formStyles } from './formStyles';
import { AmountText } from '../../../components/AmountText';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

export type BillSheet = {
  amount: string | number;
  rows: { key: string; value: string }[];
  onPay(): void;
  onClose(): void;
};

/** A fetched bill in a sheet: its amount, its own rows and the button that pays it. */
export function BillSheetView({ bill }: { bill: BillSheet }) {
  return (
    <BottomSheet visible onRequestClose={bill.onClose} onBackdropPress={bill.onClose}>
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle}>{t('billAmount')}</Text>
        <AmountText style={formStyles.amount}>{`${rupeeText(bill.amount)}`}</AmountText>
      </View>
      <View style={styles.sheetRule} />
      <ScrollView style={formStyles.rows}>
        {bill.rows.map((row, index) => (
          <View key={`${row.key}-${index}`} style={formStyles.billRow}>
            <Text style={formStyles.billKey}>{row.key}</Text>
            <AmountText numberOfLines={3} style={formStyles.billValue}>
              {row.value}
            </AmountText>
          </View>
        ))}
      </ScrollView>
      <CustomButton
        buttonText={`${t('pay')} ${rupeeText(bill.amount)}`}
        accessibilityLabel={withSpokenAmounts(`${t('pay')} ${rupeeText(bill.amount)}`)}
        handleAction={bill.onPay}
        buttonStyle={styles.sheetButton}
      />
    </BottomSheet>
  );
}
