import { AppState } from 'react-native';

/**
 * Calls run whenever the app stops being in the foreground: a phone app going to
 * the background (or iOS's inactive state), or a browser page being hidden
 * (react-native-web reports a hidden page as the background).
 */
export function onLeavingForeground(run: () => void): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state !== 'active') run();
  });
  return () => subscription?.remove();
}
