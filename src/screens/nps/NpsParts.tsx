import { Image, Pressable, Text, View } from 'react-native';
import { AmountText } from '../../components/AmountText';
import { SegmentedControl } from '../../components/SegmentedControl';
import { TouchArea } from '../../components/TouchArea';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import {
  FIGURE_LABELS,
  FUND_SIZE_UNIT,
  SUBSCRIBER_WORD,
  TIER_CHIPS,
  TIER_EXPLANATION,
  TIER_FEATURES,
  TIER_SEGMENTS,
  tierOf,
  type NpsFundRecord,
  type TierIndex,
} from './npsData';
import { npsStyles as styles } from './npsStyles';
import { npsText } from './npsTexts';
import { spokenLines } from '../../components/a11y/spokenLines';
import { groupFigure } from '../../utils/numbers';

/** Marks fixed figures as examples, not any fund's data. */
export function IllustrativeTag() {
  return <Text style={styles.tag}>{npsText('illustrative')}</Text>;
}

export function TierSelector({
  tier,
  onTier,
  labels = TIER_SEGMENTS,
}: {
  tier: TierIndex;
  onTier(tier: TierIndex): void;
  labels?: readonly string[];
}) {
  return (
    <View style={styles.segments}>
      <SegmentedControl values={labels} selectedIndex={tier} onChange={i => onTier(tierOf(i))} />
    </View>
  );
}

/** The figures of a fund: label above value. */
function Figure({ label, value, gain }: { label: string; value: string; gain?: boolean }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <AmountText style={[styles.figureValue, gain && styles.gain]}>{value}</AmountText>
    </View>
  );
}

export function FundHead({ fund }: { fund: NpsFundRecord }) {
  return (
    <View style={styles.cardHead}>
      <Image source={fund.icon} style={styles.logo} accessible={false} aria-hidden />
      <Text style={styles.cardTitle}>{fund.title}</Text>
    </View>
  );
}

/** A fund's figures as label and value, in the order drawn. */
function fundFigures(fund: NpsFundRecord): [string, string][] {
  return [
    [FIGURE_LABELS.minInvest, `₹ ${groupFigure(fund.min_Invest)}`],
    [FIGURE_LABELS.fundSize, `₹ ${groupFigure(fund.fund_size)} ${FUND_SIZE_UNIT}`],
    [FIGURE_LABELS.returns, `+ ${fund.return_per}%`],
  ];
}

export function FundFigures({ fund }: { fund: NpsFundRecord }) {
  return (
    <View style={styles.figures}>
      {fundFigures(fund).map(([label, value]) => (
        <Figure key={label} label={label} value={value} gain={label === FIGURE_LABELS.returns} />
      ))}
    </View>
  );
}

/** One fund, tappable as a whole. */
export function FundCard({ fund, onPress }: { fund: NpsFundRecord; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLines(
        fund.title,
        `${fund.subscribers} ${SUBSCRIBER_WORD}`,
        ...fundFigures(fund).flat(),
      )}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.8 }]}>
      <FundHead fund={fund} />
      <View style={styles.subscriberRow}>
        <Image
          source={Images.Subscribers}
          style={styles.subscriberIcon}
          accessible={false}
          aria-hidden
        />
        <Text style={styles.text}>{`${fund.subscribers} ${SUBSCRIBER_WORD}`}</Text>
      </View>
      <View style={styles.rule} />
      <FundFigures fund={fund} />
    </Pressable>
  );
}

/** The two chips naming a tier: its kind and its name. */
export function TierChips({ tier }: { tier: TierIndex }) {
  return (
    <View style={styles.chips}>
      {TIER_CHIPS[tier].map(text => (
        <Text key={text} style={styles.chip}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** What the chosen tier is, with a link to the tier sheet right after the paragraph. */
export function TierExplanation({ tier, onLearnMore }: { tier: TierIndex; onLearnMore(): void }) {
  const { heading, text } = TIER_EXPLANATION[tier];
  return (
    <View style={styles.box}>
      <Text style={styles.subheading}>{heading}</Text>
      <Text style={[styles.text, styles.gap]}>
        {`${text} `}
        <Text accessibilityRole="link" onPress={onLearnMore} style={styles.link}>
          {t('learnMore')}
        </Text>
      </Text>
    </View>
  );
}

export function TierFeatureList({ tier }: { tier: TierIndex }) {
  return (
    <View>
      {TIER_FEATURES[tier].map(feature => (
        <View key={feature.title} style={styles.featureRow}>
          <Image source={feature.icon} style={styles.featureIcon} accessible={false} aria-hidden />
          <View style={styles.featureText}>
            <Text style={styles.subheading}>{feature.title}</Text>
            <Text style={styles.text}>{feature.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A section of fund cards under a heading, with the link that lists them all. */
export function FundSection(props: {
  heading: string;
  linkText: string;
  onLink(): void;
  tier: TierIndex;
  onTier(tier: TierIndex): void;
  tierLabels?: readonly string[];
  explanation: boolean;
  onLearnMore(): void;
  funds: readonly NpsFundRecord[];
  onFund(fund: NpsFundRecord): void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.rowBetween}>
        <Text accessibilityRole="header" style={styles.heading}>
          {props.heading}
        </Text>
        <TouchArea
          accessibilityRole="link"
          accessibilityLabel={`${props.linkText}: ${props.heading}`}
          onPress={props.onLink}>
          <Text style={styles.link}>{props.linkText}</Text>
        </TouchArea>
      </View>
      <TierSelector tier={props.tier} onTier={props.onTier} labels={props.tierLabels} />
      {props.explanation ? (
        <TierExplanation tier={props.tier} onLearnMore={props.onLearnMore} />
      ) : null}
      <IllustrativeTag />
      {props.funds.map(fund => (
        <FundCard key={fund.id} fund={fund} onPress={() => props.onFund(fund)} />
      ))}
    </View>
  );
}
