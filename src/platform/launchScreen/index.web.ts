import type { LaunchScreenFacility } from './types';

/** The page's own launch screen, in public/index.html. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

// The page draws the splash picture itself while the code loads and runs, as a phone shows its
// launch screen. It lies over the app, so that the app's blank first render and its picture's
// load never show. Removed in the next frame: the app's picture, loaded by then, is drawn in the
// same frame, so the user sees one picture throughout.
export const launchScreen = {
  hide() {
    const element = document.getElementById(LAUNCH_SCREEN_ID);
    if (element === null || element.dataset.hiding !== undefined) return;
    element.dataset.hiding = '';
    requestAnimationFrame(() => element.remove());
  },
} satisfies LaunchScreenFacility;
