import { Dimensions } from 'react-native';

// Read once at load: turning the device or resizing the window does not change the theme.
const windowSize = Dimensions.get('window');

export const Swidth = windowSize.width;
export const Sheight = windowSize.height;

export const Sfont = Swidth / 28;
export const Mfont = Swidth / 26;
export const Lfont = Swidth / 24;
export const XLfont = Swidth / 22;

export const GreenColor = '#95AE45';
export const RedColor = '#E84C4F';
export const OrangeColor = '#CF9742';
export const BlueColor = '#DFF1FF';
export const lightGreen = '#E8FFEB';
export const lightRed = '#FFECEF';
export const white = '#fff';
export const darkgrey = '#3B2D2F';
export const grey = '#868686';
export const Whitegrey = '#707070';

// Shades for small type on the app's white and light grey surfaces, where `grey` and the accent
// read too faintly (under 4.5:1): secondary texts and accent-coloured texts the screens choose.
export const readableGrey = '#6B6B6B';
export const readableGreen = '#5A7027';

// The reels feed draws on video: a light grey for its idle icons, a shade behind its texts.
export const lightIconGrey = '#E6E6E6';
export const feedShade = 'rgba(0, 0, 0, 0.55)';

export const pop = 'Poppins-Regular';
export const popMedium = 'Poppins-Medium';
export const popBold = 'Poppins-Bold';

export const theme = {
  Swidth,
  Sheight,
  Sfont,
  Mfont,
  Lfont,
  XLfont,
  GreenColor,
  RedColor,
  OrangeColor,
  BlueColor,
  lightGreen,
  lightRed,
  white,
  darkgrey,
  grey,
  Whitegrey,
  pop,
  popMedium,
  popBold,
} as const;
