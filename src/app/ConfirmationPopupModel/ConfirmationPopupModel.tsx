import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CustomButton from '../../components/CustomButton';
import { FocusScope } from '../../components/FocusScope';
import ScreenLayout from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { TopStackParamList } from '../../navigation/paramLists';
import { chequeText } from '../../screens/cheques/chequeTexts';
import { SampleBadge } from '../../screens/transfers/mockups/SampleBadge';
import { cbsInterface } from '../../theme/enums';
import { Images } from '../../theme/images';
import styles from './styles';

export type ConfirmationPopupParams = {
  /** Picks the road it ends: the deposit-opening origin, or any other for a closing. */
  from?: string;
  /** Kept for openers that name the note's origin apart; the note says the same for both. */
  noteFrom?: string;
};

/** The origin whose sheet ends the opening of a deposit; any other ends a closing. */
export const CONFIRMATION_ORIGIN = cbsInterface.OpenFD;

/**
 * The end of a deposit road. The bank's protocol has no request for opening
 * or closing a deposit, so nothing was sent: the sheet is labelled a sample and
 * says so, naming the road it ends, instead of reporting a deposit as opened
 * or closed.
 */
export default function ConfirmationPopupModel({
  route,
  navigation,
}: StackScreenProps<TopStackParamList, 'ConfirmationPopupModel'>) {
  const insets = useSafeAreaInsets();
  const { from } = route.params ?? {};
  const close = () => navigation.goBack();
  return (
    <ScreenLayout contentContainerStyle={styles.layer}>
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel={t('dismiss')}
        onPress={close}
      />
      {/* The panel holds the focus while it is open: its button is the first stop. */}
      <FocusScope style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <SampleBadge />
        <Image source={Images.errorIcon} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {chequeText('notSentTitle')}
        </Text>
        <Text style={styles.title}>
          {from === CONFIRMATION_ORIGIN ? t('openFd') : t('closeRenewFd')}
        </Text>
        <Text style={styles.note}>{chequeText('nothingChanged')}</Text>
        <CustomButton buttonText={t('Done')} handleAction={close} buttonStyle={styles.button} />
      </FocusScope>
    </ScreenLayout>
  );
}
