import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ColorValue,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconFont } from './AppIcon';
import { AppText } from './AppText';
import {
  blackButton,
  buttonLabel,
  dangerRed,
  neutralLabel,
  primaryButton,
  selectedButton,
  widgetWhite,
} from './theme';

export type AppButtonType = 'primary' | 'danger' | 'secondary' | 'black' | 'neutral';

export type AppButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The label; a circular button shows none. */
  children?: ReactNode;
  /** The look; an unknown value looks like "primary". */
  type?: AppButtonType;
  /** The selected look with a check mark at the end; wins over `type`. */
  selected?: boolean;
  /** Label at the start and marker at the end, instead of both centred. */
  left?: boolean;
  /** A round button with only an icon; give it an `accessibilityLabel`. */
  circular?: boolean;
  iconFont?: IconFont;
  iconName?: string;
  /** Size of the icon and width of the trailing image; 18 when absent. */
  iconSize?: number;
  /** Show `imagePath` as the trailing marker. */
  image?: boolean;
  imagePath?: ImageSourcePropType;
  imgHeight?: number;
  tintColor?: ColorValue;
  /** Wins over every look. */
  style?: StyleProp<ViewStyle>;
  /** The label's colour instead of the look's, for a `style` background the white label is unreadable on. */
  labelColor?: string;
};

type Look = { container: ViewStyle; label: { bold: boolean; color: string } };

const boldWhite = { bold: true, color: buttonLabel };

const looks: Record<AppButtonType, Look> = {
  primary: { container: { backgroundColor: primaryButton, borderWidth: 0 }, label: boldWhite },
  danger: { container: { backgroundColor: dangerRed, borderWidth: 0 }, label: boldWhite },
  secondary: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: widgetWhite },
    label: boldWhite,
  },
  black: { container: { backgroundColor: blackButton, borderWidth: 0 }, label: boldWhite },
  neutral: {
    container: { backgroundColor: 'transparent', borderWidth: 0 },
    label: { bold: false, color: neutralLabel },
  },
};

const selectedLook: Look = {
  container: { backgroundColor: selectedButton, borderWidth: 0 },
  label: boldWhite,
};

const LABEL_SIZE = 14;
const DEFAULT_ICON_SIZE = 18;
const PRESSED_OPACITY = 0.7;

function lookOf(type: string | undefined, selected: boolean | undefined): Look {
  if (selected) return selectedLook;
  return type !== undefined && Object.hasOwn(looks, type)
    ? looks[type as AppButtonType]
    : looks.primary;
}

type MarkerProps = Pick<
  AppButtonProps,
  'selected' | 'image' | 'imagePath' | 'imgHeight' | 'tintColor' | 'iconFont' | 'iconName'
> & { iconSize: number };

/** What follows the label: the check mark, the image or the icon, in that order. */
function TrailingMarker({
  selected,
  image,
  imagePath,
  imgHeight,
  tintColor,
  ...icon
}: MarkerProps) {
  if (selected) return <AppIcon font="FontAwesome" name="check" color={widgetWhite} size={17} />;
  if (image && imagePath != null) {
    return (
      <Image
        source={imagePath}
        resizeMode="contain"
        style={{ width: icon.iconSize, height: imgHeight, tintColor }}
      />
    );
  }
  if (icon.iconFont && icon.iconName) {
    return (
      <AppIcon font={icon.iconFont} name={icon.iconName} color={widgetWhite} size={icon.iconSize} />
    );
  }
  return null;
}

export function AppButton({
  children,
  type,
  selected,
  left,
  circular,
  iconFont,
  iconName,
  iconSize = DEFAULT_ICON_SIZE,
  image,
  imagePath,
  imgHeight,
  tintColor,
  style,
  labelColor,
  ...pressableProps
}: AppButtonProps) {
  const look = lookOf(type, selected);
  const alignment = circular || !(selected || left) ? layout.centred : layout.atStart;
  const content = circular ? (
    iconFont && iconName ? (
      <AppIcon font={iconFont} name={iconName} color={widgetWhite} size={iconSize} />
    ) : null
  ) : (
    <>
      <AppText
        bold={look.label.bold}
        regular={!look.label.bold}
        color={labelColor ?? look.label.color}
        size={LABEL_SIZE}
        style={layout.label}
      >
        {children}
      </AppText>
      <TrailingMarker
        selected={selected}
        image={image}
        imagePath={imagePath}
        imgHeight={imgHeight}
        tintColor={tintColor}
        iconFont={iconFont}
        iconName={iconName}
        iconSize={iconSize}
      />
    </>
  );

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [
        circular ? layout.circle : layout.row,
        alignment,
        look.container,
        pressed && layout.pressed,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 5,
  },
  circle: { padding: 10, borderRadius: 9999, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atStart: { justifyContent: 'space-between' },
  label: { textAlign: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
});
