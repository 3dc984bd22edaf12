import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { ShimmerCBSOptions, ShimmerCSBTransaction, ShimmerParagraph } from '../../components';
import { LOGO_FINAL, BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { vh, vw } from '../../theme/metrics';
import { useBoxScale } from '../../theme/textScale';
import { changeNumber } from '../../components/changeNumber';
import { formatAmount } from '../../utils/numbers';
import { cardProductLine } from '../../components/accountLines';
import { TouchArea } from '../../components/TouchArea';
import type { StatementLine } from '../../api/replies/statements';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { balancePlacement, upiOf, type CbsServiceCategory } from './cbsRules';
import { AccountDetailsCard } from './AccountDetailsCard';
import { StatementRow } from './StatementRow';
import { styles } from './styles';

export const SERVICE_PLACEHOLDERS = 6;
export const STATEMENT_PLACEHOLDERS = 3;
export const DASHBOARD_LINES = 5;

export type CbsDashboardProps = {
  account: CbsAccount | undefined;
  /** The balance of the shown account, as the server sent it; undefined until known. */
  balance: string | number | undefined;
  balanceLoading: boolean;
  statementLoading: boolean;
  servicesReceived: boolean;
  categories: readonly CbsServiceCategory[];
  lines: readonly StatementLine[];
  /** The bank's message when it refused the lines. */
  statementRefusal?: string;
  detailsOpen: boolean;
  holderName: string;
  showUpi: boolean;
  onToggleDetails(): void;
  onCopyAll(): void;
  onCopyUpi(): void;
  onCategory(category: CbsServiceCategory): void;
  onViewAll(): void;
};

/** The banking tab's dashboard: balance card, service grid, account details and the last lines. */
export default function CbsDashboardComponent(props: CbsDashboardProps) {
  const { account, balance, balanceLoading } = props;
  const scale = useBoxScale();
  const placement = balancePlacement(balance, scale);
  // Grown text wraps across the whole column rather than in the widths drawn for normal size.
  const lineWidth = scale > 1 ? styles.wideLine : null;
  const amount =
    placement === 'none' ? null : balanceLoading ? (
      <ShimmerParagraph style={{ width: vw(80), height: vh(20) }} />
    ) : (
      changeNumber(formatAmount(balance), styles.amount, '₹ ')
    );
  const upi = upiOf(account);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}>
      <View style={styles.card} testID="balanceCard">
        <View style={styles.logoFrame}>
          {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.logo} /> : null}
        </View>
        <View style={styles.column}>
          <Text
            numberOfLines={1}
            style={[styles.bankName, { width: vw(placement === 'right' ? 170 : 250) }, lineWidth]}
            testID="bankNameLine">
            {BANK_NAME}
          </Text>
          <Text numberOfLines={1} style={[styles.line, lineWidth]}>
            {account?.account_no ?? ''}
          </Text>
          {upi !== '' && (
            <Text numberOfLines={1} style={[styles.line, lineWidth]}>
              {upi}
            </Text>
          )}
          <Text numberOfLines={1} style={[styles.line, lineWidth]}>
            {account ? cardProductLine(account) : ''}
          </Text>
          {placement === 'column' && <View testID="amountInColumn">{amount}</View>}
        </View>
        {placement === 'right' && <View testID="amountAtRight">{amount}</View>}
      </View>
      <View style={styles.separator} />
      <View style={styles.grid}>
        {props.servicesReceived
          ? props.categories.map(category => (
              <Pressable
                key={category.id}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => props.onCategory(category)}>
                {category.icon ? (
                  <Image source={{ uri: category.icon }} style={styles.tileIcon} />
                ) : (
                  <View style={styles.tileIcon} />
                )}
                <Text numberOfLines={2} style={styles.tileName}>
                  {category.name}
                </Text>
              </Pressable>
            ))
          : Array.from({ length: SERVICE_PLACEHOLDERS }, (_, index) => (
              <View key={index} style={styles.tile} testID="servicePlaceholder">
                <ShimmerCBSOptions />
              </View>
            ))}
      </View>
      <View style={styles.separator} />
      {props.detailsOpen && (
        <AccountDetailsCard
          account={account}
          holderName={props.holderName}
          showUpi={props.showUpi}
          onCopyAll={props.onCopyAll}
          onCopyUpi={props.onCopyUpi}
        />
      )}
      <TouchArea
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.toggle}
        onPress={props.onToggleDetails}>
        <Text style={styles.toggleText}>
          {t(props.detailsOpen ? 'hideAccountDetails' : 'showAccountDetails')}
        </Text>
        <Image
          source={Images.dropDown_arrow}
          style={[styles.arrow, props.detailsOpen && styles.arrowOpen]}
        />
      </TouchArea>
      <View style={styles.separator} />
      <View style={styles.heading}>
        {/* The bank's name is a text of its own: cut at its end whatever the
            language's direction, never at its first letter. */}
        {/* Grown text puts the bank's name under the title, each wrapping at full width. */}
        <View style={[styles.headingTitle, scale > 1 && styles.headingStacked]}>
          <Text
            numberOfLines={1}
            style={[styles.headingText, styles.headingLead, scale > 1 && styles.headingWhole]}>
            {t('recentTransactions')}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.headingText, styles.headingBank, scale > 1 && styles.headingWhole]}>
            {`(${BANK_NAME})`}
          </Text>
        </View>
        <TouchArea accessibilityRole="link" activeOpacity={0.8} onPress={props.onViewAll}>
          <Text style={styles.link}>{t('viewAll')}</Text>
        </TouchArea>
      </View>
      {props.lines.length === 0 ? (
        <Text style={styles.empty}>{props.statementRefusal ?? t('noTransaction')}</Text>
      ) : props.statementLoading ? (
        Array.from({ length: STATEMENT_PLACEHOLDERS }, (_, index) => (
          <ShimmerCSBTransaction key={index} />
        ))
      ) : (
        props.lines
          .slice(0, DASHBOARD_LINES)
          .map((entry, index) => <StatementRow key={index} entry={entry} />)
      )}
    </ScrollView>
  );
}
