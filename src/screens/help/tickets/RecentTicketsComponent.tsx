import { FlatList, View } from 'react-native';
import type { SupportTicket } from '../../../api/replies/support';
import { styles } from '../styles';
import { Item } from './TicketItem';

export type RecentTicketsComponentProps = {
  tickets: readonly SupportTicket[];
  ticketPress: () => void;
};

/** The customer's tickets in the bank's order; every one opens the same conversation. */
export function RecentTicketsComponent({ tickets, ticketPress }: RecentTicketsComponentProps) {
  return (
    <View style={styles.page}>
      <FlatList
        data={tickets}
        keyExtractor={ticket => ticket.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <Item
            Name={item.name}
            Date={item.updated_on}
            logo={item.logo}
            Details={item.details}
            TicketID={item.ticket_id}
            Type={item.type}
            onPress={ticketPress}
          />
        )}
      />
    </View>
  );
}
