import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import { colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { DOWNLOAD_HIT_SLOP, styles } from './styles';
import { CopyUpiLink, CustomerPhoto, LinkedFootnote, UpiAccountCard } from './upiParts';
import { Spinner } from '../../components/Spinner';
import { TouchArea } from '../../components/TouchArea';

export type MyQrCodeProps = {
  accountNo: string;
  accountType: string;
  photo: string;
  initials: string;
  name: string;
  countryCode: string;
  mobile: string;
  upiId: string;
  /** The QR picture's address on the bank's server; empty draws an empty QR area. */
  qrImage: string;
  showSoundbox: boolean;
  downloading: boolean;
  onChooseAccount(): void;
  onCopy(): void;
  onChangeUpi(): void;
  onShareSoundbox(): void;
  onDownload(): void;
};

/** The customer's UPI address for one account, with its QR code to be paid by. */
export function MyQrCodeComponent(props: MyQrCodeProps) {
  const { upiId, downloading } = props;
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('downloadQR')}
            aria-busy={downloading}
            activeOpacity={0.8}
            hitSlop={DOWNLOAD_HIT_SLOP}
            style={styles.download}
            onPress={props.onDownload}>
            {downloading ? (
              <Spinner testID="qrDownloading" size="small" color={colors.primaryColor} />
            ) : (
              <Image source={Images.download} style={styles.tintedIcon} />
            )}
            <Text style={styles.downloadText}>{t('downloadQR')}</Text>
          </TouchableOpacity>
        }>
        <UpiAccountCard
          accountNo={props.accountNo}
          accountType={props.accountType}
          onPress={props.onChooseAccount}
        />
        <CustomerPhoto photo={props.photo} initials={props.initials} />
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.muted}>{`${props.countryCode} ${props.mobile}`}</Text>
        <View style={styles.addressRow}>
          <Text testID="upiId" style={styles.address}>
            {upiId}
          </Text>
          {upiId !== '' ? (
            <>
              <CopyUpiLink onPress={props.onCopy} />
              <TouchArea accessibilityRole="button" onPress={props.onChangeUpi}>
                <Text style={styles.link}>{t('changeUpi')}</Text>
              </TouchArea>
            </>
          ) : null}
        </View>
        {props.qrImage !== '' ? (
          <Image
            testID="qrImage"
            accessibilityLabel={`${t('qr_code')} ${upiId}`}
            source={{ uri: props.qrImage }}
            style={styles.qr}
            resizeMode="contain"
          />
        ) : (
          <View testID="qrImage" style={styles.qr} />
        )}
        {props.showSoundbox ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.soundbox}
            onPress={props.onShareSoundbox}>
            <Image source={Images.share} style={styles.tintedIcon} />
            <Text style={styles.soundboxText}>{t('share_qr')}</Text>
          </TouchableOpacity>
        ) : null}
        <LinkedFootnote mobile={props.mobile} />
      </ScreenLayout>
    </View>
  );
}
