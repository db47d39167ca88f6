import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppRouteName } from '../navigation/routes';
import { navigateFrom, type ScreenNavigation } from '../navigation/useAppNavigation';
import { GreenColor, Sheight, Swidth, black, popMedium, surfaceGrey, white } from './theme';

/** What the header needs of a screen's navigation. */
export type HeaderNavigation = ScreenNavigation & { goBack(): void };

export type ScreenHeaderTone = 'transparent' | typeof white | typeof surfaceGrey;

/** `square`: the arrow on a green square; `small`: a smaller square; `arrow`: the arrow alone. */
export type BackLook = 'square' | 'small' | 'arrow';

export type ScreenHeaderProps = {
  /** Shown only with `Istitle`. */
  title?: string;
  /** On: the middle shows `title`; off: the app logo. */
  Istitle?: boolean;
  /** Colour of the title; the platform's default text colour without it. */
  titileColor?: ColorValue;
  /** On: the left button is the back arrow; off: the bell. */
  back?: boolean;
  /** When given, the left button calls it and does nothing else. */
  press?: () => void;
  /** The route the bell opens when no `press` is given. */
  bellRoute?: AppRouteName;
  /** An add button at the right, which opens `AddAccount`. */
  add?: boolean;
  /** A "Skip" button at the right, which calls it. */
  skip?: () => void;
  tone?: ScreenHeaderTone;
  /** The screen's navigation; the navigation of the screen that shows the header without it. */
  navigation?: HeaderNavigation;
  backLook?: BackLook;
  /** Font size of the title; `Swidth`/24 without it. */
  titleSize?: number;
  /** The caller's style of the bar, e.g. a top margin or an absolute position over a cover. */
  style?: StyleProp<ViewStyle>;
};

export const HEADER_HEIGHT = Sheight / 10;
const SIDE_SPACE = 10;
const BUTTON_SIZE = 30;

const backLooks: Record<BackLook, { square: ViewStyle | null; arrow: number }> = {
  square: { square: { width: BUTTON_SIZE, height: BUTTON_SIZE }, arrow: 15 },
  small: { square: { width: 24, height: 24 }, arrow: 12 },
  arrow: { square: null, arrow: 18 },
};

/** The title bar of a screen: back arrow or bell, title or logo, and an optional right button. */
export function ScreenHeader({
  title = '',
  Istitle = false,
  titileColor,
  back = false,
  press,
  bellRoute,
  add = false,
  skip,
  tone = white,
  navigation,
  backLook = 'square',
  titleSize = Swidth / 24,
  style,
}: ScreenHeaderProps) {
  // Outside a navigator (a test, a modal) the context is absent, so this never throws.
  const screenNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const nav = navigation ?? screenNavigation;

  const onLeft = () => {
    if (press) press();
    else if (back) nav?.goBack();
    else if (bellRoute && nav) navigateFrom(nav, bellRoute);
  };

  const look = backLooks[backLook];

  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: tone }, style]}>
      {back ? (
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onLeft}
          style={[styles.left, look.square && [styles.backSquare, look.square]]}
        >
          <Image
            source={require('../assets/Vector.png')}
            style={{
              width: look.arrow,
              height: look.arrow,
              // The arrow is white: drawn alone it takes the title's colour to stay visible.
              tintColor: look.square ? undefined : (titileColor ?? black),
            }}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="screen-header-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={onLeft}
          style={[styles.left, styles.whiteButton]}
        >
          <Image
            source={require('../assets/notifications.png')}
            style={styles.bell}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}

      {Istitle ? (
        <Text
          testID="screen-header-title"
          numberOfLines={1}
          style={[
            styles.title,
            { fontSize: titleSize },
            titileColor ? { color: titileColor } : null,
          ]}
        >
          {title}
        </Text>
      ) : (
        <Image
          testID="screen-header-logo"
          source={require('../assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}

      {add ? (
        <TouchableOpacity
          testID="screen-header-add"
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={() => nav && navigateFrom(nav, 'AddAccount')}
          style={[styles.right, styles.whiteButton]}
        >
          <Image source={require('../assets/add.png')} style={styles.add} resizeMode="contain" />
        </TouchableOpacity>
      ) : skip ? (
        <TouchableOpacity
          testID="screen-header-skip"
          accessibilityRole="button"
          onPress={skip}
          style={[styles.right, styles.skip]}
        >
          <Text>Skip</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const SIDE_ROOM = 2 * (SIDE_SPACE + BUTTON_SIZE + SIDE_SPACE);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    position: 'absolute',
    left: SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSquare: { backgroundColor: GreenColor, borderRadius: 5 },
  whiteButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 5,
    backgroundColor: white,
  },
  bell: { width: 25, height: 25 },
  add: { width: 20, height: 20 },
  skip: { backgroundColor: white, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5 },
  // A long title ends in an ellipsis before it reaches the side buttons.
  title: { fontFamily: popMedium, maxWidth: Swidth - SIDE_ROOM, textAlign: 'center' },
  logo: { width: 80, height: HEADER_HEIGHT },
});

export default ScreenHeader;
