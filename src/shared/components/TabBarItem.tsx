import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { Sheight } from './theme';

/** Height of both tab bars: a tenth of the window on iOS, an eleventh elsewhere. */
export function tabBarHeight(ios: boolean = IS_IOS): number {
  return Sheight / (ios ? 10 : 11);
}

/**
 * The bars lay their items out against the layout direction: the first item (`Home`) stands at
 * the end of the row. `row-reverse` gets this from the platform, which mirrors rows on a
 * right-to-left layout (phones by the app's layout direction, the web by the page's `dir`).
 */
export const tabRowStyle: ViewStyle = { flexDirection: 'row-reverse', alignItems: 'center' };

type Props = {
  testID: string;
  label: string;
  selected: boolean;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One item: a tap area 30 high without press feedback, an equal share of the row. */
export function TabBarItem({
  testID,
  label,
  selected,
  picture,
  pictureStyle,
  onPress,
  style,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The web build reads only the aria form; phones merge it into the accessibility state.
      aria-selected={selected}
      onPress={onPress}
      style={[{ flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
    </Pressable>
  );
}
