import { StyleSheet, Text, View } from 'react-native';
import { PaymentPageView } from '../../../../components/paymentPage/PaymentPageView';
import type { FrameMessage } from '../../../../platform/paymentFrame/types';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { sizes } from '../../../../theme/sizes';
import { vw } from '../../../../theme/metrics';
import { Button } from '../../common/InsuranceControls';
import { applicationText } from '../applicationTexts';
import { Spinner } from '../../../../components/Spinner';

export type PaymentView =
  | { kind: 'loading' }
  /** The bank's page: at its address, or its text with the address as its base. */
  | { kind: 'page'; html?: string; address: string }
  | { kind: 'checking' }
  | { kind: 'unknown' }
  | { kind: 'noPage' };

export type InsurancePaymentComponentProps = {
  view: PaymentView;
  allowedOrigins: readonly string[];
  onMessage(message: FrameMessage): void;
  onLanding(): void;
};

/** The insurer's purchase page inline, or where the purchase stands. */
export function InsurancePaymentComponent({
  view,
  allowedOrigins,
  onMessage,
  onLanding,
}: InsurancePaymentComponentProps) {
  if (view.kind === 'page') {
    return (
      <PaymentPageView
        address={view.address}
        html={view.html}
        allowedOrigins={allowedOrigins}
        confine
        label={applicationText('reviewStep')}
        onMessage={onMessage}
      />
    );
  }
  if (view.kind === 'loading' || view.kind === 'checking') {
    return (
      <View style={page.centre} testID="insuranceLoader">
        <Spinner size="small" color={colors.primaryColor} />
        {view.kind === 'checking' ? (
          <Text style={page.text}>{applicationText('checking')}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={page.centre}>
      <Text accessibilityRole="header" style={page.title}>
        {view.kind === 'unknown'
          ? applicationText('statusUnknownTitle')
          : applicationText('pageNotShown')}
      </Text>
      {view.kind === 'unknown' ? (
        <Text style={page.text}>{applicationText('statusUnknownBody')}</Text>
      ) : null}
      <Button label={applicationText('backToInsurance')} onClickListener={onLanding} />
    </View>
  );
}

const page = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(16),
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  text: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
});
