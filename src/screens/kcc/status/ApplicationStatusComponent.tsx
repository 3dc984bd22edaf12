import {
  ActivityIndicator,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ApplicationStatusMember as Member } from '../../../api/kccContract';
import type { ApplicationDetails } from '../../../api/replies/schemas/kcc';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { bankDayOf } from '../../../utils/dates';
import { imageAddress } from '../../../utils/imageAddress';
import { styles as shared } from '../styles';
import type { KccAccountEntry, StatusView } from './statusRules';
import { REJECTED_TEXT, statusText } from './statusTexts';

export type ApplicationStatusComponentProps = {
  view: StatusView;
  /** The bank's record once it has answered with one. */
  details: ApplicationDetails | undefined;
  onRetry: () => void;
  onAccount: (account: KccAccountEntry) => void;
};

/** Where the application stands: a view of its own while loading, after a failure and for none. */
export function ApplicationStatusComponent({
  view,
  details,
  onRetry,
  onAccount,
}: ApplicationStatusComponentProps) {
  return (
    <View style={shared.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        {view === 'loading' ? (
          <View style={styles.centred}>
            {/* The text beside it says what is loading. */}
            <ActivityIndicator size="large" color={colors.primaryColor} aria-hidden />
            <Text accessibilityLiveRegion="polite" style={styles.message}>
              {statusText('loading')}
            </Text>
          </View>
        ) : view === 'failed' ? (
          <View style={styles.centred}>
            <Text accessibilityLiveRegion="polite" style={styles.message}>
              {statusText('failed')}
            </Text>
            <CustomButton
              buttonText={t('retry')}
              handleAction={onRetry}
              buttonStyle={[shared.button, styles.retry]}
            />
          </View>
        ) : view === 'none' || !details ? (
          <View style={styles.centred}>
            <Text style={styles.message}>{statusText('noApplication')}</Text>
          </View>
        ) : (
          <Loaded view={view} details={details} onAccount={onAccount} />
        )}
      </ScreenLayout>
    </View>
  );
}

function Loaded({
  view,
  details,
  onAccount,
}: {
  view: StatusView;
  details: ApplicationDetails;
  onAccount: (account: KccAccountEntry) => void;
}) {
  const rows = [
    { label: t('customer_name'), value: details[Member.customerName] },
    { label: t(Member.number), value: String(details[Member.number]) },
    { label: t(Member.date), value: bankDayOf(details[Member.date]) },
  ];
  return (
    <View>
      <View style={styles.statusLine}>
        <Text accessibilityRole="header" style={styles.statusLabel}>
          {t(Member.status)}
        </Text>
        <Text style={styles.statusValue}>{details[Member.status]}</Text>
      </View>
      <View style={styles.separator} />
      {rows.map(row => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </View>
      ))}
      {view === 'pending' ? (
        <Text style={[styles.message, styles.outcome]}>{statusText('pending')}</Text>
      ) : view === 'approved' ? (
        <Accounts accounts={details[Member.accounts]} onAccount={onAccount} />
      ) : view === 'rejected' ? (
        <Text style={[styles.rejected, styles.outcome]}>{REJECTED_TEXT}</Text>
      ) : (
        <Text style={[styles.message, styles.outcome]}>{statusText('otherStatus')}</Text>
      )}
    </View>
  );
}

function Accounts({
  accounts,
  onAccount,
}: {
  accounts: readonly KccAccountEntry[];
  onAccount: (account: KccAccountEntry) => void;
}) {
  return (
    <View style={styles.accounts}>
      <View style={styles.accountsTop}>
        <Image source={Images.KccCard} style={styles.accountsIcon} accessible={false} />
        <View style={styles.accountsTitles}>
          <Text accessibilityRole="header" style={styles.accountsTitle}>
            {statusText('accountsTitle')}
          </Text>
          <Text style={styles.accountsHint}>{statusText('accountsHint')}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      {accounts.length === 0 ? (
        <Text style={[styles.accountsHint, styles.entry]}>{statusText('noAccounts')}</Text>
      ) : (
        accounts.map((account, index) => {
          const logo = imageAddress(account.logo);
          return (
            <Pressable
              // The bank's entry numbers are not promised unique; the position is.
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${account.bank_name}, ${account.account_number}`}
              onPress={() => onAccount(account)}
              style={({ pressed }) => [styles.entry, pressed && { opacity: 0.7 }]}>
              <Image
                source={logo ? { uri: logo } : (LOGO_FINAL ?? undefined)}
                style={styles.entryLogo}
                accessible={false}
              />
              <View style={styles.entryLines}>
                <Text style={styles.entryName}>{account.bank_name}</Text>
                <Text style={styles.entryNumber}>{account.account_number}</Text>
              </View>
              <Image
                source={Images.rightArrow}
                style={[styles.arrow, I18nManager.isRTL && styles.arrowRtl]}
                accessible={false}
              />
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(24) },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: vh(16) },
  message: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'center',
  },
  retry: { marginTop: vh(8) },
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: vw(8) },
  statusLabel: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  statusValue: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.primaryColor,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
    marginTop: vh(16),
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: vw(8),
    marginTop: vh(10),
  },
  rowLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  rowValue: {
    flexShrink: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
    textAlign: 'right',
  },
  outcome: { marginTop: vh(32), textAlign: 'left' },
  rejected: { fontSize: sizes.medium, color: colors.textColor },
  accounts: {
    marginTop: vh(32),
    padding: vw(16),
    borderRadius: vw(8),
    backgroundColor: colors.white,
    shadowColor: colors.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  accountsTop: { flexDirection: 'row', alignItems: 'center' },
  accountsIcon: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  accountsTitles: { flex: 1, marginLeft: vw(8) },
  accountsTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.textColor },
  accountsHint: {
    marginTop: 2,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: vh(10), minHeight: 48 },
  entryLogo: { width: vw(32), height: vw(32), resizeMode: 'contain' },
  entryLines: { flex: 1, marginHorizontal: vw(8) },
  entryName: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  entryNumber: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  arrow: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  arrowRtl: { transform: [{ rotate: '180deg' }] },
});

export default ApplicationStatusComponent;
