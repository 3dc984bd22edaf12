import { Image, Text, View } from 'react-native';
import { MaskedNumberText } from '../../components/MaskedNumberText';
import type { CbsServiceItem } from '../../api/replies/services';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { rupeeText } from '../../utils/numbers';
import { maskedCard } from '../cheques/chequeRules';
import { styles } from '../cheques/styles';
import {
  CREDIT_AVAILABLE,
  CREDIT_LIMIT_MAX,
  CREDIT_USED,
  barWidth,
  type CardInfo,
} from './cardRules';
import { CardMenu, SampleBanner } from './cardParts';
import { cardStyles } from './styles';
import { AmountText } from '../../components/AmountText';

export type ManageCreditCardComponentProps = {
  card: CardInfo;
  rows: readonly CbsServiceItem[];
  onRow: (item: CbsServiceItem) => void;
};

/** The card, its limit and the bar of what is used and free (sample figures), then the menu. */
export function ManageCreditCardComponent({ card, rows, onRow }: ManageCreditCardComponentProps) {
  return (
    <View style={styles.page}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <SampleBanner />
        <View style={cardStyles.hubCard}>
          <View style={cardStyles.hubCardTop}>
            <Text style={cardStyles.hubBank}>{card.bank_name ?? ''}</Text>
            <Image source={Images.creditCard} style={cardStyles.hubCardImage} />
          </View>
          <MaskedNumberText style={cardStyles.hubNumber}>
            {maskedCard(card.account_number)}
          </MaskedNumberText>
        </View>
        <View style={cardStyles.figures}>
          <Text style={cardStyles.figureLabel}>{t('totalCreditLimit')}</Text>
          <AmountText style={cardStyles.figureValue}>{rupeeText(CREDIT_LIMIT_MAX)}</AmountText>
          <View testID="limitBar" style={cardStyles.bar}>
            <View testID="usedBar" style={[cardStyles.barUsed, { width: barWidth(CREDIT_USED) }]} />
            <View
              testID="freeBar"
              style={[cardStyles.barFree, { width: barWidth(CREDIT_AVAILABLE) }]}
            />
          </View>
          <View style={cardStyles.columns}>
            <View style={cardStyles.column}>
              <Text style={cardStyles.usedTitle}>{t('currentOutstanding')}</Text>
              <AmountText style={cardStyles.figureValue}>{`${rupeeText(CREDIT_USED)}`}</AmountText>
            </View>
            <View style={cardStyles.columnEnd}>
              <Text style={cardStyles.figureLabel}>{t('availableCreditLimit')}</Text>
              <AmountText
                style={cardStyles.figureValue}>{`${rupeeText(CREDIT_AVAILABLE)}`}</AmountText>
            </View>
          </View>
        </View>
        <CardMenu rows={rows} onRow={onRow} />
      </ScreenLayout>
    </View>
  );
}

export default ManageCreditCardComponent;
