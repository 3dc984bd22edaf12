import { Text, View } from 'react-native';
import { CustomSlider } from '../../components/CustomSlider';
import { CustomTextInput } from '../../components/CustomTextInput';
import { t } from '../../i18n';
import { rupeeText } from '../../utils/numbers';
import { spokenAmount } from '../../i18n/spoken/spokenAmount';
import { FormPage } from '../../components/forms/FormPage';
import { styles } from '../cheques/styles';
import { sliderOfLimit, type CardInfo } from './cardRules';
import { CardRow, SampleBanner } from './cardParts';
import { cardStyles } from './styles';
import { AmountText } from '../../components/AmountText';

export type ManageCreditLimitComponentProps = {
  card: CardInfo;
  /** The scale's end in whole rupees: the card's limit. */
  scaleMax: number;
  limit: string;
  isActive: boolean;
  canSubmit: boolean;
  on: { type: (text: string) => void; slide: (value: number) => void; submit: () => void };
};

/** The card, its sample limits, the desired limit as a field and a slider, a note. */
export function ManageCreditLimitComponent(props: ManageCreditLimitComponentProps) {
  const { on } = props;
  const maxText = rupeeText(props.scaleMax);
  return (
    <FormPage
      buttonText={props.isActive ? t('submit') : t('coming_soon')}
      enabled={props.canSubmit}
      busy={false}
      onSubmit={on.submit}>
      <SampleBanner />
      <CardRow card={props.card} />
      <View style={[styles.group, cardStyles.columns]}>
        <View style={cardStyles.column}>
          <Text style={cardStyles.figureLabel}>{t('existingLimit')}</Text>
          <AmountText style={cardStyles.figureValue}>{maxText}</AmountText>
        </View>
        <View style={cardStyles.columnEnd}>
          <Text style={cardStyles.figureLabel}>{t('maximumAvailableCreditLimit')}</Text>
          <AmountText style={cardStyles.figureValue}>{maxText}</AmountText>
        </View>
      </View>
      <View style={styles.group}>
        <Text style={styles.label}>{t('desiredCreditLimit')}</Text>
        <CustomTextInput
          value={props.limit}
          placeholder={t('enterCreditLimit')}
          enableSearch={false}
          renderTextFront="₹"
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={on.type}
        />
      </View>
      <View style={cardStyles.sliderRow}>
        <CustomSlider
          accessibilityLabel={t('desiredCreditLimit')}
          value={sliderOfLimit(props.limit)}
          minimumValue={0}
          maximumValue={props.scaleMax}
          onValueChange={on.slide}
          valueText={value => spokenAmount(value)}
          style={cardStyles.slider}
        />
        <View style={cardStyles.scale}>
          <View>
            <AmountText style={cardStyles.scaleValue}>{rupeeText(0)}</AmountText>
            <Text style={cardStyles.scaleCaption}>{t('minLimit')}</Text>
          </View>
          <View style={cardStyles.columnEnd}>
            <AmountText style={cardStyles.scaleValue}>{maxText}</AmountText>
            <Text style={cardStyles.scaleCaption}>{t('maxLimit')}</Text>
          </View>
        </View>
      </View>
      <Text style={cardStyles.note}>{t('creditLimitNote')}</Text>
    </FormPage>
  );
}

export default ManageCreditLimitComponent;
