import { Image, ScrollView, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { complaintText } from './complaintTexts';
import { STATUS_COLOURS, styles } from './styles';

// The card's values are a fixed showcase, marked as a sample; none is the customer's.
const SAMPLE = {
  biller: 'Sample Electricity Board',
  amount: '₹ 1,250.00',
  complaintId: 'CC0126041100017',
  assignedTo: 'Sample Co-operative Bank',
  remarks: 'The biller is checking the payment.',
};

/** How a complaint is followed, shown by one sample card. */
export function ComplaintHistoryComponent() {
  const rows: [string, string][] = [
    [t('complaintID'), SAMPLE.complaintId],
    [t('Assigned'), SAMPLE.assignedTo],
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {complaintText('howFollowed')}
      </Text>
      <View style={[styles.card, { marginTop: 0 }]}>
        <Text style={styles.sampleLabel}>{complaintText('sample')}</Text>
        <Text style={styles.small}>{complaintText('sampleNote')}</Text>
        <Text style={[styles.cardHeading, { marginTop: 8 }]}>{t('raiseTransactionComplaint')}</Text>
        <View style={styles.cardRow}>
          <Image source={Images.networklogo} style={styles.logo} />
          <Text style={[styles.name, styles.cardMiddle]}>{SAMPLE.biller}</Text>
          <Text style={styles.amount}>{SAMPLE.amount}</Text>
        </View>
        <View style={styles.cardRule} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.historyRow}>
            <Text style={styles.small}>{label}</Text>
            <Text style={styles.name}>{value}</Text>
          </View>
        ))}
        <View style={styles.historyRow}>
          <Text style={styles.small}>{complaintText('stage')}</Text>
          <Text style={[styles.name, { color: STATUS_COLOURS.pending }]}>
            {complaintText('inProgress')}
          </Text>
        </View>
        <View style={styles.historyRow}>
          <Text style={styles.small}>{t('remarks')}</Text>
          <Text style={styles.name}>{SAMPLE.remarks}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
