import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { t } from '../../../i18n';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { Images } from '../../../theme/images';
import { AmountField, FromAccountCard, RemarksField } from '../general/formParts';
import { formParts } from '../general/styles';
import type { AmountCheck } from '../shared';
import { groupedMobile } from './mmidRules';
import { mmidStyles } from './styles';

export type TransferMmidComponentProps = {
  account: CbsAccount | undefined;
  balance: unknown;
  name: string;
  mobile: string;
  mmid: string;
  amount: string;
  amountCheck: AmountCheck;
  remarks: string;
  busy: boolean;
  isActive: boolean;
  canContinue: boolean;
  on: {
    chooseAccount: () => void;
    name: (text: string) => void;
    mobile: (text: string) => void;
    mmid: (text: string) => void;
    amount: (text: string) => void;
    remarks: (text: string) => void;
    aboutMmid: () => void;
    continue: () => void;
  };
};

/** IMPS by the payee's mobile number and MMID. */
export function TransferMmidComponent(props: TransferMmidComponentProps) {
  const { on } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={formParts.page}>
      <ScreenLayout
        contentContainerStyle={formParts.content}
        footer={
          <View style={[formParts.footer, { paddingBottom: 16 + insets.bottom }]}>
            <CustomButton
              buttonStyle={formParts.footButton}
              buttonText={props.isActive ? t('Continue') : t('coming_soon')}
              isDisabled={!props.canContinue}
              handleAction={on.continue}
            />
          </View>
        }>
        <FromAccountCard
          account={props.account}
          balance={props.balance}
          onPress={on.chooseAccount}
        />
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('payeeName')}</Text>
          <CustomTextInput
            value={props.name}
            placeholder={t('enterPayeeName')}
            enableSearch={false}
            onChangeText={on.name}
          />
        </View>
        <View style={formParts.group}>
          <Text style={formParts.label}>{t('payeeMobileNumber')}</Text>
          <CustomTextInput
            value={groupedMobile(props.mobile)}
            placeholder={t('EnterpayeeMobileNumber')}
            enableSearch={false}
            enablePhone
            keyboardType="phone-pad"
            maxLength={11}
            onChangeText={on.mobile}
          />
        </View>
        <View style={formParts.group}>
          <View style={formParts.row}>
            <Text style={formParts.label}>{t('payeeMmid')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('aboutMmid')}
              activeOpacity={0.8}
              onPress={on.aboutMmid}
              style={mmidStyles.infoButton}>
              <Image source={Images.infoIcon} style={mmidStyles.infoIcon} />
            </TouchableOpacity>
          </View>
          <CustomTextInput
            value={props.mmid}
            placeholder={t('enterPayeeMmid')}
            enableSearch={false}
            keyboardType="number-pad"
            maxLength={7}
            onChangeText={on.mmid}
          />
        </View>
        <AmountField amount={props.amount} check={props.amountCheck} onChange={on.amount} />
        <RemarksField remarks={props.remarks} onChange={on.remarks} />
      </ScreenLayout>
      <LoadingOverlay visible={props.busy} />
    </View>
  );
}
