/*
 * Draws a card panel with its limit, outstanding and available amounts, a two-part usage bar and a
 * menu of services. It holds no state: the card, the figures and the press handler come in as
 * props, and a press hands the whole menu entry back. Amounts arrive as text and go through one
 * helper that adds the rupee sign. The figures are drawn with or without a card, while the menu
 * gives way to a note when there is none.
 */
import { I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaskedNumberText } from '../../../components/MaskedNumberText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { UNREADABLE_AMOUNT } from '../../../utils/numbers';
import { maskedCard } from '../../cheques/chequeRules';
import type { CardInfo } from '../../cards/cardRules';
import { cardStyles } from '../../cards/styles';
import type { CardFigures } from '../status/statusRules';
import { KCC_CARD_MENU, statusText } from '../status/statusTexts';
import { AmountText } from '../../../components/AmountText';

/**
 * Derived from the menu list itself, so a change to an entry there carries through to what the
 * press handler must accept, with no second list to keep in step.
 */
export type KccCardMenuEntry = (typeof KCC_CARD_MENU)[number];

export type KccCardComponentProps = {
  /** The card of the tapped account; none when the screen was opened without one. */
  card: CardInfo | undefined;
  /**
   * The amounts are text, not numbers. The bars hold the widths of the used and free parts; when
   * they are absent the whole bar is left out instead of being drawn empty.
   */
  figures: CardFigures;
  /**
   * Receives the tapped entry. Rows exist only when there is a card, and the container checks for
   * the card again before it navigates.
   */
  onEntry: (entry: KccCardMenuEntry) => void;
};

/**
 * Turns "500.00" into "₹ 500.00". The marker for an unreadable amount passes through unchanged,
 * otherwise a currency sign would stand before something that is not a figure.
 */
const rupees = (amount: string) => (amount === UNREADABLE_AMOUNT ? amount : `₹ ${amount}`);

/** The KCC card with its limit and use, then its three card services. */
export function KccCardComponent({ card, figures, onEntry }: KccCardComponentProps) {
  // Without a card the bank name falls back to empty text and the masking helper is given
  // undefined. Menu rows are keyed by index, which suits a module-level list whose rows keep no
  // state; a list reordered at run time would need a key taken from the entry.
  return (
    <View style={styles.screen}>
      <ScreenLayout contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <View style={cardStyles.hubCard}>
            <View style={cardStyles.hubCardTop}>
              <Text style={cardStyles.hubBank}>{card?.bank_name ?? ''}</Text>
              <Image
                source={Images.creditCard}
                style={cardStyles.hubCardImage}
                accessible={false}
              />
            </View>
            <MaskedNumberText style={cardStyles.hubNumber}>
              {maskedCard(card?.account_number)}
            </MaskedNumberText>
          </View>
          <View style={cardStyles.figures}>
            <Text style={cardStyles.figureLabel}>{t('totalCreditLimit')}</Text>
            <AmountText style={cardStyles.figureValue}>{rupees(figures.limit)}</AmountText>
            {figures.bars ? (
              <View testID="limitBar" style={cardStyles.bar} accessible={false}>
                <View testID="usedBar" style={[cardStyles.barUsed, { width: figures.bars.used }]} />
                <View testID="freeBar" style={[cardStyles.barFree, { width: figures.bars.free }]} />
              </View>
            ) : null}
            <View style={cardStyles.columns}>
              <View style={cardStyles.column}>
                <Text style={cardStyles.usedTitle}>{t('currentOutstanding')}</Text>
                <AmountText style={styles.amount}>{rupees(figures.outstanding)}</AmountText>
              </View>
              <View style={cardStyles.columnEnd}>
                <Text style={styles.freeTitle}>{t('availableCreditLimit')}</Text>
                <AmountText style={[styles.amount, styles.freeAmount]}>
                  {rupees(figures.available)}
                </AmountText>
              </View>
            </View>
          </View>
        </View>
        {card ? (
          <View style={cardStyles.menu}>
            {KCC_CARD_MENU.map((entry, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => onEntry(entry)}
                style={({ pressed }) => [cardStyles.menuRow, pressed && { opacity: 0.8 }]}>
                <Text style={cardStyles.menuText}>{entry.title}</Text>
                <Image
                  source={Images.rightArrow}
                  style={[cardStyles.menuArrow, I18nManager.isRTL && cardStyles.menuArrowRtl]}
                  accessible={false}
                />
              </Pressable>
            ))}
          </View>
        ) : (
          <Text style={styles.note}>{statusText('noCard')}</Text>
        )}
      </ScreenLayout>
    </View>
  );
}

/**
 * Adds to the shared card styles only what this screen needs. The green of freeAmount works
 * because it follows amount in the style array, where later entries win; in the other order the
 * normal text colour would cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: vh(24) },
  box: {
    padding: vw(12),
    borderWidth: 1,
    borderColor: colors.border1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  amount: {
    marginTop: 2,
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  freeTitle: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.greenColor },
  freeAmount: { color: colors.greenColor },
  note: {
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
});

export default KccCardComponent;
