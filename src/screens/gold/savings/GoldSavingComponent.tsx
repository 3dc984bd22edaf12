import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import type { GoldBalance, GoldBuyPrice } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { formatAmount, rupeeText } from '../../../utils/numbers';
import { goldStyles as styles } from '../goldStyles';
import { goldText, withValues } from '../goldTexts';
import { AmountText } from '../../../components/AmountText';
import { LiveRateLine } from '../LiveRateLine';

export type GoldSavingComponentProps = {
  balance: Partial<GoldBalance>;
  price: Partial<GoldBuyPrice>;
  busy: boolean;
  onBuy(): void;
  onSell(): void;
  onDelivery(): void;
};

const ENTRY_MS = 700;
const COUNT_UP_MS = 2000;
const COUNT_STEPS = 40;

/** Counts from 0 to `target` within two seconds; the target itself once it is there. */
export function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let step = 0;
    setShown(0);
    const timer = setInterval(() => {
      step += 1;
      setShown(step >= COUNT_STEPS ? target : (target * step) / COUNT_STEPS);
      if (step >= COUNT_STEPS) clearInterval(timer);
    }, COUNT_UP_MS / COUNT_STEPS);
    return () => clearInterval(timer);
  }, [target]);
  return shown;
}

/** The change of the balance's worth, only when the partner gave one. */
function ChangeBadge({ change }: { change: string }) {
  const target = Number(change);
  const shown = useCountUp(target);
  return (
    <View style={styles.badge} accessibilityLabel={`${goldText('changeLabel')} ${change}%`}>
      <Image source={Images.greenUp} style={styles.badgeIcon} />
      <Text style={styles.badgeText}>{`${shown.toFixed(2)}%`}</Text>
    </View>
  );
}

/** A card that fades in when the screen first shows. */
function EnteringCard({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={[styles.card, { opacity }]}>{children}</Animated.View>;
}

/** The live buy price line: the marker, the price per gram and its tax. */
export function BuyRateLine({ price }: { price: Partial<GoldBuyPrice> }) {
  return (
    <LiveRateLine
      line={withValues(goldText('buyRateLine'), {
        price: formatAmount(price.current_price ?? '0'),
        tax: price.applicable_tax ?? '0',
      })}
    />
  );
}

/** The gold savings home: what the customer holds, and the ways to buy, sell or take delivery. */
export function GoldSavingComponent(props: GoldSavingComponentProps) {
  const { balance } = props;
  return (
    <View style={styles.page}>
      <LoadingOverlay visible={props.busy} />
      <ScreenLayout contentContainerStyle={styles.content}>
        <EnteringCard>
          <Text style={styles.cardTitle}>{goldText('lockerTitle')}</Text>
          <Text accessibilityRole="header" style={styles.bigGrams}>
            {`${balance.gold_grams ?? '0'} ${t('grams')}`}
          </Text>
          <View style={styles.row}>
            <AmountText style={styles.valueText}>
              {`${t('value')}: ${rupeeText(balance.gold_value ?? '0')}`}
            </AmountText>
            {balance.change_percent !== undefined ? (
              <ChangeBadge change={balance.change_percent} />
            ) : null}
          </View>
          <BuyRateLine price={props.price} />
          <View style={styles.divider} />
          <CustomButton
            buttonText={t('buyMoreGold')}
            handleAction={props.onBuy}
            buttonStyle={styles.inlineButton}
          />
        </EnteringCard>
        <EnteringCard>
          <Pressable
            accessibilityRole="button"
            onPress={props.onSell}
            style={({ pressed }) => [styles.entry, pressed && { opacity: 0.8 }]}>
            <Text style={styles.entryText}>{t('sellGold')}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={props.onDelivery}
            style={({ pressed }) => [styles.entry, pressed && { opacity: 0.8 }]}>
            <Text style={styles.entryText}>{t('getDelivery')}</Text>
          </Pressable>
        </EnteringCard>
      </ScreenLayout>
    </View>
  );
}
