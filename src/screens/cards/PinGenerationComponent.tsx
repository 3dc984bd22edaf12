import { Text, View } from 'react-native';
import { CodeBox, type CodeBoxProps } from '../../components/CodeBox';
import { CustomTextInput } from '../../components/CustomTextInput';
import { codeBoxLabel } from '../../components/useCodeBoxes';
import { FieldError } from '../../components/FieldError';
import { t } from '../../i18n';
import { FormPage } from '../../components/forms/FormPage';
import { styles } from '../cheques/styles';
import type { CardInfo, PinProblem } from './cardRules';
import { CardRow, SampleBanner } from './cardParts';
import { cardText } from './cardTexts';
import { cardStyles } from './styles';

export type PinGenerationComponentProps = {
  card: CardInfo;
  pinBoxes: (CodeBoxProps & { key: string })[];
  againBoxes: (CodeBoxProps & { key: string })[];
  mobile: string;
  problems: readonly PinProblem[];
  isActive: boolean;
  canSubmit: boolean;
  on: { mobile: (text: string) => void; submit: () => void };
};

/** The card, the new PIN twice in code boxes, the registered mobile number. */
export function PinGenerationComponent(props: PinGenerationComponentProps) {
  const { on } = props;
  const boxes = (label: string, row: PinGenerationComponentProps['pinBoxes']) => (
    <View style={cardStyles.pinRow}>
      {row.map(({ key, ...box }, index) => (
        <CodeBox key={key} {...box} accessibilityLabel={codeBoxLabel(label, index, row.length)} />
      ))}
    </View>
  );
  return (
    <FormPage
      buttonText={props.isActive ? t('submit') : t('coming_soon')}
      enabled={props.canSubmit}
      busy={false}
      onSubmit={on.submit}>
      <SampleBanner />
      <CardRow card={props.card} />
      <View style={styles.group}>
        <Text style={styles.label}>{cardText('newCardPin')}</Text>
        {boxes(cardText('newCardPin'), props.pinBoxes)}
        <Text style={styles.hint}>{t('pleaseEnterFourDigit')}</Text>
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{cardText('reEnterCardPin')}</Text>
        {boxes(cardText('reEnterCardPin'), props.againBoxes)}
        {props.problems.includes('mismatch') ? (
          <FieldError txt={cardText('pinMismatch')} extraStyle={styles.fieldError} />
        ) : null}
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{t('text_profile')}</Text>
        <CustomTextInput
          value={props.mobile}
          placeholder={t('Enter_Mobile_Number')}
          enableSearch={false}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={on.mobile}
        />
        {props.problems.includes('mobile') ? (
          <FieldError txt={cardText('mobileMismatch')} extraStyle={styles.fieldError} />
        ) : null}
      </View>
    </FormPage>
  );
}

export default PinGenerationComponent;
