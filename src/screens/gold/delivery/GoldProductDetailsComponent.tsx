/*
 * Draws one coin offered for delivery, with its making charge, its details and the PIN code it
 * would go to. Everything shown comes in through props and presses go back to the caller, which
 * decides whether the customer's gold covers the coin. That answer arrives as `shortOf`, which
 * drives the footer: when present, it shows the warning and disables Continue together.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { GoldProduct } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { rupeeText } from '../../../utils/numbers';
import { goldStyles } from '../goldStyles';
import { deliveryStyles as styles } from './deliveryStyles';
import { withValues } from '../goldTexts';
import { deliveryText } from './deliveryTexts';
import { pictureOf } from './GoldProductListComponent';
import { AmountText } from '../../../components/AmountText';

/**
 * For a 5 g coin and 2.5 g held, `shortOf` is { grams: '5.0000', held: '2.5000' }, and both
 * figures are put into the warning text.
 */
export type GoldProductDetailsComponentProps = {
  /**
   * Partial, as a coin may come without some of its fields; the texts below each have a fallback.
   */
  product: Partial<GoldProduct>;
  /** The delivery PIN code shown; "" while none is known. */
  pincode: string;
  /** The coin's grams and the customer's, when the locker does not cover the coin. */
  shortOf?: { grams: string; held: string };
  /**
   * Returns nothing: a newly picked code arrives later through `pincode`.
   */
  onChangePin(): void;
  onContinue(): void;
};

/**
 * The colon is part of the value's text, so a row with no value keeps its place and shows the
 * label with a bare colon.
 */
function Detail({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailKey}>{label}</Text>
      <Text style={styles.detailValue}>{`: ${value ?? ''}`}</Text>
    </View>
  );
}

/** One coin: its picture, charge and details, and the PIN code it would go to. */
export function GoldProductDetailsComponent(props: GoldProductDetailsComponentProps) {
  const { product } = props;
  // Decides whether an image is drawn at all and is also its source, so a coin without a picture
  // leaves no empty frame.
  const picture = pictureOf(product);
  // The weight is tested before its unit is added: '5.0000' becomes '5.0000 gm', while a missing
  // one stays undefined and `Detail` leaves it blank instead of printing 'undefined gm'. A missing
  // making charge is shown as zero. An empty PIN code is replaced by a text of its own, and a
  // known one is followed by a note in brackets.
  return (
    <View style={goldStyles.page}>
      <ScreenLayout
        contentContainerStyle={goldStyles.content}
        footer={
          <View style={goldStyles.footer}>
            {props.shortOf ? (
              <Text style={goldStyles.warning} accessibilityRole="alert">
                {withValues(deliveryText('notCovered'), props.shortOf)}
              </Text>
            ) : null}
            <CustomButton
              buttonText={t('Continue')}
              handleAction={props.onContinue}
              isDisabled={props.shortOf !== undefined}
              buttonStyle={goldStyles.inlineButton}
            />
          </View>
        }>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessible={false} />
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {product.title ?? ''}
        </Text>
        <AmountText style={styles.charge}>
          {`${deliveryText('making')}: ${rupeeText(product.delivery_minting_cost ?? '0')}`}
        </AmountText>
        <View style={styles.box}>
          <Text style={styles.boxKey}>{`${deliveryText('madeFrom')}:    `}</Text>
          <Text style={styles.boxText}>{deliveryText('yourGold')}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxKey}>{`${deliveryText('deliveryPin')}:    `}</Text>
          <Text style={[styles.boxText, styles.grow]}>
            {props.pincode === ''
              ? deliveryText('noPin')
              : `${props.pincode} (${deliveryText('pinNote')})`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('change')} ${deliveryText('deliveryPin')}`}
            hitSlop={8}
            onPress={props.onChangePin}
            style={({ pressed }) => pressed && { opacity: 0.8 }}>
            <Text style={goldStyles.link}>{t('change')}</Text>
          </Pressable>
        </View>
        <View style={styles.bar} />
        <Text accessibilityRole="header" style={goldStyles.heading}>
          {deliveryText('productDetails')}
        </Text>
        <Detail label={deliveryText('productCode')} value={product.sku_number} />
        <Detail label={deliveryText('purity')} value={product.purity} />
        <Detail label={t('packaging')} value={product.packaging} />
        <Detail
          label={deliveryText('weight')}
          value={product.metal_weight === undefined ? undefined : `${product.metal_weight} gm`}
        />
      </ScreenLayout>
    </View>
  );
}
