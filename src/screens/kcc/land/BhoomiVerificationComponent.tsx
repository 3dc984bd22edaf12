/*
 * Draws the land-check form from the choices it is given and reports taps and typing through
 * callbacks, keeping no state of its own. Each list field opens only once the level above it has
 * an id, which leads the user from state to district to tehsil.
 */
import { t } from '../../../i18n';
import { vh } from '../../../theme/metrics';
import { FormPage } from '../../../components/forms/FormPage';
import { ChoiceField, LabelledInput } from '../../../components/forms/fields';
import { KHASRA_LENGTH, type LandChoices } from '../landRules';
export type LandLevel = 'state' | 'district' | 'tehsil';

/**
 * The errors shown come inside choices, keyed by field path such as 'state.state_id', so the keys
 * used below must match those that the land rules report.
 */
export type BhoomiVerificationComponentProps = {
  choices: LandChoices;
  busy: boolean;
  onChoose: (level: LandLevel) => void;
  onKhasra: (text: string) => void;
  onVerify: () => void;
};

const KEYBOARD_OFFSETS = { smallDevice: vh(20), standardDevice: vh(85) };

/**
 * Serves two ends: the label shown as chosen, and the test for whether the next field is enabled.
 * An absent, empty or non-text member gives undefined, so an empty record shows the placeholder
 * and a numeric id leaves the next field disabled.
 */
const nameOf = (record: object, key: string): string | undefined => {
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The piece of land to check: its state, district and tehsil from the bank's lists, and its khasra number. */
export function BhoomiVerificationComponent(props: BhoomiVerificationComponentProps) {
  const { choices } = props;
  const { errors } = choices;
  // The district field looks at the state's id, not its name, and the tehsil field at the
  // district's id, because those ids are what the next list is requested by.
  return (
    <FormPage
      heading={t('bhoomiVerification')}
      buttonText={t('verify')}
      onSubmit={props.onVerify}
      busy={props.busy}
      keyboardOffsets={KEYBOARD_OFFSETS}>
      <ChoiceField
        label={t('State')}
        chosen={nameOf(choices.state, 'state_name')}
        placeholder={t('selectState')}
        error={errors['state.state_id']}
        onPress={() => props.onChoose('state')}
      />
      <ChoiceField
        label={t('district')}
        chosen={nameOf(choices.district, 'city_name')}
        placeholder={t('select_your_district')}
        error={errors['district.city_id']}
        disabled={!nameOf(choices.state, 'state_id')}
        onPress={() => props.onChoose('district')}
      />
      <ChoiceField
        label={t('tehsil_taluka')}
        chosen={nameOf(choices.tehshil, 'tehsil_name')}
        placeholder={t('select_your_tehsil')}
        error={errors['tehshil.tehsil_id']}
        disabled={!nameOf(choices.district, 'city_id')}
        onPress={() => props.onChoose('tehsil')}
      />
      <LabelledInput
        label={t('surveyKhasra')}
        labelStyle={{ marginTop: vh(18) }}
        value={choices.khasraNumber}
        placeholder={t('enter_khasra_num')}
        maxLength={KHASRA_LENGTH}
        autoCapitalize="characters"
        returnKeyType="done"
        onChangeText={props.onKhasra}
        hasError={errors.khasraNumber}
      />
    </FormPage>
  );
}

export default BhoomiVerificationComponent;
