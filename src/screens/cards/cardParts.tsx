import { I18nManager, Image, Pressable, Text, View } from 'react-native';
import { MaskedNumberText } from '../../components/MaskedNumberText';
import type { CbsServiceItem } from '../../api/replies/services';
import { LOGO_FINAL } from '../../config/buildConfig';
import { Images } from '../../theme/images';
import { maskedCard } from '../cheques/chequeRules';
import { SampleBadge } from '../transfers/mockups/SampleBadge';
import type { CardInfo } from './cardRules';
import { cardStyles } from './styles';

/** The card a screen acts on: its logo, its bank and its number masked but for the last four. */
export function CardRow({ card }: { card: CardInfo }) {
  return (
    <View testID="cardRow" style={cardStyles.cardRow}>
      <View style={cardStyles.cardLogoFrame}>
        <Image
          source={card.logo ? { uri: card.logo } : (LOGO_FINAL ?? undefined)}
          style={cardStyles.cardLogo}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={cardStyles.cardLines}>
        <Text style={cardStyles.cardName}>{card.bank_name ?? ''}</Text>
        <MaskedNumberText style={cardStyles.cardNumber}>
          {maskedCard(card.account_number)}
        </MaskedNumberText>
      </View>
    </View>
  );
}

export type CardMenuProps = {
  rows: readonly CbsServiceItem[];
  onRow: (item: CbsServiceItem) => void;
};

/** A hub's services, in the bank's order; every row stays pressable. */
export function CardMenu({ rows, onRow }: CardMenuProps) {
  return (
    <View style={cardStyles.menu}>
      {rows.map((item, index) => (
        <Pressable
          // The bank's rows carry no key of their own.
          key={index}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? ''}
          onPress={() => onRow(item)}
          style={({ pressed }) => [cardStyles.menuRow, pressed && { opacity: 0.8 }]}>
          <Text style={cardStyles.menuText}>{item.title ?? ''}</Text>
          <Image
            source={Images.rightArrow}
            style={[cardStyles.menuArrow, I18nManager.isRTL && cardStyles.menuArrowRtl]}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The sample label in a padded form: edge to edge like the screens without padding. */
export function SampleBanner() {
  return (
    <View style={cardStyles.banner}>
      <SampleBadge />
    </View>
  );
}
