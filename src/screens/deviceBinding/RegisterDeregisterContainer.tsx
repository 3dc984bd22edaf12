import { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { t } from '../../i18n';
import navigationHelper from '../../navigation/navigationHelper';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import RegisterDeregisterComponent from './RegisterDeregisterComponent';

export type RegisterDeregisterParams = { deviceRegistered?: boolean; msg?: string };

type Props = OnboardingScreenProps<'RegisterDeregister'>;

/** Where a customer whose old phone has been let go of logs in again. */
export const AFTER_DEREGISTRATION_ROUTE = Routes.MobileNumber;

const PULSE_FROM = 0.1;
const native = Platform.OS !== 'web';

/** The state the parameters fix: a server message only counts after a deregistration. */
export function readRegisterParams(params: unknown): { registered: boolean; msg?: string } {
  const { deviceRegistered, msg } = (params ?? {}) as Record<string, unknown>;
  const registered = deviceRegistered === true;
  return {
    registered,
    msg: registered && typeof msg === 'string' && msg.trim() !== '' ? msg : undefined,
  };
}

export default function RegisterDeregisterContainer({ navigation, route }: Props) {
  const { registered, msg } = readRegisterParams(route.params);
  const scale = useRef(new Animated.Value(PULSE_FROM)).current;

  useEffect(() => {
    // Each round starts again from the small icon.
    const pulse = Animated.loop(
      Animated.spring(scale, { toValue: 1, stiffness: 60, damping: 8, useNativeDriver: native }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  const onContinue = useCallback(
    () => navigationHelper.resetNew(navigation, AFTER_DEREGISTRATION_ROUTE, {}),
    [navigation],
  );

  return (
    <RegisterDeregisterComponent
      registered={registered}
      title={msg ?? t('newDeviceDetected')}
      scale={scale}
      onContinue={onContinue}
    />
  );
}
