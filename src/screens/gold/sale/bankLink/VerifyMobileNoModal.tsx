import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiShowCustomerDetails, apiUpdateMobileNumber } from '../../../../api/goldApi';
import { CustomButton } from '../../../../components/CustomButton';
import { SheetFrame } from '../../../../components/SheetFrame';
import { t } from '../../../../i18n';
import type { TopScreenProps } from '../../../../navigation/paramLists';
import Routes from '../../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../../store';
import { registeredMobile } from '../../../../store/account/registeredMobile';
import { buildFlatRequestBody } from '../../../../utils/payload';
import { sheetStyles } from '../../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { saleText } from '../saleTexts';
import { bankLinkStyles as own } from './bankLinkStyles';
import { bankById } from './sampleBanks';

type Props = TopScreenProps<'VerfiyMobileNoModal'>;

/**
 * The chosen (sample) bank and the mobile number the gold partner holds.
 * Change sets the partner's number to the one registered with the bank and,
 * once the partner has taken it, reads the partner's details again, so the
 * number shown is always the partner's own.
 */
export default function VerifyMobileNoModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const bank = bankById(route.params?.bankId);
  const partnerMobile = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.mobile_no,
  );
  const countryCode = useSelector((state: RootState) => state.userSession.countryCode);
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const [changing, setChanging] = useState(false);
  const done = useRef(false);

  const change = () => {
    const mobile = registeredMobile(profile);
    if (changing || mobile === '') return;
    setChanging(true);
    void dispatch(
      apiUpdateMobileNumber(
        buildFlatRequestBody({ new_phone_no: mobile }),
        () => {
          setChanging(false);
          void dispatch(apiShowCustomerDetails());
        },
        () => setChanging(false),
      ),
    );
  };

  return (
    <SheetFrame onBackdropPress={() => navigation.goBack()}>
      <View style={styles.sheetHead}>
        <View style={{ flexShrink: 1 }}>
          <Text style={styles.sampleTag}>{goldText('sample')}</Text>
          <Text accessibilityRole="header" style={[styles.sheetTitle, { marginTop: 6 }]}>
            {t('letsVerify')}
          </Text>
        </View>
      </View>
      <View style={sheetStyles.rule} />
      <View style={styles.sheetBody}>
        {bank ? (
          <View style={own.listRow}>
            <View style={own.logoFrame}>
              <Image source={bank.icon} style={own.smallLogo} accessible={false} />
            </View>
            <Text style={own.listText} numberOfLines={1}>
              {bank.title}
            </Text>
          </View>
        ) : null}
        <View style={own.numberLine}>
          <Text style={styles.valueText}>{`${countryCode} ${partnerMobile ?? ''}  `}</Text>
          <Text
            accessibilityRole="button"
            accessibilityState={{ disabled: changing }}
            onPress={changing ? undefined : change}
            style={[own.change, changing && { opacity: 0.4 }]}>
            {t('change')}
          </Text>
        </View>
        <Text style={[styles.note, { marginTop: 6 }]}>{saleText('partnerNumber')}</Text>
        <Text style={[styles.note, { marginTop: 6 }]}>{saleText('sampleSteps')}</Text>
        <CustomButton
          buttonText={t('Continue')}
          handleAction={() => {
            if (done.current) return;
            done.current = true;
            navigation.dispatch(StackActions.replace(Routes.FetchingDetailsModal));
          }}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
