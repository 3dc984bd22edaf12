import { ActivityIndicator, StatusBar, View } from 'react-native';
import styles, { SPINNER_COLOR, SPLASH_BAR_COLOR } from './styles';

/** What shows while the start-up decides where to go: a spinner, nothing else. */
export default function SplashView() {
  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={SPLASH_BAR_COLOR} barStyle="light-content" />
      <ActivityIndicator size="large" color={SPINNER_COLOR} accessibilityLabel="Loading" />
    </View>
  );
}
