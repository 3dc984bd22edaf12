import { Platform, UIManager } from 'react-native';

/** Switches layout animations on where Android still needs the switch. */
export function turnOnLayoutAnimations(): void {
  if (
    Platform.OS === 'android' &&
    UIManager.setLayoutAnimationEnabledExperimental &&
    // The new architecture animates layouts by itself and warns about the switch.
    !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager
  ) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
