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

// Every other colour the screens draw with lives here too, named by what it paints, so that a
// change of shade is made in one place. Some are the same colour as another spelled differently
// ('white', '#FFFFFF'): the widgets' looks are defined by those exact values.

// Plain white and black as the widgets name them.
export const black = '#000';
/** The shared widgets' light ink: `AppText`'s default, button icons and outlines, underlines. */
export const widgetWhite = 'white';
/** Dark ink of the plain input and of the question lists. */
export const widgetBlack = 'black';
/** The label of the filled buttons. */
export const buttonLabel = '#FFFFFF';
/** Text and spinner of the loading overlay. */
export const overlayText = '#FFF';
/** Labels of the side menu. */
export const menuText = '#000000';

// Light greys: surfaces, fills, lines.
/** The light grey of list screens, the grey header, selected tabs and covers still loading. */
export const surfaceGrey = '#F5F5F5';
/** The fill of the search fields and of pictures that are missing or still loading. */
export const fillGrey = '#EDEDED';
/** The search field of the place search. */
export const inputGround = '#F2F2F2';
/** The grid of the restaurant's media. */
export const mediaGround = '#E8E8E8';
/** The round picture of the side menu's profile head. */
export const avatarGround = '#E6E6E6';
/** Thin card borders and list separators. */
export const hairlineGrey = '#EEE';
/** Switched-off hearts, the unavailable order bar, thin lines and the password eye. */
export const paleGrey = '#ddd';
/** Borders of question cards and chips, and the place search's line. */
export const borderGrey = '#D9D9D9';
/** The ruled line under a code field and the unavailable add button. */
export const ruleGrey = '#C9C9C9';
/** Separators of the side menu. */
export const menuSeparator = '#BDC5CD';

// Mid and dark greys: secondary texts and icons.
/** Placeholder of the plain input and the chosen entries of the drop-down list. */
export const placeholderGrey = '#A6A6A6';
/** Placeholder of the framed inputs and text of the closed drop-down list. */
export const hintGrey = '#9E9898';
/** The weekday labels of open days. */
export const openDayGrey = '#898A8D';
/** Icons inside light fields. */
export const iconGrey = '#7E7E7E';
/** The neutral button's label. */
export const neutralLabel = '#646464';
/** Answers, the side menu's e-mail and unselected form tabs. */
export const mutedGrey = '#535353';
/** Body text of dialogs and notices. */
export const bodyInk = '#404040';
/** Titles of dialogs and notices. */
export const titleInk = '#202020';

// Dark grounds.
/** The dark view that carries the loading overlay during a screen's first load. */
export const darkScreen = '#282828';
export const blackButton = '#1d1d1d';
export const selectedButton = '#181818';
export const registerGround = '#121212';
export const introGround = '#1E1412';
export const loginGround = '#0E0C0B';

// Signal colours.
export const primaryButton = '#408B51';
/** The danger button and the error toast. */
export const dangerRed = '#AD4545';
/** Border of an input with an error. */
export const errorBorder = '#ff8080';
/** Rating stars. */
export const starYellow = '#F5B301';

// The drawn map of the web.
export const mapGround = '#E8EEDD';
export const mapGridLine = '#C9D3B8';
/** The dot at the device's position. */
export const positionBlue = '#2F80ED';

// Shades laid over the screen.
/** Behind a video played over the page, and the foot of the intro's gradient. */
export const backdropShade = 'rgba(0, 0, 0, 0.8)';
/** Behind the bottom sheet. */
export const sheetShade = 'rgba(0, 0, 0, 0.47)';
/** Behind a dialog. */
export const dialogShade = 'rgba(0, 0, 0, 0.4)';
/** Behind the loading overlay's spinner. */
export const overlayShade = 'rgba(0, 0, 0, 0.25)';
/** Behind the opening-times pop-up. */
export const modalShade = 'rgba(0, 0, 0, 0.5)';
/** The restaurant tab bar's shadow on the web. */
export const tabBarShadow = 'rgba(0, 0, 0, 0.2)';
// The light rule of outlined controls.
export const outlineGrey = '#CCCCCC';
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
