import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import styles from './styles';

export type SessionExpireModalParams = {
  message?: string;
  okText?: string;
  okFunction?: () => void;
};

const spaced = (text: string | undefined) => ` ${text ?? ''} `;

type Props = StackScreenProps<ParamListBase>;

/** The session-expiry alert: its one button, and hardware back, run what the opener passed. */
export default function SessionExpireModal({ route }: Props) {
  const params = (route.params ?? {}) as SessionExpireModalParams;
  const okFunction = useRef(params.okFunction);
  okFunction.current = params.okFunction;

  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        okFunction.current?.();
        return true;
      }),
    [],
  );

  return (
    <View style={styles.alertLayer}>
      <View style={styles.card} role="alert">
        <Text style={styles.message}>{spaced(params.message)}</Text>
        <View style={styles.separator} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={params.okText}
          style={styles.okButton}
          onPress={() => params.okFunction?.()}>
          <Text style={styles.okText}>{spaced(params.okText)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
