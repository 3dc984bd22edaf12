import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import Navigation from '../../components/header/Navigation';
import { formatAmount } from '../../utils/numbers';
import { textOf } from '../../utils/values';
import { lineDate } from './StatementRow';
import { sheetStyles } from './sheetStyles';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { AmountText } from '../../components/AmountText';

type Props = CoreBankingScreenProps<'CbsTransactionDetails'>;

/** One transaction's own fields; nothing the transaction does not carry is shown. */
export default function CbsTransactionDetailsContainer({ navigation, route }: Props) {
  const txn = route.params.transactionObj;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      '',
    );
  });

  const rows: [string, string][] = [
    [t('details'), textOf(txn.description)],
    [t('bankReferanceNumber'), textOf(txn.reference_no)],
  ];
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[sheetStyles.panel, sheetStyles.centred]}>
        <AmountText style={sheetStyles.big}>{`₹ ${formatAmount(txn.amount)}`}</AmountText>
        <Text style={sheetStyles.text}>{lineDate(txn.txn_date)}</Text>
        <View style={[styles.separator, { alignSelf: 'stretch', height: 8 }]} />
        {rows
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <View key={label} style={{ alignSelf: 'stretch', marginTop: 16 }}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
      </ScrollView>
      <View style={{ marginTop: 10, marginBottom: 30 }}>
        <CustomButton buttonText={t('Done')} handleAction={() => navigation.popToTop()} />
      </View>
    </View>
  );
}
