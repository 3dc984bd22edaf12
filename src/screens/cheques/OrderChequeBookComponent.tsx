import { useRef } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldError } from '../../components/FieldError';
import { TypeSelector } from '../../components/TypeSelector';
import { t } from '../../i18n';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { colors } from '../../theme/colors';
import { AccountCard } from '../../components/forms/AccountCard';
import { FormPage } from '../../components/forms/FormPage';
import { leafText, pinCodeWrong, type OrderFields } from './chequeRules';
import { chequeText } from './chequeTexts';
import { styles } from './styles';

export type OrderChequeBookComponentProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  balanceLoading: boolean;
  fields: OrderFields;
  isActive: boolean;
  canContinue: boolean;
  /** What still keeps Continue from being pressed. */
  blocked?: string;
  on: {
    chooseAccount: () => void;
    chooseLeaves: () => void;
    addressLine1: (text: string) => void;
    addressLine2: (text: string) => void;
    city: (text: string) => void;
    state: (text: string) => void;
    pincode: (text: string) => void;
    continue: () => void;
  };
};

/** The cheque-book order: the account, the book, where it goes; Continue to confirm. */
export function OrderChequeBookComponent(props: OrderChequeBookComponentProps) {
  const { fields, on } = props;
  const line2 = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const state = useRef<TextInput>(null);
  const pincode = useRef<TextInput>(null);
  const leaves = leafText(fields.leaves);
  return (
    <FormPage
      buttonText={props.isActive ? t('Continue') : t('coming_soon')}
      enabled={props.isActive && props.canContinue}
      busy={false}
      blocked={props.isActive ? props.blocked : undefined}
      onSubmit={on.continue}>
      <AccountCard
        account={props.account}
        balance={props.balance}
        loading={props.balanceLoading}
        onPress={on.chooseAccount}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('numberOfLeaves')}: ${leaves || t('chooseleaves')}`}
        onPress={on.chooseLeaves}
        style={styles.group}>
        <TypeSelector
          label={t('numberOfLeaves')}
          selectedType={leaves || t('chooseleaves')}
          textStyle={{ color: leaves ? colors.textColor : colors.placeholder }}
        />
      </Pressable>
      <Field label={t('addressLine1')}>
        <CustomTextInput
          value={fields.addressLine1}
          placeholder={t('enterAddress')}
          enableSearch={false}
          returnKeyType="next"
          onChangeText={on.addressLine1}
          onSubmitEditing={() => line2.current?.focus()}
        />
      </Field>
      <Field label={t('addressLine2')}>
        <CustomTextInput
          ref={line2}
          value={fields.addressLine2}
          placeholder={chequeText('addressLine2Placeholder')}
          enableSearch={false}
          returnKeyType="next"
          onChangeText={on.addressLine2}
          onSubmitEditing={() => city.current?.focus()}
        />
      </Field>
      <Field label={t('City')}>
        <CustomTextInput
          ref={city}
          value={fields.city}
          placeholder={t('Enter_city')}
          enableSearch={false}
          returnKeyType="next"
          onChangeText={on.city}
          onSubmitEditing={() => state.current?.focus()}
        />
      </Field>
      <Field label={t('State')}>
        <CustomTextInput
          ref={state}
          value={fields.state}
          placeholder={t('enterState')}
          enableSearch={false}
          keyboardType="default"
          returnKeyType="next"
          onChangeText={on.state}
          onSubmitEditing={() => pincode.current?.focus()}
        />
      </Field>
      <Field label={t('Pin_Code')}>
        <CustomTextInput
          ref={pincode}
          value={fields.pincode}
          placeholder={t('Enter_pincode')}
          enableSearch={false}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={on.pincode}
        />
        {pinCodeWrong(fields.pincode) ? (
          <FieldError txt={t('pincode_Error')} extraStyle={styles.fieldError} />
        ) : null}
      </Field>
    </FormPage>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export default OrderChequeBookComponent;
