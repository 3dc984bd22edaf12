import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { Images } from '../../../theme/images';
import { sheetStyles as styles } from './sheetStyles';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';
import { spokenLines } from '../../../components/a11y/spokenLines';

/** One way to pay: 1 from an own account, 2 on the bank's payment page. */
export type PaymentOption = {
  id: number;
  title: string;
  subtitle: string;
  icon: ImageSourcePropType | null;
};

export type PaymentOptionsComponentProps = {
  title: string;
  options: readonly PaymentOption[];
  chosen: number;
  onChoose(id: number): void;
  payText: string;
  onPay(): void;
  onClose(): void;
};

/** A tick in the bank's colour, closing the chosen row. */
export function Tick({ shown }: { shown: boolean }) {
  return shown ? (
    <View style={styles.tick} testID="chosenTick">
      <Image source={Images.blueTick} style={styles.tickImage} />
    </View>
  ) : (
    <View style={styles.noTick} />
  );
}

/** The ways to pay as radio rows, the chosen one ticked. */
export function PaymentOptionRows({
  options,
  chosen: chosenId,
  onChoose,
}: Pick<PaymentOptionsComponentProps, 'options' | 'chosen' | 'onChoose'>) {
  return (
    <>
      {options.map(option => {
        const chosen = option.id === chosenId;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={spokenLines(option.title, option.subtitle)}
            aria-checked={chosen}
            onPress={() => onChoose(option.id)}
            style={({ pressed }) => [styles.option, pressed && { opacity: 0.8 }]}>
            <View style={styles.iconFrame}>
              {option.icon ? <Image source={option.icon} style={styles.icon} /> : null}
            </View>
            <View style={styles.optionLines}>
              <Text numberOfLines={2} style={styles.optionTitle}>
                {option.title}
              </Text>
              {option.subtitle ? (
                <Text numberOfLines={2} style={styles.optionSubtitle}>
                  {option.subtitle}
                </Text>
              ) : null}
            </View>
            <Tick shown={chosen} />
          </Pressable>
        );
      })}
    </>
  );
}

/** The sheet on which a fetched bill's way of payment is chosen. */
export function PaymentOptionsComponent(props: PaymentOptionsComponentProps) {
  return (
    <SheetFrame onBackdropPress={props.onClose}>
      <Text accessibilityRole="header" style={styles.title}>
        {props.title}
      </Text>
      <View style={styles.rule} />
      <PaymentOptionRows options={props.options} chosen={props.chosen} onChoose={props.onChoose} />
      <CustomButton
        buttonText={props.payText}
        accessibilityLabel={withSpokenAmounts(props.payText)}
        handleAction={props.onPay}
        buttonStyle={styles.button}
      />
    </SheetFrame>
  );
}
