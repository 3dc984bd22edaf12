import { Image, ScrollView, Text, View } from 'react-native';
import type { BillerFormParam } from '../../../api/replies/bills';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { styles } from '../styles';
import { BillSheetView, type BillSheet } from './BillSheetView';
import { formStyles } from './formStyles';
import { fieldName, isPhoneField, NUMERIC_TYPE, type FormValues } from './formRules';

export type BillerFormComponentProps = {
  billerName: string;
  billerImage: string;
  fields: readonly BillerFormParam[];
  values: FormValues;
  onChange(field: BillerFormParam, text: string): void;
  canFetch: boolean;
  onFetch(): void;
  busy: boolean;
  /** The fetched bill, while its sheet is open. */
  bill?: BillSheet;
};

const OFFSETS = { smallDevice: vh(65), standardDevice: vh(80) };

/** A biller's own form, and the bill it found in a sheet over it. */
export function BillerFormComponent(props: BillerFormComponentProps) {
  const { fields, values, bill } = props;
  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSETS}>
      <View style={styles.page}>
        <LoadingOverlay visible={props.busy} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.content}>
          <View style={formStyles.billerRow}>
            <View style={styles.rowIconFrame}>
              {props.billerImage ? (
                <Image source={{ uri: props.billerImage }} style={styles.rowIcon} />
              ) : null}
            </View>
            <Text numberOfLines={1} style={styles.rowText}>
              {props.billerName}
            </Text>
          </View>
          {fields.map((field, index) => (
            <View key={`${field.paramName}-${index}`} style={formStyles.field}>
              <Text style={formStyles.label}>
                {field.optional === true ? fieldName(field) : `${fieldName(field)} *`}
              </Text>
              <CustomTextInput
                value={values[field.paramName] ?? ''}
                placeholder={field.placeholder ?? ''}
                maxLength={field.maxLength ?? undefined}
                keyboardType={field.dataType === NUMERIC_TYPE ? 'number-pad' : 'default'}
                enableSearch={false}
                enablePhone={isPhoneField(field)}
                onChangeText={text => props.onChange(field, text)}
              />
              {field.hint ? <Text style={formStyles.hint}>{field.hint}</Text> : null}
            </View>
          ))}
        </ScrollView>
        <CustomButton
          buttonText={t('getBillDetails')}
          isDisabled={!props.canFetch}
          handleAction={props.onFetch}
        />
      </View>
      {bill ? <BillSheetView bill={bill} /> : null}
    </KeyboardAvoiding>
  );
}
