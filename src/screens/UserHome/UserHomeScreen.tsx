/*
 * Puts the paged list of reels into a vertical pager, with the top bar, tab bar, spinner and
 * report sheet laid over it. Gaining focus re-reads the address, reloads the list and looks up the
 * reel a link names; a separate effect checks the account and fetches the settings. Page replies
 * enter through `loadReels`, pass `uniqueReels`, and reach each row together with its video slot
 * and the stored coordinates. A linked reel, once found, stands in for the row's own item until
 * the feed is scrolled. Rows only hand their reel up for a report; the reason and the sending stay
 * here.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { VerticalPager } from '../../platform/pager';
import { showToast } from '../../service/problemToast';
import type { UserProfileRecord } from '../../service/records/profile';
import type { FeedReel } from '../../service/records/reel';
import { readSignInRecord } from '../../service/signIn';
import { readCoordinate, readText, signOut, StorageKey, writeRecord } from '../../service/storage';
import { sendUserProfile, storeOwnProfile } from '../../service/userProfile';
import { AppText } from '../../shared/components/AppText';
import type { BottomSheetHandle } from '../../shared/components/BottomSheet';
import { GreenColor, Sfont, Sheight, black } from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { usePagedList, type PageReply } from '../../shared/lists/usePagedList';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useVideoSlots } from '../../shared/video';
import { useAppDispatch, type RootState } from '../../store';
import { setAddress } from '../../store/UserSlice';
import { FeedTopBar } from './FeedTopBar';
import { sendAppSettings, sendReel, sendReels, sendReportReel } from './feedRequests';
import {
  CHOOSE_REASON_TEXT,
  EMPTY_FEED_TEXT,
  REPORTED_TEXT,
  reelIdOfLink,
  showFeedProblem,
  uniqueReels,
  type ReportReason,
} from './feedRules';
import { ReportSheet } from './ReportSheet';
import { VideoContainer } from './VideoContainer';

/**
 * Both coordinates are kept as text, and stay empty strings until the first page has loaded.
 */
type Position = { latitude: string; longitude: string };

/**
 * The customer's home: a full-screen feed of food reels, one per screen height, the reel in view
 * playing. It checks once that the own account is still active, keeps the app settings for the
 * help screens, opens on the reel a link named, and hosts the report sheet of every reel.
 */
export function UserHomeScreen() {
  const { navigation, navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tabActions = useUserTabActions();
  // The side menu open over the feed pauses it.
  const covered = useContext(DrawerStatusContext) === 'open';

  // A copy of the store's address, read once here. `getState` does not subscribe, so a later
  // change in the store shows only after `addressFallback` has run.
  const [address, setShownAddress] = useState(() => store.getState().User.Address);
  const [position, setPosition] = useState<Position>({ latitude: '', longitude: '' });
  // The pager's last reported index. A reload can shorten the list below it, so drawing uses
  // `shownIndex` instead.
  const [visibleIndex, setVisibleIndex] = useState(0);
  const [linked, setLinked] = useState<FeedReel | null>(null);
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  const [reason, setReason] = useState<ReportReason | null>(null);
  // A first guess for the page height; `measure` replaces it with the height the screen really
  // got.
  const [pageHeight, setPageHeight] = useState(Sheight);
  // A ref, as nothing drawn depends on it: the row's report button sets it and the send reads it
  // later.
  const reportTarget = useRef<FeedReel | null>(null);
  const reportSheet = useRef<BottomSheetHandle>(null);
  const linkedLoads = useLatestReply();

  // Loads one page for `usePagedList`. The coordinates are read again with every page, so a
  // position stored since the last load reaches the rows. They are set only after a good reply; a
  // failed page leaves the former position in place.
  const loadReels = useCallback(async (page: number): Promise<PageReply<FeedReel>> => {
    const [latitude, longitude] = await Promise.all([
      readCoordinate('userLat'),
      readCoordinate('userLong'),
    ]);
    const result = await sendReels(page);
    if (result.kind !== 'ok') return result;
    setPosition({ latitude, longitude });
    // No count allows no page beyond this one.
    return { kind: 'ok', items: result.data.reels, total: result.data.totalCount ?? Number.NaN };
  }, []);
  // The first page comes from the focus effect's `reload`, which also runs when the screen first
  // appears. Loading on mount as well would ask for it twice.
  const list = usePagedList<FeedReel>({
    load: loadReels,
    onProblem: showFeedProblem,
    startOnMount: false,
  });
  const { reload, loadMore } = list;
  // Memoized on the list's items, so renders for other reasons hand the pager the same array.
  const reels = useMemo(() => uniqueReels(list.items), [list.items]);
  // Keeps the index inside the list. With index 12 and 5 reels left after a reload it gives
  // min(12, 4) = 4; with no reels it gives min(12, 0) = 0, not -1.
  const shownIndex = Math.min(visibleIndex, Math.max(reels.length - 1, 0));
  const slots = useVideoSlots(reels.length, shownIndex);

  /** With no address chosen in this run, the stored one. */
  const addressFallback = useCallback(async () => {
    let current = store.getState().User.Address;
    // The empty string means no address. The stored one is also put in the store, so the next call
    // finds it there; with nothing stored the address stays empty.
    if (current === '') {
      current = (await readText(StorageKey.userAddress)) ?? '';
      dispatch(setAddress(current));
    }
    setShownAddress(current);
  }, [dispatch, store]);

  // Without a link no request goes out. The link is left in the store, so a later focus that still
  // finds it asks for the reel again.
  const openLinkedReel = useCallback(async () => {
    const link = store.getState().User.ReelLinking;
    if (link === '') return;
    const reply = await linkedLoads.run(() => sendReel(reelIdOfLink(link)));
    // A superseded reply, a failed one and one without a reel all leave the feed as it is, with no
    // message.
    if (reply.current && reply.value.kind === 'ok' && reply.value.data !== null) {
      setLinked(reply.value.data);
    }
  }, [linkedLoads, store]);

  // The account check and the settings, once per mount of the feed.
  useEffect(() => {
    let mounted = true;
    // An effect must return its cleanup at once, not a promise, hence the inner async function.
    void (async () => {
      const signedIn = await readSignInRecord();
      if (signedIn === null) return;
      // Not awaited: settings and account check run side by side, and a settings failure only
      // shows its own problem.
      void sendAppSettings().then((settings) => {
        if (settings.kind === 'ok') void writeRecord(StorageKey.appSetting, settings.data);
        else showFeedProblem(settings);
      });
      const reply = await sendUserProfile(signedIn.data.id);
      if (reply.kind !== 'ok') {
        showFeedProblem(reply);
        return;
      }
      // A deactivated account is signed out and sent to the login; returning here keeps its
      // profile from being shown or stored.
      if (reply.data.deactivated) {
        void signOut.deactivated();
        navigate('Login');
        return;
      }
      // Only the state update depends on the screen still being mounted; the profile is stored
      // either way.
      if (mounted) setProfile(reply.data);
      void storeOwnProfile(reply.envelope);
    })();
    return () => {
      mounted = false;
    };
  }, [navigate]);

  // The inner `useCallback` matters: a new function on each render would run the effect again each
  // time, and its `reload` would cause further renders. The cleanup reads the address once more
  // when focus is lost.
  useFocusEffect(
    useCallback(() => {
      void addressFallback();
      reload();
      void openLinkedReel();
      return () => void addressFallback();
    }, [addressFallback, openLinkedReel, reload]),
  );

  // Scrolling ends the linked reel's turn. The lookup is dropped too, or a late reply could
  // replace the reel the user has moved on to.
  const scrolled = useCallback(() => {
    linkedLoads.drop();
    setLinked(null);
  }, [linkedLoads]);

  const endReached = useCallback(() => {
    if (!list.loading) loadMore();
  }, [list.loading, loadMore]);

  // The target is set before the sheet opens, so the send that follows finds the right reel.
  const openReport = useCallback((reel: FeedReel) => {
    reportTarget.current = reel;
    reportSheet.current?.open();
  }, []);

  // The sheet closes first, even when no reason was chosen. A failed send keeps the chosen reason
  // for another try; a successful one clears it, so the next report starts without a choice.
  const report = useOneTap(async () => {
    reportSheet.current?.close();
    if (reason === null) {
      showToast('error', CHOOSE_REASON_TEXT);
      return;
    }
    if ((await readSignInRecord()) === null) return;
    const result = await sendReportReel(reportTarget.current?.reelId ?? null, reason);
    if (result.kind === 'ok') {
      setReason(null);
      showToast('success', REPORTED_TEXT);
    } else {
      showFeedProblem(result);
    }
  });

  // Layout events repeat, so only a new, positive height is stored: going from 800 to 760 sets it
  // once, and another 760 changes nothing.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };

  // Rows read the linked reel, slots, position and height from outside `data`, so `extraData`
  // names them to have rows redrawn when they change. A reel without an ID takes its place in the
  // list as key, such as `at-3`.
  return (
    <View testID="user-home-screen" style={styles.screen} onLayout={measure}>
      {reels.length > 0 ? (
        <VerticalPager
          testID="feed-list"
          data={reels}
          keyExtractor={(reel, index) => String(reel.reelId ?? `at-${index}`)}
          extraData={[linked, slots, covered, position, pageHeight]}
          pageHeight={pageHeight}
          index={shownIndex}
          onIndexChange={setVisibleIndex}
          onScroll={scrolled}
          onEndReached={endReached}
          keysEnabled={slots.allowed && !covered}
          renderItem={({ item, index }) => (
            <VideoContainer
              item={linked ?? item}
              index={index}
              height={pageHeight}
              userLat={position.latitude}
              userLong={position.longitude}
              slot={slots.slotOf(index)}
              covered={covered}
              report={openReport}
            />
          )}
        />
      ) : (
        <AppText
          testID="feed-empty"
          color={GreenColor}
          size={Sfont}
          numberOfLines={1}
          style={styles.empty}
        >
          {EMPTY_FEED_TEXT}
        </AppText>
      )}
      <FeedTopBar
        address={address}
        avatar={profile?.image ?? ''}
        onBell={() => navigate('UserNotification')}
        onAddress={() => navigate('Location', { back: 'UserHome' })}
        onAvatar={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <View style={styles.tabBar}>
        <UserTabBar current="Home" {...tabActions} />
      </View>
      {list.loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="feed-loading" size="large" color={GreenColor} />
        </View>
      ) : null}
      <ReportSheet
        ref={reportSheet}
        reason={reason}
        onChoose={setReason}
        onBack={() => reportSheet.current?.close()}
        onReport={() => void report.run()}
      />
    </View>
  );
}

/**
 * The tab bar and spinner are positioned absolutely, so they lie over the feed and take no height
 * from the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  empty: { position: 'absolute', top: '33%', left: 0, right: 0, textAlign: 'center' },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
