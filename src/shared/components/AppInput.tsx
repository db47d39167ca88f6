import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { locale } from '../../platform/locale';
import { AppIcon, type IconFont } from './AppIcon';
import {
  errorBorder,
  hintGrey,
  iconGrey,
  placeholderGrey,
  white,
  widgetBlack,
  widgetWhite,
} from './theme';

export type AppInputProps = Omit<
  TextInputProps,
  'style' | 'placeholderTextColor' | 'multiline' | 'numberOfLines'
> & {
  /** The underlined look of the login and registration forms; wins over `outline`. */
  Logininput?: boolean;
  /** The outlined look with white text. */
  outline?: boolean;
  /** Several lines, text starting at the top. */
  textArea?: boolean;
  /** Least height of a text area; 100 when absent. */
  minHeight?: number;
  /** The field shows three lines. */
  noOfLine?: boolean;
  /** The border turns red. */
  error?: boolean;
  /** No icon, and no room left for one. */
  noIcon?: boolean;
  iconFont?: IconFont;
  iconName?: string;
  /** 17 when absent. */
  iconSize?: number;
  /** Placeholder colour of the plain look; `placeholderGrey` when absent. */
  placeholderTextColorP?: ColorValue;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const DEFAULT_MIN_HEIGHT = 100;
const DEFAULT_ICON_SIZE = 17;

function borderColour(colour: ColorValue): TextStyle {
  // Every side, so that a side colour set by the caller cannot keep the border from turning red.
  return {
    borderColor: colour,
    borderTopColor: colour,
    borderRightColor: colour,
    borderBottomColor: colour,
    borderLeftColor: colour,
  };
}

// With an icon the field sits in a wrapper that the icon is placed against; the caller's outer
// layout moves to the wrapper so the icon stays at its place over the field.
const outerLayoutKeys = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle & keyof TextStyle)[];

function splitOuterLayout(style: StyleProp<TextStyle>): { outer: ViewStyle; field: TextStyle } {
  const field: TextStyle = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of outerLayoutKeys) {
    if (field[key] !== undefined) {
      outer[key] = field[key];
      delete field[key];
    }
  }
  return { outer: outer as ViewStyle, field };
}

export function AppInput({
  Logininput,
  outline,
  textArea,
  minHeight,
  noOfLine,
  error,
  noIcon,
  iconFont,
  iconName,
  iconSize,
  placeholderTextColorP,
  style,
  ref,
  ...inputProps
}: AppInputProps) {
  const rightToLeft = locale.isRightToLeft();
  const framed = Logininput || outline;
  const showsIcon = !noIcon && iconFont !== undefined && !!iconName;
  const { outer, field } = showsIcon ? splitOuterLayout(style) : { outer: undefined, field: style };

  const base: TextStyle = {
    ...(Logininput ? fieldStyles.underlined : fieldStyles.bordered),
    paddingVertical: IS_IOS ? 15 : 10,
    fontFamily: rightToLeft ? 'NotoKufiArabic-Medium' : 'FiraSans-Medium',
    textAlign: rightToLeft ? 'right' : 'left',
  };
  const look = Logininput ? undefined : outline ? fieldStyles.outlined : fieldStyles.plain;

  const input = (
    <TextInput
      ref={ref}
      {...inputProps}
      multiline={!!(textArea || noOfLine)}
      numberOfLines={noOfLine ? 3 : textArea ? undefined : 1}
      placeholderTextColor={framed ? hintGrey : (placeholderTextColorP ?? placeholderGrey)}
      style={[
        base,
        noIcon ? fieldStyles.noIconRoom : fieldStyles.iconRoom,
        look,
        showsIcon && fieldStyles.fillsWrapper,
        field,
        borderColour(error ? errorBorder : widgetWhite),
        textArea && {
          minHeight: minHeight ?? DEFAULT_MIN_HEIGHT,
          textAlignVertical: 'top',
        },
      ]}
    />
  );
  if (!showsIcon) return input;

  return (
    <View style={outer}>
      {input}
      <View pointerEvents="none" style={fieldStyles.iconPlace}>
        <AppIcon
          font={iconFont}
          name={iconName}
          size={iconSize ?? DEFAULT_ICON_SIZE}
          color={framed ? white : iconGrey}
        />
      </View>
    </View>
  );
}

const fieldStyles = StyleSheet.create({
  underlined: {
    borderWidth: 0,
    borderBottomWidth: 1,
    color: white,
    borderRadius: 5,
    paddingRight: 20,
  },
  bordered: { borderWidth: 2, borderRadius: 5, paddingRight: 20 },
  noIconRoom: { paddingLeft: 5 },
  iconRoom: { paddingLeft: 40 },
  outlined: { color: white, borderWidth: 1 },
  plain: { backgroundColor: widgetWhite, color: widgetBlack },
  fillsWrapper: { flexGrow: 1 },
  iconPlace: { position: 'absolute', top: 17, left: 14 },
});
