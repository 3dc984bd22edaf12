import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { bankFileAddress } from '../../../utils/bankFiles';
import { bankMomentText } from '../../../utils/dates';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type ItemProps = {
  Name: string;
  Date: string;
  logo: string;
  Details: string;
  TicketID: string;
  Type: string;
  onPress: () => void;
};

/** One ticket as a card; a logo off the bank's own server is never loaded. */
export function Item({ Name, Date, logo, Details, TicketID, Type, onPress }: ItemProps) {
  // The bank's moment in the app's one form; a text of another form as it came.
  const updated = bankMomentText(Date) || Date;
  const address = bankFileAddress(logo);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenLines(Name, updated, Type, Details, `${t('ticket_id')}${TicketID}`)}
      activeOpacity={0.8}
      style={[styles.card, ticketStyles.card]}
      onPress={onPress}>
      <View style={styles.cardRow}>
        <Image
          testID="ticketLogo"
          source={address ? { uri: address } : Images.networklogo}
          style={styles.logo}
        />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{Name}</Text>
          <Text style={styles.caption}>{updated}</Text>
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{Type}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.cardFoot}>
        <Text style={styles.footText}>{Details}</Text>
        <Text style={styles.footText}>{`${t('ticket_id')}${TicketID}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const ticketStyles = { card: { marginTop: 16, marginHorizontal: 16 } } as const;
