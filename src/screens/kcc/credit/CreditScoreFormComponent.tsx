import { useRef } from 'react';
import { Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { CustomGenderPicker } from '../../../components/CustomGenderPicker';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { KeyboardAvoiding } from '../../../components/KeyboardAvoiding';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { TypeSelector } from '../../../components/TypeSelector';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { vh } from '../../../theme/metrics';
import { kccText } from '../kccTexts';
import { PAN_LENGTH, type CreditErrorKey } from '../kccRules';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type CreditField = 'village' | 'city';

export type CreditScoreFormComponentProps = {
  name: string;
  correspondenceAddress: string;
  permanentAddress: string;
  gender: string;
  dob: Date | string;
  pan: string;
  village: string;
  city: string;
  stateName: string | undefined;
  errors: Partial<Record<CreditErrorKey, string>>;
  busy: boolean;
  onGender: (gender: string) => void;
  onDob: (date: Date) => void;
  onPan: (text: string) => void;
  onEdit: (field: CreditField, text: string) => void;
  onChooseState: () => void;
  onSubmit: () => void;
};

const KEYBOARD_OFFSETS = { smallDevice: vh(40), standardDevice: vh(85) };

/** What the credit report is asked with: the applicant as fetched, and what only they can give. */
export function CreditScoreFormComponent(props: CreditScoreFormComponentProps) {
  const { errors } = props;
  const village = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);

  const footer = (
    <View style={styles.footer}>
      <CustomButton
        buttonText={t('fetchReport')}
        handleAction={props.onSubmit}
        buttonStyle={styles.button}
      />
    </View>
  );

  return (
    <KeyboardAvoiding keyboardVerticalOffset={KEYBOARD_OFFSETS}>
      <View style={styles.screen}>
        <LoadingOverlay visible={props.busy} />
        <ScreenLayout footer={footer} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {kccText('creditHeading')}
          </Text>

          <Text style={styles.label}>{`${t('Name')}*`}</Text>
          <CustomTextInput
            value={props.name}
            placeholder={t('Enter_Name')}
            enableSearch={false}
            disable
            extraStyles={styles.field}
          />

          <View style={styles.row}>
            <View style={styles.half}>
              <CustomGenderPicker
                type={0}
                editable
                gender={props.gender}
                onChange={props.onGender}
              />
            </View>
            <View style={styles.half}>
              <CustomDOBPicker dob={props.dob} setDob={props.onDob} editable />
            </View>
          </View>

          <Text style={styles.label}>{t('correspondenceAddress')}</Text>
          <CustomTextInput
            value={props.correspondenceAddress}
            placeholder={t('enter_correspondence_address')}
            enableSearch={false}
            disable
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{t('permanentAddress')}</Text>
          <CustomTextInput
            value={props.permanentAddress}
            placeholder={t('enter_permanent_address')}
            enableSearch={false}
            disable
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{t('PAN_Number')}</Text>
          <CustomTextInput
            value={props.pan}
            placeholder={t('Enter_PAN_Number')}
            enableSearch={false}
            maxLength={PAN_LENGTH}
            autoCapitalize="characters"
            returnKeyType="next"
            onChangeText={props.onPan}
            onSubmitEditing={() => village.current?.focus()}
            hasError={errors.pan}
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{t('village')}</Text>
          <CustomTextInput
            ref={village}
            value={props.village}
            placeholder={t('enter_village')}
            enableSearch={false}
            returnKeyType="next"
            onChangeText={text => props.onEdit('village', text)}
            onSubmitEditing={() => city.current?.focus()}
            hasError={errors.village}
            extraStyles={styles.field}
          />

          <Text style={styles.label}>{t('City')}</Text>
          <CustomTextInput
            ref={city}
            value={props.city}
            placeholder={t('Enter_city')}
            enableSearch={false}
            returnKeyType="done"
            onChangeText={text => props.onEdit('city', text)}
            hasError={errors.city}
            extraStyles={styles.field}
          />

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={spokenLines(t('State'), props.stateName ?? t('selectState'))}
            activeOpacity={0.8}
            onPress={props.onChooseState}
            style={{ marginTop: vh(16) }}>
            <TypeSelector
              label={t('State')}
              selectedType={props.stateName ?? t('selectState')}
              textStyle={{ color: props.stateName ? colors.textColor : colors.placeholder }}
              hasError={errors['state.state_id']}
            />
          </TouchableOpacity>
        </ScreenLayout>
      </View>
    </KeyboardAvoiding>
  );
}

export default CreditScoreFormComponent;
