// @ts-nocheck
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { AppName } from './src/shell/appName';
import { firstRender } from './src/shell/root/firstRender';

// Expo registers the root as "main"; the phone projects look it up under the app's own name too.
firstRender(() => registerRootComponent(App));
AppRegistry.registerComponent(AppName.name, () => App);
