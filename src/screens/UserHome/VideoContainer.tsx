/*
 * Draws one feed row and handles the taps on it. Playback hangs on one `silent` flag: focus clears
 * it, losing focus or going elsewhere through a control sets it, and a tap on the video flips it.
 * Likes and the comment count live in local state tied to the reel object they came from, so
 * replies for an earlier object are ignored. Comments are loaded by a hook in the row itself,
 * while the sheet that shows them is mounted only when open. Reports go up to the feed through a
 * callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { share } from '../../platform/share';
import { signedInOrGate } from '../../service/loginGate';
import { ratingText, type FeedReel } from '../../service/records/reel';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { tabBarHeight } from '../../shared/components/TabBarItem';
import {
  GreenColor,
  RedColor,
  Sfont,
  feedShade,
  lightIconGrey,
  white,
  black,
  primaryButton,
} from '../../shared/components/theme';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { FeedVideo, type VideoSlot } from '../../shared/video';
import { CommentsSheet } from './CommentsSheet';
import { sendLikeReel } from './feedRequests';
import { useReelComments } from './useReelComments';
import { distanceText, SHARE_TITLE, shareMessage, showRowProblem } from './feedRules';

export type VideoContainerProps = {
  /** The reel to show: the row's own, or the linked reel while the feed holds one. */
  item: FeedReel;
  /**
   * The row's place in the list; here it only builds the test IDs.
   */
  index: number;
  /**
   * The measured page height, which the row takes exactly so that one reel fills one page.
   */
  height: number;
  userLat: unknown;
  userLong: unknown;
  /** What the row holds: the playing video, a neighbour's paused player, or a still. */
  slot: VideoSlot;
  /** The side menu is open over the feed: the video pauses. */
  covered: boolean;
  /** Opens the feed's report sheet for this reel. */
  report: (reel: FeedReel) => void;
};

/**
 * The numbers shown, with the reel object they belong to. Comparing `reel` by identity tells
 * whether a reply or an update still applies.
 */
type Counts = { reel: FeedReel; likes: number; liked: boolean; comments: number };

/**
 * Starts afresh from the record, giving up any like or comment counted locally for an earlier
 * object.
 */
const countsOf = (reel: FeedReel): Counts => ({
  reel,
  likes: reel.likes,
  liked: reel.isUserLikesReel,
  comments: reel.commentCount,
});

/**
 * The bundler resolves `require` from a literal path, so this must stay a plain string.
 */
const placeholderAvatar = require('../../shared/assets/profilePlaceholder.png');

/**
 * An empty `uri` gives the bundled placeholder. Half the size as radius makes a circle: size 44
 * gets radius 22.
 */
function Avatar({ uri, size }: { uri: string; size: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return <Image source={uri ? { uri } : placeholderAvatar} style={[round, styles.avatar]} />;
}

/**
 * One reel over the whole window: its video, the restaurant with "Order Now", the rating, the
 * distance and the review, and a column of actions (poster, like, comments, share, report). A
 * tap elsewhere stops or starts the reel with its sound; leaving the feed through a control
 * stops it first.
 */
export function VideoContainer({
  item,
  index,
  height,
  userLat,
  userLong,
  slot,
  covered,
  report,
}: VideoContainerProps) {
  const { navigate } = useAppNavigation();
  // Setting state during render, as the check below does, makes React render again before the
  // children are drawn, so old counts never appear beside a new reel. It ends after one round, as
  // `counts.reel` is then `item`. Even an equal record resets the counts if it is a new object.
  const [counts, setCounts] = useState<Counts>(() => countsOf(item));
  // Another reel object (the linked reel comes or goes, a reload brings fresh records): its counts.
  if (counts.reel !== item) setCounts(countsOf(item));
  // Starts silent; the focus effect turns the sound on once the feed is in front.
  const [silent, setSilent] = useState(true);
  // Only the sheet's visibility. The loaded comments live in `useReelComments` below, so closing
  // the sheet does not lose them.
  const [commentsOpen, setCommentsOpen] = useState(false);
  const id = `reel-${index}`;

  // The row of a shown feed plays with sound; leaving the feed silences every row.
  useFocusEffect(
    useCallback(() => {
      setSilent(false);
      return () => setSilent(true);
    }, []),
  );

  // Silences the row before the navigation starts, without waiting for the feed to lose focus.
  const leave = (then: () => void) => {
    setSilent(true);
    then();
  };

  // Called on every render, not just with the sheet open, as hooks must be. The comments can
  // therefore load before the sheet is opened and outlast its closing.
  const comments = useReelComments({
    reel: item,
    openLogin: () => navigate('Login'),
    onLeave: () => setSilent(true),
    // Adds to the count only if the row still shows the reel that was commented on, as from 45 to
    // 46. A post that finishes after a reload leaves the fresh record's count alone.
    onPosted: (posted) =>
      setCounts((now) => (now.reel === posted ? { ...now, comments: now.comments + 1 } : now)),
  });

  // The sign-in gate comes first, so a guest's tap changes no count and sends no like. The heart
  // and number change only after the service has agreed; a refusal needs nothing undone.
  const like = useOneTap(async () => {
    const signedIn = await signedInOrGate({
      variant: 'continue',
      openLogin: () => navigate('Login'),
      onOk: () => setSilent(true),
    });
    if (!signedIn) return;
    // The change is worked out from what the tap saw, whatever has happened since.
    const seen = counts;
    // Sends the wanted state, the opposite of the one seen, instead of a bare toggle.
    const result = await sendLikeReel(seen.reel.reelId, !seen.liked);
    if (result.kind !== 'ok') {
      showRowProblem(result);
      return;
    }
    // Seen with 10 likes and not liked, the row goes to 11 and liked; seen as liked, it goes to 9
    // and not liked. Spreading `now` keeps a comment counted while the request was under way, and
    // another reel object is left untouched.
    setCounts((now) =>
      now.reel === seen.reel
        ? { ...now, likes: seen.likes + (seen.liked ? -1 : 1), liked: !seen.liked }
        : now,
    );
  });

  const resturant = item.resturant;
  // An empty text means no distance to show, and hides the map marker with it.
  const distance = distanceText(userLat, userLong, resturant);
  // The product copy also carries the restaurant, so the product screen gets both in one
  // parameter. `reelId` is given the reel's `record`.
  const orderNow = () =>
    leave(() =>
      // A copy: the records may already sit (frozen) in the store from an earlier tap.
      navigate('Product', { product: { ...item.product, resturant }, reelId: item.record }),
    );
  // With no user ID the tap does nothing, and the reel plays on.
  const openPoster = () => {
    if (item.userId === null) return;
    // A local constant keeps its non-null type inside the callback; the check on `item.userId`
    // would not carry over into it.
    const userId = item.userId;
    leave(() => navigate('UserProfile', { screenOptions: userId }));
  };

  // The video's tap area is drawn first, under everything else. `box-none` lets taps between the
  // overlay's controls fall through to it. The open side menu pauses the video without touching
  // `silent`, so closing the menu brings back the state from before. Sharing, reporting and
  // opening the comments do not silence the reel.
  return (
    <View testID={id} style={[styles.row, { height }]}>
      <Pressable
        testID={`${id}-tap`}
        accessibilityLabel={silent ? 'Play' : 'Pause'}
        style={StyleSheet.absoluteFill}
        onPress={() => setSilent((now) => !now)}
      >
        <FeedVideo
          uri={item.reelUrl}
          slot={slot}
          silent={silent || covered}
          testID={`${id}-video`}
        />
      </Pressable>

      <View style={[styles.overlay, { bottom: tabBarHeight() + 16 }]} pointerEvents="box-none">
        <View style={styles.resturantLine}>
          <Pressable
            testID={`${id}-resturant`}
            accessibilityLabel={`Open ${String(resturant.name ?? 'the restaurant')}`}
            onPress={() => leave(() => navigate('ResturantPage', { resturant }))}
          >
            <Avatar uri={typeof resturant.image === 'string' ? resturant.image : ''} size={40} />
          </Pressable>
          <AppText testID={`${id}-name`} size={Sfont} bold numberOfLines={1} style={styles.name}>
            {typeof resturant.name === 'string' ? resturant.name : ''}
          </AppText>
          <Pressable
            testID={`${id}-order`}
            accessibilityRole="button"
            style={styles.orderNow}
            onPress={orderNow}
          >
            <AppText size={Sfont} bold color={white}>
              Order Now
            </AppText>
          </Pressable>
        </View>
        <View style={styles.facts}>
          <AppIcon font="FontAwesome" name="star" color={GreenColor} size={14} />
          <AppText testID={`${id}-rating`} size={Sfont} regular style={styles.fact}>
            {ratingText(resturant)}
          </AppText>
          {distance !== '' ? (
            <>
              <AppIcon font="FontAwesome" name="map-marker" color={GreenColor} size={14} />
              <AppText testID={`${id}-distance`} size={Sfont} regular style={styles.fact}>
                {distance}
              </AppText>
            </>
          ) : null}
        </View>
        {item.review !== '' ? (
          <AppText testID={`${id}-review`} size={Sfont} regular numberOfLines={3}>
            {item.review}
          </AppText>
        ) : null}
      </View>

      <View style={[styles.actions, { bottom: tabBarHeight() + 110 }]}>
        <Pressable
          testID={`${id}-poster`}
          accessibilityLabel="Open the poster's profile"
          onPress={openPoster}
          style={styles.poster}
        >
          <Avatar uri={item.userImage} size={44} />
          {!item.isFollow ? (
            <View testID={`${id}-follow-badge`} style={styles.badge}>
              <AppIcon font="FontAwesome" name="plus" color={white} size={10} />
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID={`${id}-like`}
          accessibilityLabel={counts.liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: counts.liked, busy: like.busy }}
          onPress={() => void like.run()}
          style={styles.action}
        >
          <AppIcon
            font="FontAwesome"
            name="heart"
            color={counts.liked ? RedColor : lightIconGrey}
            size={30}
          />
          <AppText testID={`${id}-likes`} size={Sfont} regular>
            {String(counts.likes)}
          </AppText>
        </Pressable>
        <Pressable
          testID={`${id}-comments`}
          accessibilityLabel="Comments"
          onPress={() => setCommentsOpen(true)}
          style={styles.action}
        >
          <AppIcon font="FontAwesome" name="commenting" color={lightIconGrey} size={28} />
          <AppText testID={`${id}-comment-count`} size={Sfont} regular>
            {String(counts.comments)}
          </AppText>
        </Pressable>
        <Pressable
          testID={`${id}-share`}
          accessibilityLabel="Share"
          onPress={() => void share({ title: SHARE_TITLE, message: shareMessage(item.reelId) })}
          style={styles.action}
        >
          <AppIcon font="FontAwesome" name="share" color={lightIconGrey} size={28} />
        </Pressable>
        <Pressable
          testID={`${id}-report`}
          accessibilityLabel="Report"
          onPress={() => report(item)}
          style={styles.action}
        >
          <AppIcon font="FontAwesome" name="flag" color={lightIconGrey} size={26} />
        </Pressable>
      </View>
      {commentsOpen ? (
        <CommentsSheet
          comments={comments}
          count={counts.comments}
          testID={`${id}-comments-sheet`}
          onClosed={() => setCommentsOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay stops 84 from the right edge and the actions begin 12 from it, which leaves 72 for
 * their column, so long names and reviews do not run under the buttons. The follow badge hangs 6
 * below the poster's picture.
 */
const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: black, overflow: 'hidden' },
  avatar: { borderWidth: 1, borderColor: white, backgroundColor: feedShade },
  overlay: { position: 'absolute', left: 16, right: 84, gap: 6 },
  resturantLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, textShadowColor: feedShade, textShadowRadius: 4 },
  orderNow: {
    backgroundColor: primaryButton,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fact: { marginRight: 8, textShadowColor: feedShade, textShadowRadius: 4 },
  actions: { position: 'absolute', right: 12, alignItems: 'center', gap: 18 },
  poster: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    bottom: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { alignItems: 'center', minWidth: 44 },
});
