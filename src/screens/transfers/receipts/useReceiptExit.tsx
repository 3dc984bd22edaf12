import { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import {
  apiCbsMiniStatement,
  apiGetAccountBalance,
  apiGetTotalAccountBalance,
} from '../../../api/coreBanking';
import { t } from '../../../i18n';
import { useFocusedBack } from '../../../components/useFocusedBack';
import type { AppDispatch, RootState } from '../../../store';
import Navigation, { type HeaderNavigation } from '../../../components/header/Navigation';
import { Images } from '../../../theme/images';
import { analyticsCheck } from '../../../utils/analytics';
import { buildRequestBody } from '../../../utils/payload';
import { leaveReceipt, type MovementNavigation } from '../shared';
import { receiptText } from './receiptTexts';
import { receiptStyles as styles } from './styles';

export const RECEIPT_DONE_EVENT = 'transfer_receipt_done';
export const TOTAL_BALANCE_DELAY_MS = 100;

/** One icon button of the receipt's header, named for screen readers. */
function HeaderIconButton(props: { label: string; icon: ImageSourcePropType; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      activeOpacity={0.8}
      onPress={props.onPress}
      style={styles.headerButton}>
      <Image source={props.icon} style={styles.headerIcon} />
    </TouchableOpacity>
  );
}

/**
 * The one way out of a receipt (Done, its header button, the back button):
 * to the dashboard, which is asked for the account's balance and mini
 * statement again, and the total balance a moment later.
 */
export function useReceiptExit(
  navigation: MovementNavigation & HeaderNavigation,
  onShare?: () => void,
): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const left = useRef(false);

  const done = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveReceipt(navigation);
    const accountNo = store.getState().coreBankingReducer.activeAccount?.account_no;
    if (accountNo) {
      const body = buildRequestBody({ account_no: accountNo });
      void dispatch(apiGetAccountBalance(body));
      void dispatch(apiCbsMiniStatement(body));
    }
    // Runs after the screen has gone too: the total is the dashboard's.
    setTimeout(() => {
      void analyticsCheck(RECEIPT_DONE_EVENT);
      void dispatch(apiGetTotalAccountBalance());
    }, TOTAL_BALANCE_DELAY_MS);
  }, [dispatch, navigation, store]);

  useFocusedBack(() => {
    done();
    return true;
  });

  useLayoutEffect(() => {
    Navigation.setNavigation16(navigation, '', undefined, () => (
      <View style={styles.headerRow}>
        <HeaderIconButton label={t('Done')} icon={Images.home} onPress={done} />
        {onShare ? (
          <HeaderIconButton label={receiptText('share')} icon={Images.share} onPress={onShare} />
        ) : null}
      </View>
    ));
  }, [done, navigation, onShare]);

  return done;
}
