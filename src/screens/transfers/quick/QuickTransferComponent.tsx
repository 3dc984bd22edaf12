import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FieldError } from '../../../components/FieldError';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { AmountField, FromAccountCard, RemarksField } from '../general/formParts';
import { formParts } from '../general/styles';
import type { AmountCheck } from '../shared';
import { ACCOUNT_DIGITS, IFSC_LENGTH, isIfsc } from './quickRules';
import { quickStyles } from './styles';
import { quickText } from './texts';

export type QuickTransferComponentProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  name: string;
  beneficiaryAccount: string;
  confirmAccount: string;
  mismatch: boolean;
  ifsc: string;
  amount: string;
  amountCheck: AmountCheck;
  remarks: string;
  busy: boolean;
  isActive: boolean;
  canContinue: boolean;
  on: {
    chooseAccount: () => void;
    name: (text: string) => void;
    beneficiaryAccount: (text: string) => void;
    confirmAccount: (text: string) => void;
    ifsc: (text: string) => void;
    findIfsc: () => void;
    amount: (text: string) => void;
    remarks: (text: string) => void;
    continue: () => void;
  };
};

/** A transfer to an account that is not a saved payee, named by number and IFSC. */
export function QuickTransferComponent(props: QuickTransferComponentProps) {
  const { on } = props;
  const insets = useSafeAreaInsets();
  const ifscWrong = props.ifsc.length === IFSC_LENGTH && !isIfsc(props.ifsc);
  return (
    <View style={formParts.page}>
      <ScreenLayout
        contentContainerStyle={formParts.content}
        footer={
          <View style={[formParts.footer, { paddingBottom: 16 + insets.bottom }]}>
            <CustomButton
              buttonStyle={formParts.footButton}
              buttonText={props.isActive ? t('Continue') : t('coming_soon')}
              isDisabled={!props.canContinue}
              handleAction={on.continue}
            />
          </View>
        }>
        <FromAccountCard
          account={props.account}
          balance={props.balance}
          onPress={on.chooseAccount}
        />
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('accountHolderName')}</Text>
          <CustomTextInput
            value={props.name}
            placeholder={t('enterName')}
            enableSearch={false}
            onChangeText={on.name}
          />
        </View>
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('accountNumber')}</Text>
          <CustomTextInput
            value={props.beneficiaryAccount}
            placeholder={t('enterAccountNumber')}
            enableSearch={false}
            keyboardType="number-pad"
            maxLength={ACCOUNT_DIGITS.max}
            onChangeText={on.beneficiaryAccount}
          />
        </View>
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('reEnterAccountNumber')}</Text>
          <CustomTextInput
            value={props.confirmAccount}
            placeholder={t('reEnterAccountNumber')}
            enableSearch={false}
            keyboardType="number-pad"
            maxLength={ACCOUNT_DIGITS.max}
            onChangeText={on.confirmAccount}
          />
          {props.mismatch ? <FieldError txt={t('accountNumberNoMatch')} /> : null}
        </View>
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('ifscCode')}</Text>
          <CustomTextInput
            value={props.ifsc}
            placeholder={t('enterIfscCode')}
            enableSearch={false}
            autoCapitalize="characters"
            maxLength={IFSC_LENGTH}
            onChangeText={on.ifsc}
            renderExtra={() => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('findIfsc')}
                activeOpacity={0.8}
                onPress={on.findIfsc}>
                <Text style={quickStyles.link}>{t('findIfsc')}</Text>
              </TouchableOpacity>
            )}
          />
          {ifscWrong ? <FieldError txt={quickText('invalidIfsc')} /> : null}
        </View>
        <AmountField amount={props.amount} check={props.amountCheck} onChange={on.amount} />
        <RemarksField remarks={props.remarks} onChange={on.remarks} />
      </ScreenLayout>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
