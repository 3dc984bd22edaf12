import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { detailCaption, detailValue, roundLogo, roundLogoFrame } from '../../formStyles';
import type { DeleteStep } from './deletePayeeParams';

export type DeletePayeePopupComponentProps = {
  step: DeleteStep;
  name: string;
  account: string;
  logo: ImageSourcePropType | null;
  /** The label rows, shown when the payee list opened the sheet. */
  showDetails: boolean;
  busy: boolean;
  /** False when the sheet was opened without a payee id: there is nothing to delete. */
  onClose: () => void;
  onCancel: () => void;
  onDelete: () => void;
  onConfirm: () => void;
};

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** Asks before a saved payee is deleted; Confirm sends the deletion. */
export function DeletePayeePopupComponent({
  step,
  name,
  account,
  logo,
  showDetails,
  busy,
  onClose,
  onCancel,
  onDelete,
  onConfirm,
}: DeletePayeePopupComponentProps) {
  return (
    <>
      <SheetFrame onBackdropPress={onClose}>
        <Text accessibilityRole="header" style={styles.title}>
          {step === 'review' ? t('doYouDeletePayee') : t('aboutToDeletePayee')}
        </Text>
        <View style={styles.divider} />
        <View style={styles.body}>
          <View style={styles.payee}>
            <View style={styles.logoFrame}>
              {logo ? <Image source={logo} style={styles.logo} /> : null}
            </View>
            <View style={styles.lines}>
              <Text numberOfLines={2} style={styles.name}>
                {name}
              </Text>
              <Text style={styles.account}>{account}</Text>
            </View>
          </View>
          {showDetails ? (
            <>
              <Detail label={t('payeeName')} value={name} />
              <Detail label={t('payeeAccountNumber')} value={account} />
            </>
          ) : null}
          <Text style={styles.note}>{t('deletePayeeNote')}</Text>
          {step === 'review' ? (
            <View style={styles.buttons}>
              <CustomButton
                buttonText={t('cancel')}
                handleAction={onCancel}
                buttonStyle={[styles.button, styles.cancel]}
                buttonTextStyle={styles.cancelText}
              />
              <CustomButton
                buttonText={t('delete_payee')}
                handleAction={onDelete}
                buttonStyle={[styles.button, styles.wide]}
              />
            </View>
          ) : (
            <CustomButton
              buttonText={t('Confirm')}
              handleAction={onConfirm}
              isDisabled={busy}
              buttonStyle={styles.single}
            />
          )}
        </View>
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </>
  );
}

const LOGO = vw(44);

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  divider: { height: 1, backgroundColor: colors.lineGrey },
  body: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(16) },
  payee: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: roundLogoFrame(LOGO),
  logo: roundLogo(LOGO),
  lines: { flex: 1, marginLeft: vw(12) },
  name: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  account: {
    marginTop: 2,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  detail: { marginTop: vh(12) },
  detailLabel: detailCaption,
  detailValue,
  note: {
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.tncGrey,
  },
  buttons: { flexDirection: 'row', marginTop: vh(20) },
  button: { position: 'relative', bottom: 0 },
  cancel: {
    flex: 1,
    width: undefined,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  cancelText: { color: colors.primaryColor },
  wide: { flex: 2, width: undefined, marginLeft: vw(12) },
  single: { position: 'relative', bottom: 0, marginTop: vh(20) },
});

export default DeletePayeePopupComponent;
