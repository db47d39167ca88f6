import type { ImageSourcePropType } from 'react-native';

// One file for the phones' splash and the web page's launch screen (public/index.html).
export const SPLASH_PICTURE: ImageSourcePropType = require('../../../public/splash.png');
