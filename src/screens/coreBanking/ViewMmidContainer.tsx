import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiGenerateMmid } from '../../api/coreBanking';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BANK_NAME, LOGO_FINAL } from '../../config/buildConfig';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import Navigation from '../../components/header/Navigation';
import { Images } from '../../theme/images';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { buildRequestBody } from '../../utils/payload';
import { clipboard } from '../../platform/clipboard';
import { sheetStyles } from './sheetStyles';
import { styles } from './styles';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { usePicked } from '../../navigation/pickerReturn';

type Root = {
  coreBankingReducer: {
    userMmid: unknown;
    userMmidAccount: unknown;
    accountDetails: CbsAccount[];
    activeAccount: CbsAccount | undefined;
  };
};
type Props = CoreBankingScreenProps<'ViewMMID'>;

/** The MMID of the account the customer picks, to receive IMPS transfers with. */
export default function ViewMmidContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const core = useSelector((state: Root) => state.coreBankingReducer);
  const [selected, setSelected] = useState<CbsAccount | undefined>(core.activeAccount);
  const accountNo = selected?.account_no;
  // Only the MMID issued for the account shown: never another account's, nor one of unknown origin.
  const mmid =
    typeof core.userMmid === 'string' &&
    accountNo !== undefined &&
    core.userMmidAccount === accountNo
      ? core.userMmid
      : '';
  const [loading, setLoading] = useState(false);
  const mmidRef = useRef(mmid);
  mmidRef.current = mmid;

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('viewMmid'),
      () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('copy')} ${t('MMID')}`}
          activeOpacity={0.8}
          style={styles.headerButton}
          onPress={() => {
            void clipboard.copyText(mmidRef.current).then(done => {
              if (done) ShowAlert(t('copy_to_clipboard'));
            });
          }}>
          <Image source={Images.copy} style={styles.headerIcon} />
        </TouchableOpacity>
      ),
      false,
    );
  });

  // Each account has its own MMID: a new choice asks again, for that account.
  useEffect(() => {
    let live = true;
    setLoading(true);
    dispatch(
      apiGenerateMmid(
        () => {
          if (live) setLoading(false);
        },
        accountNo ? buildRequestBody({ account_no: accountNo }) : undefined,
        accountNo,
      ),
    );
    return () => {
      live = false;
    };
  }, [accountNo, dispatch]);

  const chooseAccount = () =>
    navigation.navigate('ChooseBankModel', {
      ACCOUNTS_LIST: core.accountDetails,
      Selected_Account: selected,
    });
  usePicked('pickedAccount', setSelected);

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ margin: 16 }}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.accountRow, styles.otherRow, { margin: 0 }]}
          onPress={chooseAccount}>
          <View style={styles.logoFrame}>
            {LOGO_FINAL ? <Image source={LOGO_FINAL} style={styles.logo} /> : null}
          </View>
          <View style={styles.column}>
            <Text numberOfLines={2} style={styles.bankName}>
              {`${BANK_NAME} (${selected?.account_no ?? ''})`}
            </Text>
            <Text style={styles.label}>{selected?.account_type ?? ''}</Text>
          </View>
          <Image source={Images.bottomArrow} style={styles.arrow} />
        </TouchableOpacity>
        <View style={[styles.otherRow, styles.details, { margin: 0, marginTop: 16 }]}>
          <Text style={[sheetStyles.text, { textAlign: 'center' }]}>{t('mmidForBank')}</Text>
          <Text style={[sheetStyles.big, { textAlign: 'center' }]} testID="mmid">
            {mmid}
          </Text>
          <Text style={[styles.label, { textAlign: 'center' }]}>{t('noteForMMID')}</Text>
        </View>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}
