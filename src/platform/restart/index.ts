import * as Updates from 'expo-updates';

import type { RestartFacility } from './types';

export const restart = {
  restartApp(onFailure) {
    Updates.reloadAsync().catch(onFailure);
  },
  // Phones load their code again: no restart is ever done in place.
  onRestartInPlace(_listener: () => void) {
    return () => {};
  },
} satisfies RestartFacility;
