import type { RestartFacility } from './types';

export const restart = {
  restartApp() {
    window.location.reload();
  },
} satisfies RestartFacility;
