import { Text, View } from 'react-native';
import type { GoldPayoutAccount } from '../../../api/replies/gold';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../goldStyles';
import { goldText } from '../goldTexts';
import { PayoutAccountView } from './PayoutAccountView';
import { saleText } from './saleTexts';

export type CreditToComponentProps = {
  payout: GoldPayoutAccount | undefined;
  onClose(): void;
  onBackToSale(): void;
};

/** The sheet of where a sale's money goes. */
export function CreditToComponent({ payout, onClose, onBackToSale }: CreditToComponentProps) {
  return (
    <SheetFrame onBackdropPress={onClose}>
      <View style={styles.sheetHead}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {goldText('creditTo')}
        </Text>
      </View>
      <View style={sheetStyles.rule} />
      <View style={styles.sheetBody}>
        <PayoutAccountView
          account={payout}
          label={saleText('paidInto')}
          noneText={saleText('noPayout')}
        />
        <CustomButton
          buttonText={saleText('backToSelling')}
          handleAction={onBackToSale}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
