import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// registerRootComponent registers under the name "main" on Expo builds; phones built from app.json
// carry the name "tavrinno" as their display name.
registerRootComponent(AppRoot);
