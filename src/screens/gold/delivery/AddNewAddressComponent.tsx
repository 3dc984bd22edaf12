import { Pressable, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { goldStyles } from '../goldStyles';
import { withValues } from '../goldTexts';
import { ADDRESS_TYPES, LINE_LIMIT, NAME_LIMIT, type AddressForm } from './deliveryRules';
import { deliveryStyles as styles } from './deliveryStyles';
import { deliveryText } from './deliveryTexts';

export type AddNewAddressComponentProps = {
  form: AddressForm;
  /** What the PIN-code check said of the code in the field. */
  pin: 'unchecked' | 'served' | 'unserved';
  isEdit: boolean;
  canSave: boolean;
  busy: boolean;
  onChange(field: keyof AddressForm, text: string): void;
  onPinDone(): void;
  onSave(): void;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

function Label({ text }: { text: string }) {
  return <Text style={goldStyles.label}>{text}</Text>;
}

/** The form of one delivery address. */
export function AddNewAddressComponent(props: AddNewAddressComponentProps) {
  const { form, onChange } = props;
  const place = [form.city, form.state].filter(part => part !== '').join(', ');
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={goldStyles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout
          contentContainerStyle={goldStyles.content}
          footer={
            <View style={goldStyles.footer}>
              <CustomButton
                buttonText={props.isEdit ? t('editAddress') : t('save')}
                handleAction={props.onSave}
                isDisabled={!props.canSave || props.busy}
                buttonStyle={goldStyles.inlineButton}
              />
            </View>
          }>
          <Label text={deliveryText('fullName')} />
          <CustomTextInput
            value={form.full_name}
            placeholder={deliveryText('enterName')}
            onChangeText={text => onChange('full_name', text)}
            maxLength={NAME_LIMIT}
            autoCapitalize="words"
            enableSearch={false}
          />
          <Label text={t('Pin_Code')} />
          <CustomTextInput
            value={form.pincode}
            placeholder={t('Enter_pincode')}
            onChangeText={text => onChange('pincode', text)}
            onBlur={props.onPinDone}
            keyboardType="number-pad"
            enableSearch={false}
          />
          {props.pin === 'served' && place !== '' ? (
            <Text style={goldStyles.note} accessibilityLiveRegion="polite">
              {withValues(deliveryText('servedIn'), { place })}
            </Text>
          ) : null}
          {props.pin === 'unserved' ? (
            <Text accessibilityRole="alert" style={goldStyles.warning}>
              {deliveryText('notServed')}
            </Text>
          ) : null}
          <Label text={t('AddressLine1')} />
          <CustomTextInput
            value={form.address}
            placeholder={t('placeHolderLine1')}
            onChangeText={text => onChange('address', text)}
            maxLength={LINE_LIMIT}
            enableSearch={false}
          />
          <Label text={t('AddressLine2')} />
          <CustomTextInput
            value={form.landmark}
            placeholder={t('placeHolderLine2')}
            onChangeText={text => onChange('landmark', text)}
            maxLength={LINE_LIMIT}
            enableSearch={false}
          />
          <Label text={t('Mobile_Number')} />
          <CustomTextInput
            value={form.mobile_no}
            placeholder={deliveryText('enterMobile')}
            onChangeText={text => onChange('mobile_no', text)}
            keyboardType="number-pad"
            enableSearch={false}
          />
          <Label text={deliveryText('addressType')} />
          <View style={styles.typeRow} accessibilityRole="radiogroup">
            {ADDRESS_TYPES.map(type => {
              const chosen = form.address_type === type;
              return (
                <Pressable
                  key={type}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  hitSlop={5}
                  onPress={() => onChange('address_type', type)}
                  style={[styles.typeOption, chosen && styles.typeChosen]}>
                  <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>
                    {chosen ? `✓ ${type}` : type}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}
