import { StackActions, useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import { OK_CLOSE_DELAY_MS, type CustomAlertParams } from './customAlertParams';
import styles from './styles';

export type { CustomAlertParams } from './customAlertParams';

// Every text of the alert sits between two spaces.
const spaced = (text: string | undefined) => ` ${text ?? ''} `;

/** The generic alert: a message with OK, or with Cancel and OK, each running the opener's function. */
type Props = StackScreenProps<ParamListBase>;

export default function CustomAlert({ route, navigation }: Props) {
  const params: Partial<CustomAlertParams> = (route.params as CustomAlertParams | undefined) ?? {};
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
      <View style={styles.layer}>
        <View style={styles.card} role="alert">
          <Text style={styles.message}>{spaced(params.message)}</Text>
          <View style={styles.separator} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={params.okText}
            style={styles.singleButton}
            onPress={() => params.okFunction?.()}>
            <Text style={styles.okText}>{spaced(params.okText)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  const onCancel = () => {
    if (answered.current) return;
    answered.current = true;
    params.cancelFunction?.();
    close();
  };

  const onOk = () => {
    if (answered.current) return;
    answered.current = true;
    params.okFunction?.();
    closeTimer.current = setTimeout(close, OK_CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.layer}>
      <View style={styles.card} role="alert">
        <Text style={styles.message}>{spaced(params.message)}</Text>
        {params.optionalMessage ? (
          <Text style={styles.optionalMessage}>{spaced(params.optionalMessage)}</Text>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={params.cancelText}
            style={styles.button}
            onPress={onCancel}>
            <Text style={styles.cancelText}>{spaced(params.cancelText)}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={params.okText}
            style={styles.button}
            onPress={onOk}>
            <Text style={styles.okText}>{spaced(params.okText)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
