/*
 * Holds the landing's cards: the promotional banner, the offering tile, the IDV card and the card
 * that leads to an explainer. They are drawn from props and keep no state; the tappable ones
 * report a press through a callback. The IDV card is not pressable itself, so idvLines gives its
 * text to the button that wraps it. The banner's measures are exported because the carousel must
 * lay out and snap by the same numbers.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { IdvContent, InsuranceBanner } from '../../../api/replies/insurance';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { sizes } from '../../../theme/sizes';
import { vh, winWidth } from '../../../theme/metrics';
import { grownLines, useBoxScale } from '../../../theme/textScale';
import { ServerImage } from '../common/InsuranceViews';
import { bannerBackground, pointLine, shownValue } from '../insuranceRules';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

/** A banner's width, and the distance the carousel snaps by. */
export const BANNER_WIDTH = Math.round(winWidth * 0.9);
/**
 * The 16 is the banner's marginHorizontal of 8 on both sides, as set in cards.banner. If that
 * margin changes and this does not, each snap lands a little further off than the last.
 */
export const BANNER_STEP = BANNER_WIDTH + 16;

/**
 * The index is the banner's place in the row, and it goes into the choice of background.
 */
export type BannerCardProps = { item: InsuranceBanner; index: number };

/** A promotional banner: its icon and strip, its text in two lines and its numbered points. */
export function InsuranceCardComponent({ item, index }: BannerCardProps) {
  // The banner's own data, its place in the row and the light blue all go to bannerBackground,
  // which settles the colour.
  const background = bannerBackground(item, index, colors.lightblue);
  // A banner without a title leaves out the strip altogether, so no empty coloured bar is drawn.
  // Missing points count as an empty list. Positions start at 0 and the printed numbers at 1, so
  // the first point is passed to pointLine as 1.
  return (
    <View style={[cards.banner, { backgroundColor: background }]}>
      <View style={cards.bannerTop}>
        <View style={[styles.roundIcon, cards.bannerIcon]}>
          <ServerImage address={item.icon_url} style={styles.icon} />
        </View>
        {item.title ? (
          <View style={cards.strip}>
            <Text numberOfLines={1} style={cards.stripText}>
              {item.title}
            </Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={cards.bannerText}>
        {shownValue(item.description)}
      </Text>
      {(item.points ?? []).map((point, position) => (
        <Text key={position} numberOfLines={2} style={cards.point}>
          {pointLine(position + 1, point)}
        </Text>
      ))}
    </View>
  );
}

export type OfferCardProps = {
  /**
   * Serves as both the visible name and the spoken label. The drawn name is cut after two lines,
   * the spoken one is not.
   */
  label: string;
  /**
   * Null and undefined are allowed; the packaged InsuranceIcon goes along as the fallback.
   */
  icon: string | null | undefined;
  /**
   * Applied after roundIcon, so what it sets wins over the shared style; the landing uses it for
   * the circle's background.
   */
  iconStyle?: object;
  onClickListener(): void;
};

/** An offering tile: its icon (the packaged one when it has none) and its name. */
export function OfferCardComponent({ label, icon, iconStyle, onClickListener }: OfferCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onClickListener}
      style={({ pressed }) => [cards.tile, pressed && cards.pressed]}>
      <View style={[styles.roundIcon, iconStyle]}>
        <ServerImage address={icon} fallback={Images.InsuranceIcon} style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={cards.tileText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The IDV card's title and text, as it shows them. */
export function idvLines(content: IdvContent | undefined): string[] {
  // Reads the same two fields, in the same order, as IDVCardComponent draws. A change to the
  // card's text has to be made here too, or the spoken label and the screen drift apart. The
  // result has two entries even when there is no content.
  return [
    shownValue(content?.simplifying_insurance_title),
    shownValue(content?.simplifying_insurance_description),
  ];
}

/** The IDV card: its title and two lines of text beside a fixed icon. */
export function IDVCardComponent({ content }: { content: IdvContent | undefined }) {
  // Without content the card still draws, with its fixed icon and whatever shownValue gives for an
  // undefined field.
  const shown = content ?? {};
  return (
    <View style={cards.idv}>
      <View style={cards.idvText}>
        <Text style={styles.title}>{shownValue(shown.simplifying_insurance_title)}</Text>
        <Text numberOfLines={2} style={styles.text}>
          {shownValue(shown.simplifying_insurance_description)}
        </Text>
      </View>
      <Image source={Images.logoinsurance} style={cards.idvIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * The label and description are drawn and also joined into the spoken label, so both must arrive
 * already translated. A missing icon is replaced by the packaged InsuranceIcon.
 */
export type TypeCardProps = {
  label: string;
  description: string;
  icon?: ImageSourcePropType;
  onPress(): void;
};

/** A card that opens the explainer of a kind of insurance or plan. */
export function InsuranceTypeCardComponent({ label, description, icon, onPress }: TypeCardProps) {
  // The description's limit starts from two lines and is adjusted to the current box scale, so the
  // cut follows the text size instead of staying fixed.
  const lines = grownLines(2, useBoxScale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLines(label, description)}
      onPress={onPress}
      style={({ pressed }) => [cards.type, pressed && cards.pressed]}>
      <Image source={icon ?? Images.InsuranceIcon} style={cards.typeIcon} resizeMode="contain" />
      <Text style={styles.title}>{label}</Text>
      <Text numberOfLines={lines} ellipsizeMode="tail" style={styles.text}>
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * The banner has a fixed width but only a minimum height, so several points can make it taller
 * than 195. The strip is rounded on its left corners alone because space-between pushes it against
 * the banner's right edge, and its 60% limit leaves room for the icon.
 */
const cards = StyleSheet.create({
  pressed: { opacity: 0.8 },
  banner: {
    width: BANNER_WIDTH,
    minHeight: 195,
    marginHorizontal: 8,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  bannerIcon: { marginLeft: 16, backgroundColor: colors.white },
  strip: {
    maxWidth: '60%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: colors.primaryColor,
  },
  stripText: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.white },
  bannerText: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  point: {
    marginHorizontal: 16,
    marginTop: 4,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.inputGrey,
  },
  tile: {
    width: '45%',
    minHeight: 100,
    margin: '2.5%',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tileText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  idv: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
  },
  idvText: { flex: 1, marginRight: 8 },
  idvIcon: { width: 40, height: 40 },
  type: {
    width: '45%',
    marginHorizontal: '2.5%',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray1,
    backgroundColor: colors.white,
  },
  typeIcon: { width: 40, height: 40, marginBottom: vh(8) },
});
