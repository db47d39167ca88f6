import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateByRule } from './navigateByRule';
import type { AppRouteName, NavigateArgs, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates through the container by the app's rule (nearest owner; back to a route in the stack). */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigateByRule(navigationRef, name, params);
}
