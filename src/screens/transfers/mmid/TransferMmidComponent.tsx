import { Image, Text, TouchableOpacity, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { t } from '../../../i18n';
import { Images } from '../../../theme/images';
import {
  AmountField,
  FromAccountCard,
  RemarksField,
  TextField,
  TransferFormPage,
  type TransferFormProps,
} from '../general/formParts';
import { formParts } from '../general/styles';
import { groupedMobile } from './mmidRules';
import { mmidStyles } from './styles';

export type TransferMmidComponentProps = TransferFormProps<
  { name: string; mobile: string; mmid: string },
  {
    name: (text: string) => void;
    mobile: (text: string) => void;
    mmid: (text: string) => void;
    aboutMmid: () => void;
  }
>;

/** IMPS by the payee's mobile number and MMID. */
export function TransferMmidComponent(props: TransferMmidComponentProps) {
  const { on } = props;
  return (
    <TransferFormPage
      isActive={props.isActive}
      canContinue={props.canContinue}
      busy={props.busy}
      onContinue={on.continue}>
      <FromAccountCard account={props.account} balance={props.balance} onPress={on.chooseAccount} />
      <TextField
        label={t('payeeName')}
        value={props.name}
        placeholder={t('enterPayeeName')}
        onChangeText={on.name}
      />
      <TextField
        label={t('payeeMobileNumber')}
        value={groupedMobile(props.mobile)}
        placeholder={t('EnterpayeeMobileNumber')}
        enablePhone
        keyboardType="phone-pad"
        onChangeText={on.mobile}
      />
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
          onChangeText={on.mmid}
        />
      </View>
      <AmountField amount={props.amount} check={props.amountCheck} onChange={on.amount} />
      <RemarksField remarks={props.remarks} onChange={on.remarks} />
    </TransferFormPage>
  );
}
