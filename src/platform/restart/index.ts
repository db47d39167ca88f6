import * as Updates from 'expo-updates';

import type { RestartFacility } from './types';

export const restart = {
  restartApp(onFailure) {
    Updates.reloadAsync().catch(onFailure);
  },
} satisfies RestartFacility;
