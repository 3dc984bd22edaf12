/*
 * Lays out the credit-score form from props. The name and both addresses are shown locked, while
 * gender, date of birth, PAN, village, city and state can be changed. Each change goes out through
 * a callback and comes back as a new prop, so the values live with the caller. All that is held
 * here is a pair of refs that move the focus between text inputs.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { CustomDOBPicker } from '../../../components/CustomDOBPicker';
import { CustomGenderPicker } from '../../../components/CustomGenderPicker';
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { FormPage } from '../../../components/forms/FormPage';
import { ChoiceField, LabelledInput } from '../../../components/forms/fields';
import { kccText } from '../kccTexts';
import { PAN_LENGTH, type CreditErrorKey } from '../kccRules';
import { styles } from '../styles';
/**
 * The fields that share onEdit. PAN has its own callback because the container reshapes its text
 * and keeps it in the store, not in local state.
 */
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
  /**
   * Undefined until a state has been chosen.
   */
  stateName: string | undefined;
  /**
   * Keyed by the failing field. The key for the state is the dotted text "state.state_id", one
   * single key and not a nested path, hence the bracket lookup in the markup.
   */
  errors: Partial<Record<CreditErrorKey, string>>;
  busy: boolean;
  onGender: (gender: string) => void;
  onDob: (date: Date) => void;
  onPan: (text: string) => void;
  onEdit: (field: CreditField, text: string) => void;
  /**
   * Only asks for the list to be opened; the choice comes back later through stateName.
   */
  onChooseState: () => void;
  onSubmit: () => void;
};

/**
 * Kept outside the component, so the offsets are worked out once at load and the page gets the
 * same object on each render.
 */
const KEYBOARD_OFFSETS = { smallDevice: vh(40), standardDevice: vh(85) };

/** What the credit report is asked with: the applicant as fetched, and what only they can give. */
export function CreditScoreFormComponent(props: CreditScoreFormComponentProps) {
  const { errors } = props;
  // These refs chain the keyboard's next key: PAN moves to village, and village to city. City ends
  // the chain with a done key, because the state is picked from a list and not typed. A ref is
  // null until its input mounts, hence the optional calls.
  const village = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);

  return (
    <FormPage
      heading={kccText('creditHeading')}
      buttonText={t('fetchReport')}
      onSubmit={props.onSubmit}
      busy={props.busy}
      keyboardOffsets={KEYBOARD_OFFSETS}>
      <LabelledInput
        label={`${t('Name')}*`}
        value={props.name}
        placeholder={t('Enter_Name')}
        disable
      />

      <View style={styles.row}>
        <View style={styles.half}>
          <CustomGenderPicker type={0} editable gender={props.gender} onChange={props.onGender} />
        </View>
        <View style={styles.half}>
          <CustomDOBPicker dob={props.dob} setDob={props.onDob} editable />
        </View>
      </View>

      <LabelledInput
        label={t('correspondenceAddress')}
        value={props.correspondenceAddress}
        placeholder={t('enter_correspondence_address')}
        disable
      />
      <LabelledInput
        label={t('permanentAddress')}
        value={props.permanentAddress}
        placeholder={t('enter_permanent_address')}
        disable
      />
      <LabelledInput
        label={t('PAN_Number')}
        value={props.pan}
        placeholder={t('Enter_PAN_Number')}
        maxLength={PAN_LENGTH}
        autoCapitalize="characters"
        returnKeyType="next"
        onChangeText={props.onPan}
        onSubmitEditing={() => village.current?.focus()}
        hasError={errors.pan}
      />
      <LabelledInput
        ref={village}
        label={t('village')}
        value={props.village}
        placeholder={t('enter_village')}
        returnKeyType="next"
        onChangeText={text => props.onEdit('village', text)}
        onSubmitEditing={() => city.current?.focus()}
        hasError={errors.village}
      />
      <LabelledInput
        ref={city}
        label={t('City')}
        value={props.city}
        placeholder={t('Enter_city')}
        returnKeyType="done"
        onChangeText={text => props.onEdit('city', text)}
        hasError={errors.city}
      />
      <ChoiceField
        label={t('State')}
        chosen={props.stateName}
        placeholder={t('selectState')}
        error={errors['state.state_id']}
        onPress={props.onChooseState}
      />
    </FormPage>
  );
}

export default CreditScoreFormComponent;
