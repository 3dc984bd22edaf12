import { runEntrySetup } from './entrySetup';
import { AppRegistry } from 'react-native';
import App from './App';
import { appIdentity } from './appIdentity';

// The module object itself: text defaults are set on it for every later render.
// eslint-disable-next-line @typescript-eslint/no-require-imports
runEntrySetup(require('react-native'));

AppRegistry.registerComponent(appIdentity.name, () => App);
