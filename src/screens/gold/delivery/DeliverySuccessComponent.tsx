/*
 * Draws the result of a placed gold delivery: a pulsing mark, the amount, and sections for the
 * product, address, order number and delivery status. It keeps no order data of its own; the
 * caller passes the record in and acts on the presses. Without a record it shows a short message
 * and Done, so the customer can still leave the page. While `busy` is set, the loading overlay
 * shows and the invoice link is disabled.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import type { GoldOrderStatus } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { rupeeText } from '../../../utils/numbers';
import { goldStyles } from '../goldStyles';
import { AddressLines } from './AddressCard';
import { deliveryStyles as styles } from './deliveryStyles';
import { deliveryText } from './deliveryTexts';
import { AmountText } from '../../../components/AmountText';

export type DeliverySuccessComponentProps = {
  /** The partner's record of the placed order; undefined when restored without one. */
  status: GoldOrderStatus | undefined;
  /** When the partner placed it, as shown. */
  orderedAt: string;
  /**
   * Set while the invoice is being fetched; it keeps a second press from asking again.
   */
  busy: boolean;
  onInvoice(): void;
  onTrack(): void;
  onDone(): void;
};

/** The success mark, growing from small to full again and again while shown. */
function Pulse() {
  // Held in a ref so that a new render, for example when `busy` changes, carries on with the same
  // value instead of starting over at 0.1.
  const scale = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    // Each round grows from 0.1 to 1 in 1.2 seconds, then the loop resets the value, so the mark
    // jumps back to small and does not shrink. An `iterations` of -1 repeats until it is stopped.
    const loop = Animated.loop(
      Animated.timing(scale, { toValue: 1, duration: 1200, useNativeDriver: true }),
      { iterations: -1 },
    );
    loop.start();
    // An endless loop does not finish by itself; without this it would go on after the mark has
    // left the screen.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.Image
      source={Images.successicon}
      style={[goldStyles.resultIcon, { transform: [{ scale }] }]}
      accessible={false}
    />
  );
}

/**
 * The title has the header role, so a screen reader can move from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A delivery the partner has placed: what, where, its number, status, invoice and tracking. */
export function DeliverySuccessComponent(props: DeliverySuccessComponentProps) {
  const { status } = props;
  // Built ahead of the check on `status`, because both the message page and the full page end with
  // it.
  const done = (
    <View style={goldStyles.footer}>
      <CustomButton
        buttonText={t('Done')}
        handleAction={props.onDone}
        buttonStyle={goldStyles.inlineButton}
      />
    </View>
  );
  // Past this return `status` is known to be present, so the rest reads its fields directly.
  if (!status) {
    return (
      <View style={goldStyles.page}>
        <ScreenLayout focusableScroll footer={done}>
          <View style={goldStyles.centred}>
            <Text style={goldStyles.centredText}>{t('noRecordFound')}</Text>
          </View>
        </ScreenLayout>
      </View>
    );
  }
  // The invoice and tracking stay in view above Done, however small the screen.
  const footer = (
    <View>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onInvoice}
          disabled={props.busy}
          style={({ pressed }) => [styles.link, styles.linkRow, pressed && { opacity: 0.8 }]}>
          <Image source={Images.downloadicon} style={goldStyles.invoiceIcon} accessible={false} />
          <Text style={goldStyles.link}>{t('downloadInvoice')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={props.onTrack}
          style={({ pressed }) => [styles.link, pressed && { opacity: 0.8 }]}>
          <Text style={goldStyles.link}>{t('trackOrder')}</Text>
        </Pressable>
      </View>
      {done}
    </View>
  );
  // Gaps in the record are handled in two ways. A missing product name, order number or delivery
  // status leaves its text blank under the title, while a missing address drops its whole section
  // and an empty `orderedAt` drops its line.
  return (
    <View style={goldStyles.page}>
      <LoadingOverlay visible={props.busy} />
      <ScreenLayout focusableScroll footer={footer}>
        <View style={styles.successTop}>
          <Pulse />
          <AmountText style={goldStyles.resultAmount}>{`${rupeeText(status.amount)}`}</AmountText>
          <Text accessibilityRole="header" style={goldStyles.resultTitle}>
            {deliveryText('placedTitle')}
          </Text>
        </View>
        <View style={goldStyles.band} />
        <Section title={deliveryText('product')}>
          <Text style={goldStyles.factValue}>{status.product_name ?? ''}</Text>
        </Section>
        {status.address ? (
          <Section title={t('deliverTo')}>
            <AddressLines address={status.address} />
          </Section>
        ) : null}
        <Section title={deliveryText('orderSection')}>
          <Text style={goldStyles.factValue}>{`${t('orderID')}: ${status.order_id ?? ''}`}</Text>
          {props.orderedAt ? <Text style={goldStyles.note}>{props.orderedAt}</Text> : null}
        </Section>
        <Section title={t('deliverStatus')}>
          <Text style={goldStyles.factValue}>{status.delivery_status ?? ''}</Text>
        </Section>
      </ScreenLayout>
    </View>
  );
}
