import { Text, View } from 'react-native';
import { AccountSelector } from '../../../components/AccountSelector';
import { CustomButton } from '../../../components/CustomButton';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SampleBadge } from './SampleBadge';
import { SAMPLE, type SavedAccount } from './sampleData';
import { SampleAmountInput, SampleRemarksInput } from './sampleParts';
import { styles } from './styles';

export type QuickTransferSavedAccountComponentProps = {
  account: SavedAccount;
  amount: string;
  remarks: string;
  onAmount: (text: string) => void;
  onRemarks: (text: string) => void;
  onContinue: () => void;
};

/** A transfer to a saved sample account, as it would look; the texts go nowhere. */
export function QuickTransferSavedAccountComponent({
  account,
  amount,
  remarks,
  onAmount,
  onRemarks,
  onContinue,
}: QuickTransferSavedAccountComponentProps) {
  const insets = useSafeAreaInsets();
  const footer = (
    <View style={[styles.footer, { paddingBottom: insets.bottom + vh(20) }]}>
      <CustomButton
        buttonText={t('Continue')}
        handleAction={onContinue}
        buttonStyle={styles.button}
      />
    </View>
  );
  return (
    <KeyboardAvoiding>
      <SampleBadge />
      <ScreenLayout footer={footer} contentContainerStyle={styles.scroll}>
        <AccountSelector
          label={t('transferFrom')}
          bankLogo={LOGO_FINAL}
          name={SAMPLE.holderName}
          accountNumber={SAMPLE.accountNumber}
          availableBalance={SAMPLE.balance}
          borderBox
          contentContainerStyle={styles.card}
        />
        <AccountSelector
          label={t('transferTo')}
          bankLogo={account.bankLogo}
          name={account.accountHolderName}
          accountNumber={account.accountNumber}
          contentContainerStyle={styles.card}
        />
        <Text style={styles.label}>{t('amount')}</Text>
        <SampleAmountInput value={amount} onChange={onAmount} />
        <Text style={styles.label}>{t('remarks')}</Text>
        <SampleRemarksInput value={remarks} onChange={onRemarks} />
      </ScreenLayout>
    </KeyboardAvoiding>
  );
}

export default QuickTransferSavedAccountComponent;
