import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { AppName } from './src/shell/appName';

// Expo registers the root as "main"; the phone projects look it up under the app's own name too.
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
