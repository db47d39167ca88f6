import * as Updates from 'expo-updates';

import type { RestartFacility } from './types';

export const restart = {
  restartApp() {
    Updates.reloadAsync().catch((error) => console.warn('Could not restart the app', error));
  },
  // Phones load their code again: no restart is ever done in place.
  onRestartInPlace(_listener: () => void) {
    return () => {};
  },
} satisfies RestartFacility;
