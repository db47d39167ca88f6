import type { ImageSourcePropType } from 'react-native';

// The very file the page's launch screen draws (public/ is served at the site's root): the
// browser has it already, so the app's splash draws at once and nothing is downloaded twice.
export const SPLASH_PICTURE: ImageSourcePropType = { uri: '/splash.png' };
