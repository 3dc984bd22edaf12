import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { helpText } from './helpTexts';
import { SAMPLE_AMOUNT, SAMPLE_RAISED, SAMPLE_TICKET_ID } from './sampleValues';
import { SampleBadge, SampleTransaction } from './SamplePieces';
import { styles } from './styles';

export type HelpandSupportComponentProps = {
  viewallpress: () => void;
  serviceviewpress: () => void;
  chatPress: () => void;
};

function SectionHead({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${helpText('viewAll')}: ${title}`}
          activeOpacity={0.8}
          onPress={onPress}>
          <Text style={styles.link}>{helpText('viewAll')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const TOPICS: readonly { label: () => string; image: ImageSourcePropType }[] = [
  { label: () => helpText('topicPayments'), image: Images.BillPayments },
  { label: () => helpText('topicAccounts'), image: Images.savings },
  { label: () => helpText('topicInvestments'), image: Images.investment },
];

/**
 * The help home: a sample ticket and a sample transaction (labelled as such,
 * nothing of the customer's), the help topics and the way to the chat.
 */
export function HelpandSupportComponent({
  viewallpress,
  serviceviewpress,
  chatPress,
}: HelpandSupportComponentProps) {
  return (
    <ScreenLayout
      style={styles.page}
      contentContainerStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerPrompt}>{helpText('stillNeedHelp')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.pill}
            onPress={chatPress}>
            <Text style={styles.pillText}>{helpText('chatWithUs')}</Text>
          </TouchableOpacity>
        </View>
      }>
      <View style={styles.section}>
        <SectionHead title={helpText('yourTickets')} onPress={viewallpress} />
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Image source={Images.networklogo} style={styles.logo} />
            <View style={styles.cardTexts}>
              <SampleBadge />
              <Text style={styles.cardTitle}>{helpText('ticketTitle')}</Text>
              <Text style={styles.caption}>{SAMPLE_RAISED}</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{helpText('open')}</Text>
            </View>
          </View>
          <View style={styles.separator} />
          <View style={styles.cardFoot}>
            <Text style={styles.footText}>{helpText('refundRequested')}</Text>
            <Text style={styles.footText}>{`${t('ticket_id')}${SAMPLE_TICKET_ID}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        {/* Transactions are the history's; this showcase leads nowhere. */}
        <SectionHead title={helpText('recentTransactions')} />
        <SampleTransaction
          image={Images.networklogo}
          name={helpText('ticketTitle')}
          line={SAMPLE_RAISED}
          amount={SAMPLE_AMOUNT}
        />
      </View>
      <View style={styles.band} />
      <View style={styles.section}>
        <SectionHead title={helpText('helpTopics')} onPress={serviceviewpress} />
        {TOPICS.map(({ label, image }, index) => (
          <View key={index} style={[styles.topic, index === 1 && styles.topicRaised]}>
            <Image source={image} style={styles.topicImage} />
            <Text style={styles.topicLabel}>{label()}</Text>
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
}
