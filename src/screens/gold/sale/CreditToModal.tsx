import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomButton } from '../../../components/CustomButton';
import { SheetFrame } from '../../../components/SheetFrame';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import Routes from '../../../navigation/routes';
import type { RootState } from '../../../store';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { GoldTradeType } from '../goldParams';
import { goldStyles as styles } from '../goldStyles';
import { goldText } from '../goldTexts';
import { PayoutAccountView } from './PayoutAccountView';
import { saleText } from './saleTexts';

type Props = TopScreenProps<'CreditToModal'>;

/** Where a sale's money goes: the account the gold partner's details name, or that it names none. */
export default function CreditToModal({ navigation }: Props) {
  const payout = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.payout_account,
  );
  return (
    <SheetFrame onBackdropPress={() => navigation.goBack()}>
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
          handleAction={() => {
            navigation.goBack();
            navigate(Routes.InvestIn, { type: GoldTradeType.sellGold, isSetupUpi: true });
          }}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
