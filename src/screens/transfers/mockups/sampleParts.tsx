import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { MaskedNumberText } from '../../../components/MaskedNumberText';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { t } from '../../../i18n';
import { styles } from './styles';

/** The sample amount's length at most: whole rupees, as the mock-ups take no paise. */
export const SAMPLE_AMOUNT_LENGTH = 6;

/** A bank's round logo (left empty without one) beside two lines of an account. */
export function LogoLines(props: {
  logo: ImageSourcePropType | null | undefined;
  first: string;
  second: string;
}) {
  return (
    <>
      <View style={styles.rowLogoFrame}>
        {props.logo ? <Image source={props.logo} style={styles.rowLogo} /> : null}
      </View>
      <View style={styles.rowLines}>
        <Text style={styles.rowFirst}>{props.first}</Text>
        <MaskedNumberText kind="account" style={styles.rowSecond}>
          {props.second}
        </MaskedNumberText>
      </View>
    </>
  );
}

/** The sample amount field in rupees. */
export function SampleAmountInput({
  value,
  onChange,
}: {
  value: string;
  onChange(text: string): void;
}) {
  return (
    <CustomTextInput
      value={value}
      placeholder={t('enterAmount')}
      enableSearch={false}
      renderTextFront="₹"
      keyboardType="number-pad"
      maxLength={SAMPLE_AMOUNT_LENGTH}
      onChangeText={onChange}
      extraStyles={styles.field}
    />
  );
}

/** The sample remarks field. */
export function SampleRemarksInput({
  value,
  onChange,
}: {
  value: string;
  onChange(text: string): void;
}) {
  return (
    <CustomTextInput
      value={value}
      placeholder={t('enterRemarks')}
      enableSearch={false}
      onChangeText={onChange}
      extraStyles={styles.field}
    />
  );
}
