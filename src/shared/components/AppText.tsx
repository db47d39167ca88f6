import type { ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { locale } from '../../platform/locale';
import { widgetWhite } from './theme';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Font size; 0 or absent gives 16. */
  size?: number;
  /** Text colour; empty or absent gives white. */
  color?: ColorValue;
  regular?: boolean;
  light?: boolean;
  bold?: boolean;
  /** Upper case with a letter spacing of 5 (0 on a right-to-left layout); wins over `style`. */
  spaced?: boolean;
  /** Wins over the family, size, colour and alignment computed here. */
  style?: StyleProp<TextStyle>;
  /** Kept for callers that mark texts as not to be translated; texts are never translated. */
  noTranslation?: boolean;
};

type Weight = 'Bold' | 'Light' | 'Regular' | 'Medium';

function weightOf({
  bold,
  light,
  regular,
}: Pick<AppTextProps, 'bold' | 'light' | 'regular'>): Weight {
  if (bold) return 'Bold';
  if (light) return 'Light';
  if (regular) return 'Regular';
  return 'Medium';
}

/** The face for a weight: Arabic faces on a right-to-left layout, Fira Sans otherwise. */
export function fontFamilyFor(weight: Weight, rightToLeft: boolean): string {
  return `${rightToLeft ? 'NotoKufiArabic-' : 'FiraSans-'}${weight}`;
}

export function AppText({
  children,
  size,
  color,
  regular,
  light,
  bold,
  spaced,
  style,
  noTranslation: _noTranslation,
  ...textProps
}: AppTextProps) {
  const rightToLeft = locale.isRightToLeft();
  const computed: TextStyle = {
    fontFamily: fontFamilyFor(weightOf({ bold, light, regular }), rightToLeft),
    fontSize: size || 16,
    color: color || widgetWhite,
    textAlign: 'left',
  };
  const spacing: TextStyle | undefined = spaced
    ? { textTransform: 'uppercase', letterSpacing: rightToLeft ? 0 : 5 }
    : undefined;

  return (
    <Text {...textProps} style={[computed, style, spacing]}>
      {children}
    </Text>
  );
}

export default AppText;
