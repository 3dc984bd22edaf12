import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bankFileAddress } from '../../utils/bankFiles';
import { saveBankFile } from '../../api/upiApi';
import { t } from '../../i18n';
import type { AppDispatch } from '../../store';
import { setActiveAccount } from '../../store/coreBanking/coreBankingActions';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import Navigation from '../../components/header/Navigation';
import { analyticsCheck } from '../../utils/analytics';
import { QR_IMAGE_TYPE, sharePDF } from '../../components/downloads';
import { copyUpiId } from './copyUpiId';
import { MyQrCodeComponent } from './MyQrCodeComponent';
import type { QrUpiModalParams } from './QrUpiModalContainer';
import { useUpiCustomer, type UpiRoot } from './useUpiCustomer';
import { accountTypeLine, firstVpa, holderName, initialsOf, vpaList, type Vpa } from './upiRecords';
import { upiText } from './upiTexts';
import type { TopScreenProps } from '../../navigation/paramLists';
import { usePicked } from '../../navigation/pickerReturn';

type Props = TopScreenProps<'MyQrCode'>;

export const QR_DOWNLOAD_EVENT = 'downloadQRCode';
/** Shown by the platform's download notice while a QR file is saved. */
export const QR_NOTICE_TEXT = 'Your UPI QR code is being saved to this device.';

/** A sound-box QR is offered for an address that says it has one; "0" and empty say no. */
export const hasSoundbox = (vpa: Vpa | undefined) =>
  Boolean(vpa?.soundbox_qr) && vpa?.soundbox_qr !== '0';

/** The customer's UPI address and QR code for an account they choose, to be paid by. */
export default function MyQrCodeContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useSelector((state: UpiRoot) => state.coreBankingReducer.accountDetails);
  const active = useSelector((state: UpiRoot) => state.coreBankingReducer.activeAccount);
  const { customer, countryCode } = useUpiCustomer();
  // Opened on the account the app works on; later changes elsewhere do not move it.
  const [account, setAccount] = useState<CbsAccount | undefined>(active);
  const [vpa, setVpa] = useState<Vpa | undefined>(() => firstVpa(active));
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      upiText('myQrCode'),
    );
  });

  const chooseAccount = () =>
    navigation.navigate('ChooseBankModel', {
      ACCOUNTS_LIST: Array.isArray(accounts) ? accounts : [],
      Selected_Account: account,
    });
  usePicked('pickedVpa', setVpa);
  usePicked('pickedAccount', chosen => {
    setAccount(chosen);
    setVpa(firstVpa(chosen));
    dispatch(setActiveAccount(chosen));
  });

  const changeUpi = () => {
    if (!vpa) return;
    const params: QrUpiModalParams = {
      upiList: vpaList(account),
      selectedUpi: vpa,
    };
    navigation.navigate('QrUpiModal', params);
  };

  const copy = () => {
    if (vpa) copyUpiId(vpa.upi_id);
  };

  const shareSoundbox = () => {
    const file = bankFileAddress(vpa?.soundbox_file);
    // A share that cannot start ends quietly, as a cancelled one does.
    if (!vpa || !file) return;
    sharePDF(file, QR_IMAGE_TYPE, { name: customer.name, upi_id: vpa.upi_id });
  };

  const download = () => {
    void analyticsCheck(QR_DOWNLOAD_EVENT);
    setDownloading(true);
    void dispatch(
      saveBankFile(
        vpa?.qr_file,
        () => {
          if (mounted.current) setDownloading(false);
        },
        t('qrCodeDownloadSuccessfully'),
        QR_NOTICE_TEXT,
      ),
    );
  };

  return (
    <MyQrCodeComponent
      accountNo={account?.account_no ?? ''}
      accountType={accountTypeLine(account)}
      photo={customer.photo}
      initials={initialsOf(customer.name)}
      name={holderName(account, customer)}
      countryCode={countryCode}
      mobile={customer.mobile}
      upiId={vpa?.upi_id ?? ''}
      qrImage={bankFileAddress(vpa?.qr) ?? ''}
      showSoundbox={hasSoundbox(vpa)}
      downloading={downloading}
      onChooseAccount={chooseAccount}
      onCopy={copy}
      onChangeUpi={changeUpi}
      onShareSoundbox={shareSoundbox}
      onDownload={download}
    />
  );
}
