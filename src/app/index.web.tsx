import { runEntrySetup } from './entrySetup';
import { AppRegistry } from 'react-native';
import App from './App';
import { appIdentity } from './appIdentity';

runEntrySetup();

AppRegistry.registerComponent(appIdentity.name, () => App);
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
