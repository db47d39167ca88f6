import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';

/** The name the app registers its root component under (and its display name, in app.json). */
export const APP_NAME = 'tavrinno';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's own hosts (and the web page) start the component registered as "main".
registerRootComponent(AppRoot);
