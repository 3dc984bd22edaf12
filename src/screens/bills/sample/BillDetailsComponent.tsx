import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { t } from '../../../i18n';
import { mobileStyles } from '../mobile/mobileStyles';
import { mobileText } from '../mobile/mobileTexts';
import { styles } from '../styles';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

/** Plainly sample content: no real person, number or bill. */
export const SAMPLE_BILL = {
  amount: '₹ 499.00',
  rows: [
    { label: 'mobile_number', value: '90000 00000' },
    { label: 'customer_name', value: 'Sample Customer' },
    { label: 'billNumber', value: 'SAMPLE-0001' },
    { label: 'dueDate', value: '01 Jan 2030' },
  ],
} as const;

/** The layout of a bill's details, filled with sample content and marked as such. */
export function BillDetailsComponent({ onPay }: { onPay(): void }) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={mobileStyles.buttonRoom}>
        <View style={mobileStyles.sampleBadge}>
          <Text style={mobileStyles.sampleBadgeText}>{mobileText('sample')}</Text>
        </View>
        <Text style={mobileStyles.sampleNote}>{mobileText('sampleNote')}</Text>
        <View style={mobileStyles.detailRow}>
          <Text style={mobileStyles.detailLabel}>{t('billAmount')}</Text>
          <Text style={mobileStyles.bigAmount}>{SAMPLE_BILL.amount}</Text>
        </View>
        <View style={mobileStyles.rule} />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('billdetails')}
        </Text>
        {SAMPLE_BILL.rows.map(row => (
          <View key={row.label} style={mobileStyles.detailRow}>
            <Text style={mobileStyles.detailLabel}>{t(row.label)}</Text>
            <Text style={mobileStyles.detailValue}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
      <CustomButton
        buttonText={`${t('pay')} ${SAMPLE_BILL.amount}`}
        accessibilityLabel={withSpokenAmounts(`${t('pay')} ${SAMPLE_BILL.amount}`)}
        handleAction={onPay}
      />
    </View>
  );
}
