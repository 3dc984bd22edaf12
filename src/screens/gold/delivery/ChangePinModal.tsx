import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiPincodeValidation } from '../../../api/goldApi';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import type { TopScreenProps } from '../../../navigation/paramLists';
import type { AppDispatch } from '../../../store';
import { buildFlatRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { goldStyles } from '../goldStyles';
import { useBusy } from '../goldHooks';
import { pinCodeTyped } from '../../../utils/text';
import { PIN_LENGTH } from './deliveryRules';
import { deliveryStyles as styles } from './deliveryStyles';
import { deliveryText } from './deliveryTexts';
import { handBack } from '../../../navigation/pickerReturn';

type Props = TopScreenProps<'ChangePinModal'>;

/**
 * A new delivery PIN code: taken only when the partner's check answers that it
 * delivers there; a code it does not serve stays in the sheet with a note.
 */
export default function ChangePinModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [code, setCode] = useState('');
  const [unserved, setUnserved] = useState(false);
  const { busy, begin } = useBusy();

  const close = () => {
    if (busy) return;
    Keyboard.dismiss();
    navigation.goBack();
  };

  const check = () => {
    if (busy || code.length !== PIN_LENGTH) return;
    const end = begin();
    const asked = code;
    void dispatch(
      apiPincodeValidation(
        buildFlatRequestBody({ pin_code: asked }),
        place => {
          end();
          if (place.flag !== 1) {
            setUnserved(true);
            return;
          }
          handBack(navigation, route.key, 'pickedPincode', asked);
        },
        end,
      ),
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <SheetFrame onBackdropPress={close}>
        <View style={goldStyles.sheetHead}>
          <Text accessibilityRole="header" style={goldStyles.sheetTitle}>
            {deliveryText('changePinTitle')}
          </Text>
        </View>
        <View style={sheetStyles.rule} />
        <Text style={[goldStyles.label, goldStyles.sheetBody]}>{t('Pin_Code')}</Text>
        <View style={styles.pinInput}>
          <CustomTextInput
            value={code}
            placeholder={t('Enter_pincode')}
            onChangeText={text => {
              setUnserved(false);
              setCode(pinCodeTyped(text));
            }}
            keyboardType="number-pad"
            enableSearch={false}
          />
          {unserved ? (
            <Text accessibilityRole="alert" style={goldStyles.warning}>
              {deliveryText('notServed')}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <CustomButton
            buttonText={t('cancel')}
            handleAction={close}
            buttonStyle={styles.halfButton}
          />
          <CustomButton
            buttonText={deliveryText('check')}
            handleAction={check}
            isDisabled={busy || code.length !== PIN_LENGTH}
            buttonStyle={styles.halfButton}
          />
        </View>
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
