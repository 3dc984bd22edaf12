import { Animated, Image, Text, View } from 'react-native';
import { MaskedNumberText } from '../../components/MaskedNumberText';
import { hiddenCvvName } from '../../i18n/spoken/spokenMaskedNumber';
import type { CbsServiceItem } from '../../api/replies/services';
import { CustomSwitch } from '../../components/CustomSwitch';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { rupeeText } from '../../utils/numbers';
import { maskedCard } from '../cheques/chequeRules';
import { styles } from '../cheques/styles';
import type { CardInfo } from './cardRules';
import { CardMenu, SampleBanner } from './cardParts';
import { cardText } from './cardTexts';
import { cardStyles } from './styles';
import { AmountText } from '../../components/AmountText';

export type ManageDebitCardComponentProps = {
  card: CardInfo;
  /** The bank's balance of the card's account; none until it has answered. */
  balance: string | number | undefined;
  cvvShown: boolean;
  knob: Animated.ValueXY;
  rows: readonly CbsServiceItem[];
  onToggleCvv: () => void;
  onRow: (item: CbsServiceItem) => void;
};

/** The card, its account's balance, the CVV line and its switch, then the menu. */
export function ManageDebitCardComponent(props: ManageDebitCardComponentProps) {
  const { card } = props;
  return (
    <View style={styles.page}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <SampleBanner />
        <View style={cardStyles.hubCard}>
          <View style={cardStyles.hubCardTop}>
            <Text style={cardStyles.hubBank}>{card.bank_name ?? ''}</Text>
            <Image source={Images.debitCard} style={cardStyles.hubCardImage} />
          </View>
          <MaskedNumberText style={cardStyles.hubNumber}>
            {maskedCard(card.account_number)}
          </MaskedNumberText>
        </View>
        <View style={cardStyles.figures}>
          <Text style={cardStyles.figureLabel}>{t('availableBalance')}</Text>
          {props.balance !== undefined ? (
            <AmountText style={cardStyles.figureValue}>{`${rupeeText(props.balance)}`}</AmountText>
          ) : null}
          <View style={cardStyles.cvvRow}>
            <Text
              testID="cvvLine"
              style={cardStyles.cvvText}
              // Three stars are read one by one; the hidden digits are said as hidden.
              accessibilityLabel={props.cvvShown ? undefined : hiddenCvvName()}>
              {`${t('CVV')} ${props.cvvShown ? cardText('cvvOnCard') : '***'}`}
            </Text>
            <CustomSwitch
              accessibilityLabel={cardText('showCvv')}
              switchEnabled={props.cvvShown}
              switchPosition={props.knob}
              // The screen flips the flag itself; the switch's own slide is not used.
              onPress={() => props.onToggleCvv()}
              toggleSwitch={() => {}}
            />
          </View>
        </View>
        <CardMenu rows={props.rows} onRow={props.onRow} />
      </ScreenLayout>
    </View>
  );
}

export default ManageDebitCardComponent;
