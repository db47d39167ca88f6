// Each set by its own entry: the package's main entry brings the glyph maps of every set.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

const iconSets = { Feather, FontAwesome } as const;

export type IconFont = keyof typeof iconSets;

export type AppIconProps = {
  /** The icon set. */
  font: IconFont;
  /** The glyph's name in that set, such as "eye" or "check". */
  name: string;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
};

// The icon library's own default size, kept for the blank drawn in place of a missing glyph.
const DEFAULT_SIZE = 12;

const warned = new Set<string>();

function warnOnce(message: string) {
  if (!__DEV__ || warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

function hasGlyph(font: IconFont, name: string): boolean {
  return Object.hasOwn(iconSets[font].glyphMap, name);
}

/**
 * One glyph of an icon font. Icons are decorative: the control around them carries the label.
 * A name the set lacks leaves a blank of the icon's size (so the layout holds) instead of the
 * library's "?"; an unknown set draws nothing.
 */
export function AppIcon({ font, name, color, size, style }: AppIconProps) {
  if (!Object.hasOwn(iconSets, font)) {
    warnOnce(`AppIcon: unknown icon set "${String(font)}"; nothing is drawn.`);
    return null;
  }
  if (!hasGlyph(font, name)) {
    warnOnce(`AppIcon: "${name}" is not a glyph of ${font}; a blank is drawn.`);
    const side = size ?? DEFAULT_SIZE;
    return <Text aria-hidden style={[{ width: side, height: side }, style]} />;
  }
  const Icon = iconSets[font];
  return (
    <Icon
      aria-hidden
      name={name as keyof typeof Icon.glyphMap}
      color={color}
      size={size}
      style={style}
    />
  );
}
