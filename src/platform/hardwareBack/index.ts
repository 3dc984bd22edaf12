import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export type BackHandlerFacility = Pick<typeof BackHandler, 'addEventListener'>;

export function createNativeHardwareBack(backHandler: BackHandlerFacility) {
  return {
    addHandler(handler) {
      const subscription = backHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    // The phone asks each handler when the button is pressed: nothing to prepare.
    refresh() {},
  } satisfies HardwareBack;
}

export const hardwareBack: HardwareBack = createNativeHardwareBack(BackHandler);
