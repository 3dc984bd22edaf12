/*
 * Applies the module-level set-up once when it is first imported, then mounts the providers around
 * the root container. The Redux provider is outermost, so the gate and everything under it can
 * read the store.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { useEffect } from 'react';
import { persistor, store } from '../store';
import { turnOnLayoutAnimations } from './layoutAnimations';
import { PersistGate } from './PersistGate';
import {
  connectPushTokenSource,
  NotificationListner,
  requestUserPermission,
} from './push/pushPermission';
import RootContainer from './RootContainer';
import RootView from './RootView';

turnOnLayoutAnimations();
enableScreens(true);
connectPushTokenSource();

type AppProps = Record<string, unknown>;

/** The root component: store, gestures, safe areas and the read-back of the stored state. */
export default function App(props: AppProps) {
  // The empty dependency list runs this once per mount. The permission request is not awaited, so
  // the listener call does not wait for the user's answer.
  useEffect(() => {
    void requestUserPermission();
    NotificationListner();
  }, []);

  return (
    <Provider store={store}>
      <RootView>
        <SafeAreaProvider>
          <PersistGate persistor={persistor}>
            <RootContainer {...props} />
          </PersistGate>
        </SafeAreaProvider>
      </RootView>
    </Provider>
  );
}
