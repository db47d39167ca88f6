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
