import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccountSelector } from '../../../components/AccountSelector';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FieldError } from '../../../components/FieldError';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { rupeeText } from '../../../utils/numbers';
import type { PayeeView } from '../pickers/payeeRecords';
import { PER_TRANSFER_LIMIT } from '../shared';
import { PayeeCard } from './PayeeCard';
import { MAX_REMARKS } from './payeeTransferParams';
import { formStyles as styles } from './styles';
import { AmountText } from '../../../components/AmountText';

export type TransferFundsPayeeComponentProps = {
  accountNumber?: string;
  accountType?: string;
  /** The balance for display ("48,250.75"), or "" while none has come. */
  balance: string;
  payee: PayeeView;
  amount: string;
  amountError?: string;
  remarks: string;
  canContinue: boolean;
  loading: boolean;
  onChooseAccount: () => void;
  onAmount: (text: string) => void;
  onRemarks: (text: string) => void;
  onContinue: () => void;
};

const KEYBOARD_OFFSETS = { smallDevice: vh(85), standardDevice: vh(80) };

/** The payee-transfer form: from account, payee, amount and remarks, and Continue at the foot. */
export function TransferFundsPayeeComponent(props: TransferFundsPayeeComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS}>
        <ScreenLayout
          contentContainerStyle={styles.body}
          footer={
            <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
              <CustomButton
                buttonText={t('Continue')}
                isDisabled={!props.canContinue}
                handleAction={props.onContinue}
                buttonStyle={styles.footButton}
              />
            </View>
          }>
          <AccountSelector
            label={t('transferFrom')}
            bankLogo={LOGO_FINAL}
            name={String(BANK_NAME)}
            accountNumber={props.accountNumber}
            accountType={props.accountType}
            availableBalance={props.balance || undefined}
            borderBox
            onPress={props.onChooseAccount}
          />
          <Text style={styles.caption}>{t('transferTo')}</Text>
          <PayeeCard payee={props.payee} />
          <Text style={styles.caption}>{t('amount')}</Text>
          <CustomTextInput
            value={props.amount}
            placeholder={t('enterAmount')}
            onChangeText={props.onAmount}
            keyboardType="decimal-pad"
            enableSearch={false}
            renderTextFront="₹"
            maxLength={9}
          />
          {props.amountError ? <FieldError txt={props.amountError} /> : null}
          <Text style={styles.note}>
            {`${t('max')}: `}
            <AmountText style={styles.noteValue}>{`${rupeeText(PER_TRANSFER_LIMIT)}`}</AmountText>
          </Text>
          <Text style={styles.caption}>
            {t('remarks')}
            <Text style={styles.grey}>{t('optional')}</Text>
          </Text>
          <CustomTextInput
            value={props.remarks}
            placeholder={t('enterRemarks')}
            onChangeText={props.onRemarks}
            enableSearch={false}
            maxLength={MAX_REMARKS}
            onSubmitEditing={() => undefined}
          />
        </ScreenLayout>
      </KeyboardAvoiding>
      <LoadingOverlay visible={props.loading} />
    </View>
  );
}
