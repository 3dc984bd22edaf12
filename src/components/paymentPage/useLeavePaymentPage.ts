import { useCallback, useLayoutEffect, type ReactNode, type RefObject } from 'react';
import type { CustomAlertParams } from '../../navigation/customAlertParams';
import { t } from '../../i18n';
import Navigation from '../header/Navigation';
import type { HeaderNavigation } from '../header/headerPieces';
import { useFocusedBack } from '../useFocusedBack';
import { alertParams } from '../../navigation/alertActions';

type LeavingNavigation = HeaderNavigation & {
  goBack(): void;
  navigate(name: 'CustomAlert', params: CustomAlertParams): void;
};

export type LeavePaymentPage = {
  navigation: LeavingNavigation;
  /** The page shown; with none, leaving just goes back. */
  address: string | null;
  /** Set once something has decided the payment: leaving then does nothing here. */
  decided: RefObject<boolean>;
  /** The question, its OK label, and what OK starts. */
  question: string;
  okText: string;
  onLeave(): void;
  title: string;
  /** The header's right slot; a stable function, or the header is set on every render. */
  headerRight?: () => ReactNode;
};

/**
 * Leaving a payment page asks first: the back key and the header's back both
 * open the two-button alert, whose OK hands over to `onLeave`. Returns that leave.
 */
export function useLeavePaymentPage({
  navigation,
  address,
  decided,
  question,
  okText,
  onLeave,
  title,
  headerRight,
}: LeavePaymentPage): () => void {
  const askToLeave = useCallback(() => {
    if (decided.current) return;
    if (address === null) {
      navigation.goBack();
      return;
    }
    navigation.navigate(
      'CustomAlert',
      alertParams({
        message: question,
        okText,
        cancelText: t('no'),
        double: true,
        okFunction: onLeave,
        cancelFunction: () => undefined,
      }),
    );
  }, [address, decided, navigation, okText, onLeave, question]);

  useFocusedBack(() => {
    askToLeave();
    return true;
  });

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: askToLeave }),
      title,
      headerRight,
    );
  }, [askToLeave, headerRight, navigation, title]);

  return askToLeave;
}
