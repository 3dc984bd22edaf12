import { act } from '@testing-library/react-native';
import { hardwareBackDouble } from '../platform/hardwareBack/testDouble';

/** Presses the hardware back button inside act, as the renderer runs a real press; true when handled. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = hardwareBackDouble.press();
  });
  return handled;
}
