import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomDOBPicker } from '../../../../components/CustomDOBPicker';
import { CustomGenderPicker, PickerKind } from '../../../../components/CustomGenderPicker';
import { t } from '../../../../i18n';
import { Button, Input } from '../../common/InsuranceControls';
import {
  cleanName,
  heldDate,
  nomineeErrors,
  pickerDate,
  type NomineeErrors,
  type NomineeInfo,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { form } from './formStyles';

export type NomineeDetailsFormProps = {
  nominee: NomineeInfo;
  editable: boolean;
  today: Date;
  onConfirm(nominee: NomineeInfo): void;
};

/** The third section: who receives the cover; any age up to today. */
export function NomineeDetailsForm({
  nominee,
  editable,
  today,
  onConfirm,
}: NomineeDetailsFormProps) {
  const [values, setValues] = useState<NomineeInfo>(nominee);
  const [errors, setErrors] = useState<NomineeErrors>({});

  const change = (field: keyof NomineeInfo, value: string) => {
    setValues(now => ({ ...now, [field]: value }));
    setErrors(now => ({ ...now, [field]: undefined }));
  };

  const confirm = () => {
    const found = nomineeErrors(values, today);
    setErrors(found);
    if (Object.keys(found).length === 0) onConfirm(values);
  };

  return (
    <View>
      <Text accessibilityRole="header" style={form.heading}>
        {t('Nominee_Details')}
      </Text>
      <Input
        label={t('Nominee')}
        placeholder={t('Enter_nominee_name')}
        editable={editable}
        maxLength={60}
        value={values.nomineeName}
        error={errors.nomineeName ? t('name_Error') : null}
        onChangeText={text => change('nomineeName', cleanName(text))}
        onBlur={() => {
          if (values.nomineeName.trim() === '') setErrors(now => ({ ...now, nomineeName: true }));
        }}
      />
      <View style={form.picker}>
        <CustomDOBPicker
          dob={pickerDate(values.dob)}
          editable={editable}
          maximumDate={() => today}
          setDob={date => change('dob', heldDate(date))}
        />
      </View>
      {errors.dob ? <Text style={form.error}>{applicationText('chooseDob')}</Text> : null}
      <View style={form.picker}>
        <CustomGenderPicker
          type={PickerKind.gender}
          gender={values.gender}
          editable={editable}
          onChange={gender => change('gender', gender)}
        />
      </View>
      {errors.gender ? <Text style={form.error}>{applicationText('chooseGender')}</Text> : null}
      <View style={form.picker}>
        <CustomGenderPicker
          type={PickerKind.relation}
          relation={values.relation}
          editable={editable}
          onChange={relation => change('relation', relation)}
        />
      </View>
      {errors.relation ? <Text style={form.error}>{applicationText('chooseRelation')}</Text> : null}
      <View style={form.button}>
        <Button label={t('Continue')} onClickListener={confirm} />
      </View>
    </View>
  );
}
