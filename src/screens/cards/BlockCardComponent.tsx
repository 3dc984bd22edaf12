import { Pressable, Text, View } from 'react-native';
import { CustomTextInput } from '../../components/CustomTextInput';
import { SingleChipSelector } from '../../components/SingleChipSelector';
import { TypeSelector } from '../../components/TypeSelector';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { FormPage } from '../../components/forms/FormPage';
import type { BlockTypeOption } from '../cheques/chequeParams';
import { blockTypeName } from '../cheques/chequeRules';
import { styles } from '../cheques/styles';
import type { CardInfo } from './cardRules';
import { CardRow, SampleBanner } from './cardParts';
import { cardText } from './cardTexts';

export type BlockCardComponentProps = {
  card: CardInfo;
  blockType: BlockTypeOption | undefined;
  remarks: string;
  isActive: boolean;
  canContinue: boolean;
  on: { chooseType: () => void; remarks: (text: string) => void; continue: () => void };
};

/** The card, why it is blocked (a highlight only), the block type and remarks. */
export function BlockCardComponent(props: BlockCardComponentProps) {
  const { on } = props;
  const reasons = [
    { title: cardText('cardLost'), type: 0 },
    { title: cardText('cardStolen'), type: 1 },
  ];
  const typeName = props.blockType ? blockTypeName(props.blockType) : '';
  return (
    <FormPage
      buttonText={props.isActive ? t('Continue') : t('coming_soon')}
      enabled={props.canContinue}
      busy={false}
      onSubmit={on.continue}>
      <SampleBanner />
      <CardRow card={props.card} />
      <View style={styles.group}>
        <Text style={styles.label}>{cardText('blockReason')}</Text>
        <SingleChipSelector chipData={reasons} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('blockType')}: ${typeName || t('selectBlockType')}`}
        onPress={on.chooseType}
        style={({ pressed }) => [styles.group, pressed && { opacity: 0.8 }]}>
        <TypeSelector
          label={t('blockType')}
          selectedType={typeName || t('selectBlockType')}
          textStyle={{ color: typeName ? colors.textColor : colors.placeholder }}
        />
      </Pressable>
      <View style={styles.group}>
        <Text style={styles.label}>{t('remarks')}</Text>
        <CustomTextInput
          value={props.remarks}
          placeholder={t('enterRemarks')}
          enableSearch={false}
          returnKeyType="done"
          onChangeText={on.remarks}
        />
      </View>
    </FormPage>
  );
}

export default BlockCardComponent;
