import { FlatList, Image, Text, View } from 'react-native';
import type { GoldProduct } from '../../../api/replies/gold';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { rupeeText } from '../../../utils/numbers';
import { goldStyles } from '../goldStyles';
import { AnimatedCard } from './AnimatedCard';
import { deliveryStyles as styles } from './deliveryStyles';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';

export type GoldProductListComponentProps = {
  products: readonly GoldProduct[];
  busy: boolean;
  onChoose(product: GoldProduct): void;
};

export const pictureOf = (product: Partial<GoldProduct>) => product.product_images?.list[0];

/** "1 g Gold Coin ₹ 450.00": the card's one text. */
export const cardText = (product: GoldProduct) =>
  `${product.title} ${rupeeText(product.delivery_minting_cost)}`;

/** The coins and bars the partner delivers, two to a row. */
export function GoldProductListComponent({
  products,
  busy,
  onChoose,
}: GoldProductListComponentProps) {
  return (
    <View style={goldStyles.page}>
      <LoadingOverlay visible={busy} />
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={product => product.sku_number}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => {
          const picture = pictureOf(item);
          return (
            <View style={styles.cardCell}>
              <AnimatedCard
                onPress={() => onChoose(item)}
                style={styles.card}
                accessibilityLabel={withSpokenAmounts(cardText(item))}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.cardPicture} accessible={false} />
                ) : null}
                <Text style={styles.cardText} numberOfLines={3}>
                  {cardText(item)}
                </Text>
              </AnimatedCard>
            </View>
          );
        }}
      />
    </View>
  );
}
