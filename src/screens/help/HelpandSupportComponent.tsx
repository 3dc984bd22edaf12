import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ScreenLayout } from '../../components/ScreenLayout';
import type { SupportTicket } from '../../api/replies/support';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { helpText } from './helpTexts';
import { SAMPLE_AMOUNT, SAMPLE_RAISED } from './sampleValues';
import { SampleTransaction } from './SamplePieces';
import { styles } from './styles';
import { Item } from './tickets/TicketItem';

/** How many of the customer's tickets the home shows; View all lists the rest. */
export const TICKETS_SHOWN = 2;

export type HelpandSupportComponentProps = {
  /** The customer's tickets as the bank listed them; none until it has answered. */
  tickets: readonly SupportTicket[] | undefined;
  /** The bank's list did not come: the section says so and offers to ask again. */
  ticketsFailed: boolean;
  onRetryTickets: () => void;
  ticketPress: () => void;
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
 * The help home: the customer's newest tickets, a sample transaction (labelled
 * as such, nothing of the customer's), the help topics and the way to the chat.
 */
export function HelpandSupportComponent({
  tickets,
  ticketsFailed,
  onRetryTickets,
  ticketPress,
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
        {tickets?.slice(0, TICKETS_SHOWN).map(ticket => (
          <Item
            key={ticket.id}
            Name={ticket.name}
            Date={ticket.updated_on}
            logo={ticket.logo}
            Details={ticket.details}
            TicketID={ticket.ticket_id}
            Type={ticket.type}
            onPress={ticketPress}
          />
        ))}
        {tickets?.length === 0 ? <Text style={styles.caption}>{helpText('noTickets')}</Text> : null}
        {ticketsFailed ? (
          <View style={styles.ticketsFailed}>
            <Text style={styles.ticketsFailedText}>{helpText('ticketsNotLoaded')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.retry}
              onPress={onRetryTickets}>
              <Text style={styles.link}>{t('tryAgain')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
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
