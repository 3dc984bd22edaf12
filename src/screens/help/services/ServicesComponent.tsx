import {
  FlatList,
  Image,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { SearchBox, topicStyles } from '../TopicPieces';
import { topicText } from '../topicTexts';

/** One banking service a problem may concern. */
export type HelpServiceItem = { id: number; Name: string; logo: ImageSourcePropType };

const services = (): HelpServiceItem[] => [
  { id: 1, Name: topicText('serviceBills'), logo: Images.BillPayments },
  { id: 2, Name: topicText('serviceSavings'), logo: Images.savings },
  { id: 3, Name: topicText('serviceInsurance'), logo: Images.insurance },
  { id: 4, Name: topicText('serviceDeposits'), logo: Images.openFd },
];

/** A service as a card; every one leads to the same topics. */
function Item({ item, onPress }: { item: HelpServiceItem; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.Name}
      activeOpacity={0.8}
      style={topicStyles.serviceCard}
      onPress={onPress}>
      <Image source={item.logo} style={topicStyles.serviceLogo} />
      <Text style={topicStyles.serviceName}>{item.Name}</Text>
    </TouchableOpacity>
  );
}

/** The services a problem may concern, under a search box that only keeps its text. */
export function ServicesComponent({ go }: { go: () => void }) {
  return (
    <View style={topicStyles.page}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <FlatList
        data={services()}
        keyExtractor={item => String(item.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={topicStyles.content}
        ListHeaderComponent={<SearchBox placeholder={topicText('searchServices')} />}
        renderItem={({ item }) => <Item item={item} onPress={go} />}
      />
    </View>
  );
}
