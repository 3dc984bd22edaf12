import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomDOBPicker } from '../../../../components/CustomDOBPicker';
import { CustomGenderPicker, PickerKind } from '../../../../components/CustomGenderPicker';
import { t, type MessageKey } from '../../../../i18n';
import { Button, Input } from '../../common/InsuranceControls';
import {
  chosenMembers,
  cleanName,
  heldDate,
  memberErrors,
  pickerDate,
  type MemberChoice,
  type MemberErrors,
  type MemberKey,
  type MemberProblem,
  type MembersRecord,
} from '../applicationRules';
import { applicationText } from '../applicationTexts';
import { form } from './formStyles';

export type MemberDetailsFormProps = {
  members: MembersRecord;
  choice: MemberChoice;
  editable: boolean;
  today: Date;
  onConfirm(members: MembersRecord): void;
};

const TITLES: Record<MemberKey, { title: MessageKey; label: MessageKey; placeholder: MessageKey }> =
  {
    self: { title: 'Self', label: 'Your_Full_Name', placeholder: 'Enter_your_full_name' },
    spouse: { title: 'Spouse', label: 'Spouse_Full_Name', placeholder: 'Enter_spouse_full_name' },
    child1: { title: 'Child', label: 'Child_1_Full_Name', placeholder: 'Enter_child_1_full_name' },
    child2: { title: 'Child', label: 'Child_2_Full_Name', placeholder: 'Enter_child_2_full_name' },
  };

export function problemText(problem: MemberProblem | undefined): string | null {
  switch (problem) {
    case 'name':
      return t('name_Error');
    case 'gender':
      return applicationText('chooseGender');
    case 'dob':
      return applicationText('chooseDob');
    case 'adult':
      return applicationText('adultOnly');
    default:
      return null;
  }
}

/** The first section: name, gender and date of birth of each chosen member. */
export function MemberDetailsForm({
  members,
  choice,
  editable,
  today,
  onConfirm,
}: MemberDetailsFormProps) {
  const [values, setValues] = useState<MembersRecord>(members);
  const [errors, setErrors] = useState<MemberErrors>({});
  const shown = chosenMembers(choice);

  const change = (key: MemberKey, field: 'name' | 'gender' | 'dob', value: string) => {
    setValues(now => ({ ...now, [key]: { ...now[key], [field]: value } }));
    setErrors(now => {
      const own = { ...now[key] };
      delete own[field];
      return { ...now, [key]: own };
    });
  };

  const confirm = () => {
    const found = memberErrors(values, choice, today);
    setErrors(found);
    if (Object.keys(found).length === 0) onConfirm(values);
  };

  return (
    <View>
      <Text accessibilityRole="header" style={form.heading}>
        {t('Member_Details')}
      </Text>
      {shown.map(key => {
        const texts = TITLES[key];
        const own = errors[key] ?? {};
        const adult = key === 'self' || key === 'spouse';
        return (
          <View key={key} style={form.group}>
            <Text style={form.groupTitle}>{t(texts.title)}</Text>
            <Input
              label={t(texts.label)}
              placeholder={t(texts.placeholder)}
              hint={applicationText('govtIdHint')}
              value={values[key].name}
              editable={editable}
              error={problemText(own.name)}
              onChangeText={text => change(key, 'name', cleanName(text))}
              onBlur={() => {
                if (values[key].name.trim() === '') {
                  setErrors(now => ({ ...now, [key]: { ...now[key], name: 'name' } }));
                }
              }}
            />
            <View style={form.picker}>
              <CustomGenderPicker
                type={PickerKind.gender}
                gender={values[key].gender}
                editable={editable}
                onChange={gender => change(key, 'gender', gender)}
              />
            </View>
            {own.gender ? <Text style={form.error}>{problemText(own.gender)}</Text> : null}
            <View style={form.picker}>
              <CustomDOBPicker
                dob={pickerDate(values[key].dob)}
                editable={editable}
                maximumDate={adult ? undefined : () => today}
                setDob={date => change(key, 'dob', heldDate(date))}
              />
            </View>
            {own.dob ? <Text style={form.error}>{problemText(own.dob)}</Text> : null}
          </View>
        );
      })}
      <View style={form.button}>
        <Button label={t('Continue')} onClickListener={confirm} />
      </View>
    </View>
  );
}
