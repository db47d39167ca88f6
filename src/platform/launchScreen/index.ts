import type { LaunchScreenFacility } from './types';

// A phone's launch screen is the system's: it gives way when the app draws its first view.
export const launchScreen = {
  hide() {},
} satisfies LaunchScreenFacility;
