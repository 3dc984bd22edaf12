import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { GoldAddress } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { goldStyles } from '../goldStyles';
import { addressLines, AddressLines } from './AddressCard';
import { deliveryStyles as styles } from './deliveryStyles';
import { deliveryText } from './deliveryTexts';
import { spokenLines } from '../../../components/a11y/spokenLines';

export type AddressListComponentProps = {
  addresses: readonly GoldAddress[];
  selectedId: string | undefined;
  busy: boolean;
  canContinue: boolean;
  onAdd(): void;
  onSelect(address: GoldAddress): void;
  onEdit(address: GoldAddress): void;
  onDelete(address: GoldAddress): void;
  onContinue(): void;
};

function TextButton({ text, label, onPress }: { text: string; label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && { opacity: 0.8 }}>
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

const ENTRY_MS = 700;

/** A card that fades in when it first appears. */
function EnteringCard({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** The saved delivery addresses, one of them chosen, and the way on to the order. */
export function AddressListComponent(props: AddressListComponentProps) {
  return (
    <View style={goldStyles.page}>
      <LoadingOverlay visible={props.busy} />
      <ScreenLayout
        contentContainerStyle={goldStyles.content}
        footer={
          <View style={goldStyles.footer}>
            <CustomButton
              buttonText={t('Continue')}
              handleAction={props.onContinue}
              isDisabled={!props.canContinue || props.busy}
              buttonStyle={goldStyles.inlineButton}
            />
          </View>
        }>
        <Pressable
          accessibilityRole="button"
          onPress={props.onAdd}
          style={({ pressed }) => [styles.addRow, pressed && { opacity: 0.8 }]}>
          <Image source={Images.plus} style={styles.addIcon} accessible={false} />
          <Text style={styles.addText}>{t('addAddress')}</Text>
        </Pressable>
        {props.addresses.length === 0 ? (
          <Text style={styles.empty}>{t('noAddressAdd')}</Text>
        ) : props.selectedId === undefined ? (
          <Text style={goldStyles.note}>{deliveryText('chooseAddress')}</Text>
        ) : null}
        <View accessibilityRole="radiogroup" accessibilityLabel={t('selectAddress')}>
          {props.addresses.map(address => {
            const chosen = address.id === props.selectedId;
            return (
              <EnteringCard
                key={address.id}
                style={[styles.addressCard, chosen && styles.addressChosen]}>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={spokenLines(...addressLines(address))}
                  onPress={() => props.onSelect(address)}>
                  <AddressLines address={address} />
                </Pressable>
                {chosen ? (
                  <View style={styles.cardActions}>
                    <TextButton
                      text={t('Edit')}
                      label={`${t('Edit')} ${address.full_name}`}
                      onPress={() => props.onEdit(address)}
                    />
                    <TextButton
                      text={t('remove')}
                      label={`${t('remove')} ${address.full_name}`}
                      onPress={() => props.onDelete(address)}
                    />
                  </View>
                ) : null}
              </EnteringCard>
            );
          })}
        </View>
      </ScreenLayout>
    </View>
  );
}
