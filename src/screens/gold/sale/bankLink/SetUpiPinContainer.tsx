import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomButton } from '../../../../components/CustomButton';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { t } from '../../../../i18n';
import type { HomeScreenProps } from '../../../../navigation/tabParamLists';
import Routes from '../../../../navigation/routes';
import type { RootState } from '../../../../store';
import Navigation from '../../../../theme/header/Navigation';
import { GoldTradeType } from '../../goldParams';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { PayoutAccountView } from '../PayoutAccountView';
import { saleText } from '../saleTexts';

type Props = HomeScreenProps<'SetUpiPin'>;

/**
 * The bank link's last (sample) step. It takes no PIN and claims none: the
 * UPI PIN is set in the customer's UPI app. The account shown is the one the
 * gold partner names for sales, and the button returns to the sale.
 */
export default function SetUpiPinContainer({ navigation }: Props) {
  const payout = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.payout_account,
  );

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      '',
    );
  }, [navigation]);

  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonText={saleText('backToSelling')}
              handleAction={() =>
                navigation.dispatch(
                  StackActions.popTo(Routes.InvestIn, {
                    type: GoldTradeType.sellGold,
                    isSetupUpi: true,
                  }),
                )
              }
              buttonStyle={styles.inlineButton}
            />
          </View>
        }>
        <Text style={styles.sampleTag}>{goldText('sample')}</Text>
        <Text accessibilityRole="header" style={[styles.heading, { marginTop: 8 }]}>
          {t('setUpiPin')}
        </Text>
        <Text style={[styles.valueText, { marginTop: 8 }]}>{saleText('pinInUpiApp')}</Text>
        <View style={styles.divider} />
        <PayoutAccountView
          account={payout}
          label={t('accDeatil')}
          noneText={saleText('noPayout')}
        />
      </ScreenLayout>
    </View>
  );
}
