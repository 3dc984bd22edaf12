import { pinCodeTyped } from '../../../../utils/text';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomGenderPicker, PickerKind } from '../../../../components/CustomGenderPicker';
import { t } from '../../../../i18n';
import { Button, Input } from '../../common/InsuranceControls';
import {
  cleanMobile,
  cleanName,
  contactErrors,
  shownMobile,
  type ContactErrors,
  type ContactField,
  type ContactInfo,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { form } from './formStyles';

export type ContactDetailsFormProps = {
  contact: ContactInfo;
  editable: boolean;
  statesList: readonly string[];
  /** The states list could not be had, or came empty. */
  statesFailed: boolean;
  onRetryStates(): void;
  onConfirm(contact: ContactInfo): void;
};

const ERROR_TEXTS: Record<ContactField, () => string> = {
  contactNumber: () => t('phone_Error'),
  emailId: () => t('email_Error'),
  communicationAddress: () => applicationText('addressError'),
  city: () => t('city_Error'),
  state: () => applicationText('stateError'),
  pinCode: () => t('pincode_Error'),
};

/** The second section: how the insurer reaches the applicant. */
export function ContactDetailsForm({
  contact,
  editable,
  statesList,
  statesFailed,
  onRetryStates,
  onConfirm,
}: ContactDetailsFormProps) {
  const [values, setValues] = useState<ContactInfo>(contact);
  const [errors, setErrors] = useState<ContactErrors>({});

  const change = (field: ContactField, value: string) => {
    setValues(now => ({ ...now, [field]: value }));
    setErrors(now => ({ ...now, [field]: undefined }));
  };
  // A field is checked when it loses focus, as the button checks it.
  const check = (field: ContactField) => {
    const failing = contactErrors(values, statesList)[field];
    setErrors(now => ({ ...now, [field]: failing }));
  };
  const errorOf = (field: ContactField) => (errors[field] ? ERROR_TEXTS[field]() : null);

  const confirm = () => {
    const found = contactErrors(values, statesList);
    setErrors(found);
    if (Object.keys(found).length === 0) onConfirm(values);
  };

  return (
    <View>
      <Text accessibilityRole="header" style={form.heading}>
        {t('Contact_Details')}
      </Text>
      <Input
        label={t('Contact_Number')}
        placeholder={t('Enter_contact_number')}
        enablePhone
        maxLength={11}
        keyboardType="phone-pad"
        editable={editable}
        value={shownMobile(values.contactNumber)}
        error={errorOf('contactNumber')}
        onChangeText={text => change('contactNumber', cleanMobile(text))}
        onBlur={() => check('contactNumber')}
      />
      <Input
        label={t('Email_ID')}
        placeholder={t('Email_ID')}
        keyboardType="email-address"
        editable={editable}
        value={values.emailId}
        error={errorOf('emailId')}
        onChangeText={text => change('emailId', text)}
        onBlur={() => check('emailId')}
      />
      <Input
        label={t('Communication_Address')}
        placeholder={t('Enter_communication_address')}
        editable={editable}
        maxLength={200}
        value={values.communicationAddress}
        error={errorOf('communicationAddress')}
        onChangeText={text => change('communicationAddress', text.replace(/^\s+/, ''))}
        onBlur={() => check('communicationAddress')}
      />
      <Input
        label={t('City')}
        placeholder={t('City')}
        editable={editable}
        maxLength={60}
        value={values.city}
        error={errorOf('city')}
        onChangeText={text => change('city', cleanName(text))}
        onBlur={() => check('city')}
      />
      <View style={form.picker}>
        <CustomGenderPicker
          type={PickerKind.state}
          state={values.state || null}
          statesList={statesList}
          editable={editable}
          onChange={state => change('state', state)}
        />
      </View>
      {errors.state ? <Text style={form.error}>{errorOf('state')}</Text> : null}
      {statesFailed ? (
        <>
          <Text style={form.notice}>{applicationText('statesFailed')}</Text>
          <Pressable accessibilityRole="button" onPress={onRetryStates}>
            <Text style={form.retry}>{applicationText('retry')}</Text>
          </Pressable>
        </>
      ) : null}
      <Input
        label={t('Pin_Code')}
        placeholder={t('Enter_pincode')}
        keyboardType="phone-pad"
        editable={editable}
        value={values.pinCode}
        error={errorOf('pinCode')}
        onChangeText={text => change('pinCode', pinCodeTyped(text))}
        onBlur={() => check('pinCode')}
      />
      <View style={form.button}>
        <Button label={t('Continue')} onClickListener={confirm} />
      </View>
    </View>
  );
}
