import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TopStackParamList } from '../../navigation/paramLists';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { hardwareBack } from '../../platform/hardwareBack';
import { AlertButton, AlertButtonRow, AlertCard } from '../popups/AlertCard';
import { alertActionsFor, releaseAlertActions } from '../../navigation/alertActions';
import { OK_CLOSE_DELAY_MS, type CustomAlertParams } from '../../navigation/customAlertParams';

export type { CustomAlertParams } from '../../navigation/customAlertParams';

/** The generic alert: a message with OK, or with Cancel and OK, each running the opener's action. */
type Props = StackScreenProps<TopStackParamList, 'CustomAlert'>;

export default function CustomAlert({ route, navigation }: Props) {
  const params: Partial<CustomAlertParams> = (route.params as CustomAlertParams | undefined) ?? {};
  const actionsId = params.actionsId;
  // Read once per id: the registry lets go of them when this alert closes.
  const actions = useMemo(() => alertActionsFor(actionsId), [actionsId]);
  useEffect(() => () => releaseAlertActions(actionsId), [actionsId]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // In the two-button form the first press decides; a second tap before the alert is gone runs nothing.
  const answered = useRef(false);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Removes this alert alone: by the time it closes, an OK action may have
  // opened another screen over it, which must stay.
  const close = useCallback(() => {
    const state = navigation.getState();
    if (!state.routes.some(entry => entry.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  // Hardware back closes the alert without running either function, while the alert is in front.
  useFocusEffect(
    useCallback(() => {
      return hardwareBack.addHandler(() => {
        close();
        return true;
      });
    }, [close]),
  );

  if (!params.double) {
    return (
      <AlertCard message={params.message}>
        <AlertButton label={params.okText} wide onPress={() => actions.okFunction?.()} />
      </AlertCard>
    );
  }

  const onCancel = () => {
    if (answered.current) return;
    answered.current = true;
    actions.cancelFunction?.();
    close();
  };

  const onOk = () => {
    if (answered.current) return;
    answered.current = true;
    actions.okFunction?.();
    closeTimer.current = setTimeout(close, OK_CLOSE_DELAY_MS);
  };

  return (
    <AlertCard message={params.message} optionalMessage={params.optionalMessage}>
      <AlertButtonRow>
        <AlertButton label={params.cancelText} cancel onPress={onCancel} />
        <AlertButton label={params.okText} onPress={onOk} />
      </AlertButtonRow>
    </AlertCard>
  );
}
