/*
 * Carries a money movement from the Pay button to the OTP screen and draws the sheet on which it
 * is confirmed. useMovementConfirm owns the request: it adds the idempotency key to the caller's
 * parameters, dispatches the action the caller supplies and reacts to the bank's answer.
 * ConfirmSheet holds no request state; it takes a sending flag and a confirm callback as props,
 * which is where the hook's results fit. The sheet is put together from PartyRow and DetailRows,
 * which leave out empty texts, so callers can pass optional values without checking them first.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { MovementFailure } from '../../../api/coreBanking/transfers';
import { CustomButton } from '../../../components/CustomButton';
import { AmountText } from '../../../components/AmountText';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { BANK_NAME, LOGO_FINAL } from '../../../config/buildConfig';
import { t } from '../../../i18n';
import type { AppDispatch, RootState } from '../../../store';
import { registeredMobile } from '../../../store/account/registeredMobile';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { rupeeText } from '../../../utils/numbers';
import { withSpokenAmounts } from '../../../i18n/spoken/spokenAmount';
import { buildRequestBody } from '../../../utils/payload';
import { roundLogo, roundLogoFrame } from '../../formStyles';
import { resendDeadline, type OtpVerificationParams } from '../../otp/otpParams';
import {
  IDEMPOTENCY_MEMBER,
  newIdempotencyKey,
  replaceSheetWithOtp,
  showStatusUnknown,
  type MovementNavigation,
} from '../shared';

/**
 * Builds the action for one kind of movement from the finished request body and two callbacks.
 * Success must pass the bank's handle, which the OTP screen needs; failure passes a reason, of
 * which "lost" is treated specially. The return type is whatever the store's dispatch accepts.
 */
type Initiate = (
  data: object,
  onSuccess: (handle: string) => void,
  onFailure: (reason: MovementFailure) => void,
) => Parameters<AppDispatch>[0];

/**
 * Confirm of a money movement: one key for the life of the sheet, sent with
 * every try; one request at a time; the OTP screen in place of the sheet once
 * the bank has answered with a handle; after a lost reply, "status unknown"
 * and nothing sent on its own.
 */
export function useMovementConfirm(
  navigation: MovementNavigation,
  sheetKey: string,
  otp: Omit<OtpVerificationParams, 'phone' | 'timestamp' | 'utr_no'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const phone = useSelector((state: RootState) =>
    registeredMobile(state.accountReducer.profileData),
  );
  const key = useRef<string | undefined>(undefined);
  // Filled on the first render and kept from then on; passing newIdempotencyKey() to useRef would
  // make a key on every render and throw it away. A try after a failure therefore carries the same
  // key as the one before, while a sheet mounted anew gets its own.
  key.current ??= newIdempotencyKey();
  const [sending, setSending] = useState(false);
  // A ref beside the state, because state changes show only after a render: two quick taps could
  // both still read sending as false, but the second already finds this set.
  const inFlight = useRef(false);

  const confirm = (initiate: Initiate, params: Record<string, unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Opens the way for another try with the same key. Reasons other than "lost" show no message
    // from here.
    const failed = (reason: MovementFailure) => {
      inFlight.current = false;
      setSending(false);
      if (reason === 'lost') showStatusUnknown();
    };
    // The key is spread in last, so a parameter of the same name cannot replace it.
    dispatch(
      initiate(
        buildRequestBody({ ...params, [IDEMPOTENCY_MEMBER]: key.current }),
        handle => {
          // Only the overlay is lifted; inFlight stays set, so a late tap while the sheet is being
          // replaced sends nothing.
          setSending(false);
          // The deadline is worked out when the reply arrives, not when Pay was pressed, so
          // waiting for the bank does not use up the customer's time. The three fields set after
          // otp are the ones its type leaves out.
          replaceSheetWithOtp(navigation, sheetKey, {
            ...otp,
            phone,
            timestamp: resendDeadline(),
            utr_no: handle,
          });
        },
        failed,
      ),
    );
  };
  return { confirm, sending };
}

export type PartyRowProps = {
  caption: string;
  /**
   * Null or undefined shows the savings picture instead.
   */
  logo: ImageSourcePropType | null | undefined;
  /**
   * Shown in order; the first text that is not empty gets the stronger style.
   */
  lines: string[];
};

/** A caption above a logo in a circle and up to three one-line texts. */
export function PartyRow({ caption, logo, lines }: PartyRowProps) {
  // Empty lines go before the index is given: with ['', '1234', 'Savings'] the number gets index 0
  // and the heading style. The index is part of the key because two lines may hold the same text.
  return (
    <View style={confirmStyles.section}>
      <Text style={confirmStyles.caption}>{caption}</Text>
      <View style={confirmStyles.party}>
        <View style={confirmStyles.logoFrame}>
          <Image source={logo ?? Images.savings} style={confirmStyles.logo} />
        </View>
        <View style={confirmStyles.lines}>
          {lines
            .filter(line => line !== '')
            .map((line, index) => (
              <Text
                key={`${index}-${line}`}
                numberOfLines={1}
                style={index === 0 ? confirmStyles.first : confirmStyles.line}>
                {line}
              </Text>
            ))}
        </View>
      </View>
    </View>
  );
}

/** The from row every confirmation shows: the bank, the account and its type. */
export function ownAccountLines(accountNo: string, accountType: string): PartyRowProps {
  // Returns props rather than an element, ready to be passed as the sheet's from. The bank name
  // comes first and so is the emphasised line; an empty account type simply drops out.
  return {
    caption: t('transferFrom'),
    logo: LOGO_FINAL,
    lines: [BANK_NAME, accountNo, accountType],
  };
}

/** One more thing the request carries, with its label. */
export type DetailRow = { label: string; value: string };

/** What else will be sent (mode, bank, schedule), a line each; a row without a value is left out. */
export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  // The label serves as the React key, so labels must differ within one list.
  return (
    <>
      {rows
        .filter(row => row.value !== '')
        .map(row => (
          <View key={row.label} style={confirmStyles.detail}>
            <Text style={confirmStyles.caption}>{row.label}</Text>
            <AmountText numberOfLines={1} style={confirmStyles.detailValue}>
              {row.value}
            </AmountText>
          </View>
        ))}
    </>
  );
}

export type ConfirmSheetProps = {
  /**
   * An empty text is shown as zero rupees.
   */
  amount: string;
  from: PartyRowProps;
  to: PartyRowProps;
  /** The payee's bank, the mode and the schedule, as the request carries them. */
  details?: readonly DetailRow[];
  /**
   * Empty remarks leave out the whole section, caption included.
   */
  remarks: string;
  /**
   * While true, Pay is disabled, the backdrop ignores taps and the overlay is shown.
   */
  sending: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** The sheet: amount, from, to, remarks, and Pay with the amount. */
export function ConfirmSheet({
  amount,
  from,
  to,
  details = [],
  remarks,
  sending,
  onClose,
  onConfirm,
}: ConfirmSheetProps) {
  // Added to the panel's own 16 at the bottom, so an inset of 34 gives a padding of 50 and Pay
  // stays clear of the system bar.
  const insets = useSafeAreaInsets();
  // One text for the heading and the button, so the two amounts cannot differ.
  const shown = `${rupeeText(amount === '' ? 0 : amount)}`;
  // The backdrop loses its handler while sending, so a tap beside the panel cannot close the sheet
  // before the bank has answered.
  return (
    <View style={confirmStyles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="sheetBackdrop"
        onPress={sending ? undefined : onClose}
        style={confirmStyles.space}
      />
      <View style={[confirmStyles.panel, { paddingBottom: 16 + insets.bottom }]}>
        <View style={confirmStyles.headingRow}>
          <Text style={confirmStyles.caption}>{t('amount')}</Text>
          <AmountText accessibilityRole="header" style={confirmStyles.amount}>
            {shown}
          </AmountText>
        </View>
        <View style={confirmStyles.separator} />
        {/* The details scroll on a small screen; Pay stays in view under them. */}
        <ScrollView style={confirmStyles.scroll} showsVerticalScrollIndicator={false}>
          <PartyRow {...from} />
          <PartyRow {...to} />
          <DetailRows rows={details} />
          {remarks !== '' ? (
            <View style={confirmStyles.section}>
              <Text style={confirmStyles.caption}>{t('remarks')}</Text>
              <Text numberOfLines={1} style={confirmStyles.line}>
                {remarks}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <CustomButton
          buttonText={`${t('pay')}  ${shown}`}
          accessibilityLabel={withSpokenAmounts(`${t('pay')} ${shown}`)}
          isDisabled={sending}
          handleAction={onConfirm}
          buttonStyle={confirmStyles.button}
          buttonTextStyle={confirmStyles.buttonText}
        />
      </View>
      <LoadingOverlay visible={sending} />
    </View>
  );
}

/**
 * Frame and picture take the same size, so the logo fills its circle.
 */
const LOGO = vw(40);

/**
 * The panel is as tall as its content up to 92% of the screen, and space takes the rest as the
 * area to tap. The scroll part may shrink but not grow: short details leave a low panel, and long
 * ones scroll instead of pushing the button out.
 */
export const confirmStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  space: { flexGrow: 1 },
  panel: {
    maxHeight: '92%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: vw(20),
    paddingTop: vh(16),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.regular, color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.lineGrey, marginVertical: vh(12) },
  section: { marginBottom: vh(14) },
  scroll: { flexGrow: 0, flexShrink: 1 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vh(10),
  },
  detailValue: {
    flexShrink: 1,
    marginLeft: 12,
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.textColor,
    textAlign: 'right',
  },
  caption: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  party: { flexDirection: 'row', alignItems: 'center', marginTop: vh(6) },
  logoFrame: roundLogoFrame(LOGO),
  logo: roundLogo(LOGO),
  lines: { flex: 1, marginLeft: 12 },
  first: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  line: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  button: { position: 'relative', bottom: 0, marginTop: vh(8) },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
