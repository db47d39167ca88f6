import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import {
  ResturantTabBar,
  useResturantTabActions,
  type ResturantTabName,
} from '../../shared/components/ResturantTabBar';
import { ScreenHeader, type ScreenHeaderProps } from '../../shared/components/ScreenHeader';
import { Sheight, darkgrey, grey, white } from '../../shared/components/theme';
import {
  UserTabBar,
  useUserTabActions,
  type UserTabName,
} from '../../shared/components/UserTabBar';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';

/** The parameters of the root or drawer route that a placeholder stands in for. */
export const PlaceholderParams = createContext<unknown>(undefined);

type AppNavigation = ReturnType<typeof useAppNavigation>;

/** The header a screen will carry; its actions get the screen's navigation. */
export type PlaceholderHeader = Omit<ScreenHeaderProps, 'press' | 'skip' | 'navigation'> & {
  press?: (navigation: AppNavigation) => void;
  skip?: (navigation: AppNavigation) => void;
  /** On iOS, a free band above the bar of a 22nd, 24th or 28th of the window height. */
  iosBand?: 22 | 24 | 28;
};

/** The tab bar a screen will carry, and its marked item. */
export type PlaceholderTabBar =
  { bar: 'user'; current: UserTabName | '' } | { bar: 'resturant'; current: ResturantTabName };

export type PlaceholderLayout = {
  header?: PlaceholderHeader;
  tabBar?: PlaceholderTabBar;
  /** A button that opens the customer's side menu (the feed's avatar). */
  menuButton?: boolean;
};

function describe(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'parameters that cannot be shown';
  }
}

function PlaceholderScreenHeader({ iosBand, press, skip, ...props }: PlaceholderHeader) {
  const appNavigation = useAppNavigation();
  return (
    <>
      {IS_IOS && iosBand ? <View style={{ height: Sheight / iosBand }} /> : null}
      <ScreenHeader
        {...props}
        navigation={appNavigation.navigation}
        press={press && (() => press(appNavigation))}
        skip={skip && (() => skip(appNavigation))}
      />
    </>
  );
}

function PlaceholderUserTabBar({ current }: { current: UserTabName | '' }) {
  return <UserTabBar current={current} {...useUserTabActions()} />;
}

function PlaceholderResturantTabBar({ current }: { current: ResturantTabName }) {
  return <ResturantTabBar current={current} {...useResturantTabActions()} />;
}

function OpenSideMenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-side-menu"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menuButton}
    >
      <Image
        source={require('../../shared/assets/profilePlaceholder.png')}
        style={styles.menuPicture}
      />
    </Pressable>
  );
}

/**
 * Stands in for a screen whose feature is not built yet, showing the parameters it received,
 * inside the header and tab bar that the screen will have.
 */
export function PlaceholderScreen({
  name,
  header,
  tabBar,
  menuButton,
}: { name: string } & PlaceholderLayout) {
  // A nested screen named like its route takes navigations by that name, so both carry parameters.
  const routeParams = useContext(PlaceholderParams) as object | undefined;
  const screenParams = useRoute().params as object | undefined;
  const params =
    routeParams === undefined && screenParams === undefined
      ? undefined
      : { ...routeParams, ...screenParams };
  return (
    <View testID={`placeholder-${name}`} style={styles.screen}>
      {header ? <PlaceholderScreenHeader {...header} /> : null}
      <ScrollView style={styles.middle} contentContainerStyle={styles.page}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.note}>This part of the app is on its way.</Text>
        <Text testID={`placeholder-${name}-params`} style={styles.params}>
          {describe(params)}
        </Text>
      </ScrollView>
      {menuButton ? <OpenSideMenuButton /> : null}
      {tabBar?.bar === 'user' ? <PlaceholderUserTabBar current={tabBar.current} /> : null}
      {tabBar?.bar === 'resturant' ? <PlaceholderResturantTabBar current={tabBar.current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  middle: { flex: 1 },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 24, fontWeight: '600', color: darkgrey, marginBottom: 8 },
  note: { fontSize: 15, color: grey, marginBottom: 16 },
  params: { fontSize: 13, color: darkgrey, fontFamily: 'monospace' },
  menuButton: { position: 'absolute', top: 16, right: 16 },
  menuPicture: { width: 40, height: 40, borderRadius: 20 },
});
