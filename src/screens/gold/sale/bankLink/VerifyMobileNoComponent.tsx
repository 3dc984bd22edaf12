/*
 * Draws the sheet that confirms the chosen bank and the mobile number before the sample steps go
 * on. The modal around it owns the requests and the busy flag; this part only reflects them and
 * reports presses. Changing the number and continuing are independent, so neither has to happen
 * before the other.
 */
import { Image, Text, View } from 'react-native';
import { CustomButton } from '../../../../components/CustomButton';
import { SheetFrame } from '../../../../components/SheetFrame';
import { t } from '../../../../i18n';
import { sheetStyles } from '../../../bills/payment/sheetStyles';
import { goldStyles as styles } from '../../goldStyles';
import { goldText } from '../../goldTexts';
import { saleText } from '../saleTexts';
import { bankLinkStyles as own } from './bankLinkStyles';
import type { BankEntry } from './sampleBanks';

export type VerifyMobileNoComponentProps = {
  /**
   * Undefined when the route's bank id is absent or matches no sample entry; the bank row is then
   * left out and the rest of the sheet still works.
   */
  bank: BankEntry | undefined;
  /**
   * Shown in front of the number, and on its own while the number is absent.
   */
  countryCode: string;
  /** The number the gold partner holds; absent until its details came. */
  partnerMobile: string | undefined;
  /**
   * True while a number update is running: Change is dimmed and loses its press handler, so a
   * second update cannot start from here. Continue stays active.
   */
  changing: boolean;
  /**
   * The modal checks the busy flag again and sends nothing if no registered mobile is found.
   */
  onChange(): void;
  onContinue(): void;
  onClose(): void;
};

/** The chosen (sample) bank and the partner's mobile number, with its change control. */
export function VerifyMobileNoComponent(props: VerifyMobileNoComponentProps) {
  const { bank, changing } = props;
  return (
    <SheetFrame onBackdropPress={props.onClose}>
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
          <Text style={styles.valueText}>
            {`${props.countryCode} ${props.partnerMobile ?? ''}  `}
          </Text>
          <Text
            accessibilityRole="button"
            aria-disabled={changing}
            onPress={changing ? undefined : props.onChange}
            style={[own.change, changing && { opacity: 0.4 }]}>
            {t('change')}
          </Text>
        </View>
        <Text style={[styles.note, { marginTop: 6 }]}>{saleText('partnerNumber')}</Text>
        <Text style={[styles.note, { marginTop: 6 }]}>{saleText('sampleSteps')}</Text>
        <CustomButton
          buttonText={t('Continue')}
          handleAction={props.onContinue}
          buttonStyle={styles.inlineButton}
        />
      </View>
    </SheetFrame>
  );
}
