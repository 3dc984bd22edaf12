import { useLayoutEffect } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { cardProductLine } from '../../components/accountLines';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { useBoxScale } from '../../theme/textScale';
import { styles } from './styles';
import type { HomeScreenProps } from '../../navigation/tabParamLists';

type Root = { coreBankingReducer: { accountDetails: CbsAccount[] } };
type Props = HomeScreenProps<'SelectTransactionBank'>;

type Row = { kind: 'account'; account: CbsAccount } | { kind: 'other' };

export const CHOOSER_ROW_HEIGHT = 84;

const keyOf = (row: Row, index: number) =>
  row.kind === 'other' ? 'other' : `${row.account.account_no}-${index}`;
const layoutOf = (_: unknown, index: number) => ({
  length: CHOOSER_ROW_HEIGHT,
  offset: CHOOSER_ROW_HEIGHT * index,
  index,
});

/** Whose transactions to see: one of the accounts the app knows, or the app's other payments. */
export default function SelectTransactionBankContainer({ navigation }: Props) {
  const stored = useSelector((state: Root) => state.coreBankingReducer.accountDetails);
  const scale = useBoxScale();
  const rows: Row[] = [
    ...stored.map(account => ({ kind: 'account' as const, account })),
    { kind: 'other' },
  ];

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('mytransaction'),
    );
  });

  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'other' ? (
      <Pressable
        accessibilityRole="button"
        style={[styles.accountRow, styles.otherRow, { minHeight: CHOOSER_ROW_HEIGHT - 16 }]}
        onPress={() => navigation.navigate('MyTransactionsContainer')}>
        <Image source={Images.bottomArrow} style={styles.accountLogo} />
        <Text style={[styles.bankName, styles.otherLabel]}>{t('otherTransactions')}</Text>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        style={[styles.accountRow, { minHeight: CHOOSER_ROW_HEIGHT }]}
        onPress={() =>
          navigation.navigate('BankMiniStatement', { bankAccountNumber: item.account.account_no })
        }>
        {LOGO_FINAL ? (
          <Image source={LOGO_FINAL} style={styles.accountLogo} />
        ) : (
          <View style={styles.accountLogo} />
        )}
        <View style={styles.column}>
          <Text style={styles.bankName}>{BANK_NAME}</Text>
          <Text style={[styles.line, styles.wideLine]}>{item.account.account_no}</Text>
          <Text style={styles.label}>{cardProductLine(item.account)}</Text>
        </View>
      </Pressable>
    );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      // Rows grow with large text: their heights are then measured, not assumed.
      getItemLayout={scale > 1 ? undefined : layoutOf}
      showsVerticalScrollIndicator={false}
      renderItem={renderRow}
    />
  );
}
