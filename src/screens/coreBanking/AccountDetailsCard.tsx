import { Pressable, Text, View } from 'react-native';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { capitalizeFirstLetter } from '../../utils/text';
import { upiOf } from './cbsRules';
import { styles } from './styles';

// Cores send the type in capitals; the card reads it as a word.
const typeWord = (type: unknown) =>
  capitalizeFirstLetter(typeof type === 'string' ? type.toLowerCase() : '');

/** What copy-all puts on the clipboard: the lines the card shows, holder first. */
export function copyAllText(account: CbsAccount | undefined, holderName: string): string {
  return [
    `${t('accountHolderName')}- ${holderName}`,
    `${t('accountType')}- ${account?.account_type ?? ''}`,
    `${t('accountNumber')}- ${account?.account_no ?? ''}`,
  ].join(' \n');
}

export type AccountDetailsCardProps = {
  account: CbsAccount | undefined;
  holderName: string;
  showUpi: boolean;
  onCopyAll(): void;
  onCopyUpi(): void;
};

/** The account's details with copy buttons; the UPI block only where UPI is on for the customer. */
export function AccountDetailsCard(props: AccountDetailsCardProps) {
  const { account } = props;
  return (
    <View style={styles.details}>
      <Text numberOfLines={2} style={styles.bankName}>
        {BANK_NAME}
      </Text>
      <View style={styles.detailsTitle}>
        <Text style={styles.detailsTitleText}>{t('accountDetails')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('copy')} ${t('accountDetails')}`}
          onPress={props.onCopyAll}>
          <Text style={styles.copy}>{t('copy')}</Text>
        </Pressable>
      </View>
      <Text style={styles.label}>{t('accountHolderName')}</Text>
      <Text style={styles.value}>{props.holderName}</Text>
      <Text style={styles.label}>{t('accountType')}</Text>
      <Text style={styles.value}>{typeWord(account?.account_type)}</Text>
      <Text style={styles.label}>{t('accountNumber')}</Text>
      <Text style={styles.value}>{account?.account_no ?? ''}</Text>
      <Text style={styles.label}>{t('ifscCode')}</Text>
      <Text style={styles.value}>{typeof account?.ifsc === 'string' ? account.ifsc : ''}</Text>
      {props.showUpi && (
        <>
          <View style={styles.separator} />
          <View style={styles.detailsTitle}>
            <Text style={styles.detailsTitleText}>{t('upiDetails')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('copy')} ${t('upiId')}`}
              onPress={props.onCopyUpi}>
              <Text style={styles.copy}>{t('copy')}</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>{t('upiId')}</Text>
          <Text style={styles.value}>{upiOf(account)}</Text>
        </>
      )}
    </View>
  );
}
