/*
 * Draws one restaurant's page for a customer from two sources: the route's `resturant` prop,
 * present on the first render, and the page that `useResturantPage` supplies, which may still be
 * absent. The hook holds the loaded data, the follow state and the chosen category with its
 * products, while the screen itself keeps just the open tab and the video being played. Presses go
 * back to the hook or to navigation, and the next render shows the result. Every read of the page
 * tolerates its absence, so the layout is drawn at once and fills in later.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Lfont,
  Mfont,
  Sfont,
  Sheight,
  Swidth,
  darkgrey,
  popMedium,
  readableGrey,
  starYellow,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { shown as shownAsReceived } from '../../service/records/read';
import type { MenuProduct, RouteResturant } from '../../service/records/resturant';
import { kilometresText } from '../../shared/distance';
import { CategoryPanel } from './CategoryPanel';
import { MediaGrid } from './MediaGrid';
import { useResturantPage } from './useResturantPage';
import { VideoPlayerWindow } from './VideoPlayerWindow';

/**
 * The names serve as state value, visible label, React key and `testID` suffix at once, so
 * renaming one changes what the customer reads and what tests look up.
 */
type Tab = 'Media' | 'Category';
/**
 * The order here is the order on screen. The panel below the tabs only asks whether the tab is
 * 'Media' and draws `CategoryPanel` for anything else, so a third name needs a branch of its own.
 */
const TABS: readonly Tab[] = ['Media', 'Category'];

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. With
 * `Sheight` at 800 the cover is 200 high.
 */
const COVER_HEIGHT = Sheight / 4;
/**
 * The avatar's side, from which its radius and overlap are derived. With `Swidth` at 360 it is 60:
 * the radius of 30 makes a circle, and the identity row is pulled 20 up over the cover.
 */
const AVATAR = Swidth / 6;

/**
 * `value` is already text, so callers convert numbers first. `testID` ends up on the value's text
 * rather than on the surrounding view, which lets a test read the figure directly.
 */
type CounterProps = { label: string; value: string; testID: string; star?: boolean };

/**
 * Stacks the value over its label. The star stands in the same row as the value, so it takes no
 * part in the text found under `testID`.
 */
function Counter({ label, value, testID, star = false }: CounterProps) {
  return (
    <View style={styles.counter}>
      <View style={styles.counterValue}>
        {star ? <AppIcon font="FontAwesome" name="star" size={Mfont} color={starYellow} /> : null}
        <AppText testID={testID} color={darkgrey} size={Mfont} style={styles.strong}>
          {value}
        </AppText>
      </View>
      <AppText color={readableGrey} size={Sfont - 2} regular>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Expects a record that has already been through `readRouteResturant`, as `ResturantPageEntry`
 * does before rendering. That entry also keys the screen by the restaurant's id: a different id
 * mounts a fresh screen, while a new record with the same id keeps the tab and the playing video.
 */
export type ResturantPageScreenProps = { resturant: RouteResturant };

/**
 * One restaurant as a customer sees it: its picture, name, distance and short description, the
 * counters and the follow button, its videos, and its menu by category.
 */
export function ResturantPageScreen({ resturant }: ResturantPageScreenProps) {
  // 'ProfileDetails' is a screen of the surrounding `ResturantPageStack`, but 'Product' is not
  // registered there, so that call relies on an enclosing navigator knowing the name.
  const { navigate } = useAppNavigation();
  const tabActions = useUserTabActions();
  useRouteBackKey('back');

  // Category choice and products live in this hook rather than in the panel. Switching tabs
  // unmounts `CategoryPanel`, and the choice is still there when the customer returns. `distance`
  // is compared with null below, so a distance of 0 still gets its line.
  const state = useResturantPage(resturant);
  // Besides choosing the panel, this decides whether the counters and the follow button are drawn;
  // both disappear on 'Category' and the tabs move up.
  const [tab, setTab] = useState<Tab>('Media');
  // Holds the url of the open video, or null when none is open. `MediaGrid` sets it through
  // `onOpen` and closing the window puts null back; the window itself stays mounted throughout.
  const [playing, setPlaying] = useState<string | null>(null);

  // Undefined until the page is there, hence the empty name and the optional reads below. The rate
  // is taken from the route's prop instead, so it does not wait for the load.
  const info = state.page?.resturant;
  const picture = pictureOrPlaceholder(info?.profilepic);

  // The product page receives a copy of the product with the restaurant added. `resturant` is
  // written after the spread, so it replaces a field of that name on the product, and it carries
  // the prop's `record`, not the prop itself.
  const openProduct = (product: MenuProduct) =>
    navigate('Product', { product: { ...product, resturant: resturant.record } });

  // The loading indicator, tab bar and video window are siblings of the scroll view, so they keep
  // their place while the content scrolls.
  return (
    <View testID="resturant-page" style={styles.screen}>
      <ScrollView testID="resturant-page-scroll" style={styles.scroll}>
        <View style={styles.cover}>
          <Image
            testID="resturant-cover"
            source={require('../../shared/assets/foodcover.png')}
            style={styles.coverPicture}
            resizeMode="cover"
          />
          {IS_IOS ? <View style={styles.iosBand} /> : null}
          <ScreenHeader tone="transparent" title="Resturant" back Istitle titileColor={white} />
        </View>

        <View style={styles.identity}>
          <Image testID="resturant-picture" source={picture} style={styles.avatar} />
          <View style={styles.identityText}>
            <AppText
              testID="resturant-name"
              numberOfLines={1}
              color={darkgrey}
              size={Lfont}
              style={styles.strong}
            >
              {info?.name ?? ''}
            </AppText>
            {state.distance !== null ? (
              <View style={styles.line}>
                <AppIcon font="Feather" name="navigation" size={Sfont - 2} color={GreenColor} />
                <AppText testID="resturant-distance" color={readableGrey} size={Sfont - 2} regular>
                  {`${kilometresText(state.distance)} km`}
                </AppText>
              </View>
            ) : null}
            <AppText
              testID="resturant-short-description"
              color={readableGrey}
              size={Sfont - 2}
              regular
              numberOfLines={2}
            >
              {shownAsReceived(info?.shortDescription)}
            </AppText>
          </View>
          <Pressable
            testID="resturant-info"
            accessibilityRole="button"
            accessibilityLabel="Restaurant details"
            onPress={() => navigate('ProfileDetails')}
            style={styles.infoButton}
          >
            <AppIcon font="Feather" name="info" size={24} color={GreenColor} />
          </Pressable>
        </View>

        {tab === 'Media' ? (
          <>
            <View testID="resturant-counters" style={styles.counters}>
              <Counter
                label="Likes"
                value={shownAsReceived(info?.followerCount)}
                testID="resturant-likes"
              />
              <Counter
                label="Followers"
                value={shownAsReceived(state.followers)}
                testID="resturant-followers"
              />
              <Counter
                label="Rate"
                value={shownAsReceived(resturant.rate)}
                testID="resturant-rate"
                star
              />
            </View>
            <Pressable
              testID="resturant-follow"
              accessibilityRole="button"
              onPress={state.toggleFollow}
              style={styles.followButton}
            >
              <AppText testID="resturant-follow-label" color={darkgrey} size={Mfont} bold>
                {state.following ? 'UnFollow' : 'Follow'}
              </AppText>
            </Pressable>
          </>
        ) : null}

        <View testID="resturant-tabs" accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map((name) => (
            <Pressable
              key={name}
              testID={`resturant-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={tab === name}
              onPress={() => setTab(name)}
              style={[styles.tab, tab === name && styles.tabSelected]}
            >
              <AppText color={darkgrey} size={Mfont} style={styles.strong}>
                {name}
              </AppText>
            </Pressable>
          ))}
        </View>

        {tab === 'Media' ? (
          <MediaGrid media={state.page?.media ?? []} onOpen={setPlaying} />
        ) : (
          <CategoryPanel
            menu={state.page?.menu ?? []}
            selected={state.selected}
            products={state.products}
            onChoose={state.chooseCategory}
            onOrder={openProduct}
          />
        )}
      </ScrollView>

      {state.loading ? (
        <View testID="resturant-page-indicator" style={styles.indicator}>
          <ActivityIndicator size="large" color={GreenColor} />
        </View>
      ) : null}

      <UserTabBar current="" {...tabActions} />
      <VideoPlayerWindow url={playing} onClose={() => setPlaying(null)} />
    </View>
  );
}

/**
 * `identity` moves up by a third of the avatar, and `identityText` and `infoButton` add the same
 * third on top, so the avatar overlaps the cover while the text is pushed back down. Change the
 * three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flex: 1 },
  cover: { height: COVER_HEIGHT, width: '100%' },
  // An explicit size: the web's image otherwise takes the picture's natural width over the
  // stretch of its absolute position, and stops short of a wider screen's edge.
  coverPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  iosBand: { height: Sheight / 22 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    marginTop: -AVATAR / 3,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: white,
    backgroundColor: surfaceGrey,
  },
  identityText: { flex: 1, gap: 2, paddingTop: AVATAR / 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoButton: { padding: 6, marginTop: AVATAR / 3 },
  strong: { fontFamily: popMedium },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    marginHorizontal: 12,
  },
  counter: { alignItems: 'center', gap: 2 },
  counterValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  followButton: {
    marginTop: 14,
    marginHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: GreenColor,
  },
  tabs: { flexDirection: 'row', marginTop: 14, marginHorizontal: 12, gap: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  tabSelected: { backgroundColor: surfaceGrey },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Sheight / 2 - 20,
    alignItems: 'center',
    // It shows that something loads; the page stays usable under it.
    pointerEvents: 'none',
  },
});

export default ResturantPageScreen;
