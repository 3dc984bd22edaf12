import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { saidNumber } from '../../../i18n/spoken/spokenMaskedNumber';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import { SampleBadge } from './SampleBadge';
import { SAMPLE_BANK_ACCOUNTS } from './sampleData';
import { LogoLines } from './sampleParts';
import { styles } from './styles';

export type BankModelComponentProps = {
  chosenId: number | undefined;
  onChoose: (id: number) => void;
  onClose: () => void;
};

/** Two sample accounts to tick; Done only closes. */
export function BankModelComponent({ chosenId, onChoose, onClose }: BankModelComponentProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {t('yourAccounts')}
      </Text>
      <View style={styles.divider} />
      <SampleBadge />
      <View style={styles.sheetBody}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {SAMPLE_BANK_ACCOUNTS.map(entry => {
            const chosen = entry.id === chosenId;
            return (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="radio"
                accessibilityLabel={`${entry.accountHolderName} ${saidNumber(entry.accountNumber, 'account')}`}
                aria-checked={chosen}
                activeOpacity={0.8}
                onPress={() => onChoose(entry.id)}
                style={[styles.savedRow, styles.card]}>
                <LogoLines
                  logo={entry.bankLogo}
                  first={entry.accountHolderName}
                  second={entry.accountNumber}
                />
                {chosen ? (
                  <Image testID="chosenTick" source={Images.blueTick} style={styles.tick} />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <CustomButton
          buttonText={t('Done')}
          handleAction={onClose}
          buttonStyle={styles.sheetButton}
        />
      </View>
    </SheetFrame>
  );
}

export default BankModelComponent;
