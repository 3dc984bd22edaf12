import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { appRestart } from '../platform/restart';
import { splash } from '../platform/splash';
import { appIdentity } from './appIdentity';
import { prepareFirstScreen } from './firstScreenSetup';
import { afterFirstScreen } from '../utils/afterFirstScreen';
import { EarlyLanguageScreen } from './startup/EarlyLanguageScreen';
import { isFirstRun } from './startup/firstRun';
import { firstRunHandOver } from '../screens/language/firstRunHandOver';

// The page's script comes in two steps. A first run (nothing ever stored
// here) draws its language screen from this small script at once; the rest of
// the app, navigator and store included, is fetched once that screen is on
// screen and drawn in a transition, which yields to the customer's taps. The
// app's own language screen then takes the early one's place in one frame
// (./startup/firstRunHandOver.ts). Any other run has its first screen decided
// by the stored session, so it fetches the rest at once, under the launch screen.

prepareFirstScreen();

const firstRun = isFirstRun(() => globalThis.localStorage);
const loadApp = () => import('./restOfApp').then(module => module.default);

type FocusedControl = { role: string | null; label: string | null };

/** The control the keyboard was on in `within`, to find its twin on the screen that replaces it. */
function focusedControl(within: HTMLElement | null): FocusedControl | null {
  const active = document.activeElement;
  if (!within || !(active instanceof HTMLElement) || !within.contains(active)) return null;
  return { role: active.getAttribute('role'), label: active.getAttribute('aria-label') };
}

function focusTwin(control: FocusedControl): void {
  const twin = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]')).find(
    element =>
      element.getAttribute('aria-label') === control.label &&
      element.getAttribute('role') === control.role,
  );
  twin?.focus();
}

function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [early, setEarly] = useState(firstRun);
  const [failed, setFailed] = useState(false);
  const earlyView = useRef<View>(null);
  const carriedFocus = useRef<FocusedControl | null>(null);

  useEffect(() => {
    let mounted = true;
    const load = () =>
      loadApp().then(
        loaded => {
          if (mounted) startTransition(() => setApp(() => loaded));
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
    if (firstRun) {
      splash.hide();
      afterFirstScreen(() => void load());
    } else void load();
    const stopListening = firstRunHandOver.onEnd(() => {
      carriedFocus.current = focusedControl(earlyView.current as unknown as HTMLElement | null);
      setEarly(false);
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  useLayoutEffect(() => {
    if (early || !carriedFocus.current) return;
    focusTwin(carriedFocus.current);
    carriedFocus.current = null;
  }, [early]);

  // The rest of the script could not be fetched (the connection went after the
  // page came): a first run has nothing to lose, so it starts again once online.
  useEffect(() => {
    if (!failed) return undefined;
    const restart = () => appRestart.restart();
    globalThis.addEventListener?.('online', restart);
    return () => globalThis.removeEventListener?.('online', restart);
  }, [failed]);

  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {early ? (
        <View ref={earlyView} style={StyleSheet.absoluteFill}>
          <EarlyLanguageScreen
            restFailed={failed}
            onContinue={failed ? () => appRestart.restart() : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent(appIdentity.name, () => Boot);
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
