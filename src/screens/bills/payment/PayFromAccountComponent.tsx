import { ScrollView, Text, View } from 'react-native';
import { AccountSelector } from '../../../components/AccountSelector';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { LOGO_FINAL } from '../../../config/buildConfig';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { Tick } from './PaymentOptionsComponent';
import { sheetStyles as styles } from './sheetStyles';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

export type PayFromAccountComponentProps = {
  title: string;
  accounts: readonly CbsAccount[];
  /** The line of an account with the bank's name, as the OTP's receipt repeats it. */
  nameOf(account: CbsAccount): string;
  chosen: string | undefined;
  onChoose(account: CbsAccount): void;
  payText: string;
  canPay: boolean;
  onPay(): void;
  onClose(): void;
  busy: boolean;
};

/** The customer's accounts, one to pay the bill from. */
export function PayFromAccountComponent(props: PayFromAccountComponentProps) {
  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={props.onClose}>
        <Text accessibilityRole="header" style={styles.title}>
          {props.title}
        </Text>
        <View style={styles.rule} />
        <View style={styles.accounts}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {props.accounts.map((account, index) => (
              <View key={index} style={styles.accountRow}>
                <AccountSelector
                  contentContainerStyle={styles.accountCard}
                  bankLogo={LOGO_FINAL}
                  name={props.nameOf(account)}
                  accountNumber={account.account_no}
                  onPress={() => props.onChoose(account)}
                />
                <Tick shown={account.account_no === props.chosen} />
              </View>
            ))}
          </ScrollView>
          <CustomButton
            buttonText={props.payText}
            accessibilityLabel={withSpokenAmounts(props.payText)}
            isDisabled={!props.canPay}
            handleAction={props.onPay}
            buttonStyle={styles.button}
          />
        </View>
      </SheetFrame>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
