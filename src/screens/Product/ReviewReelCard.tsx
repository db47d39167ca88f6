import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../platform/flags';
import { mediaAddress } from '../../service/address';
import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { GreenColor, Sfont, Sheight, Swidth, darkgrey, grey } from '../../shared/components/theme';
import { readAmount } from '../../shared/money';

/** A customer's video review of a product, as the review list gives it. */
export type ReviewReel = {
  reelUrl?: string;
  user?: { image?: string; name?: string } | null;
  productRate?: number | string;
  review?: string;
  [field: string]: unknown;
};

/** The reviews of a reply (`data.reels`); a reply without a list gives none. */
export function reviewReelsOf(data: unknown): ReviewReel[] {
  const reels = (data as { reels?: unknown } | null | undefined)?.reels;
  if (!Array.isArray(reels)) return [];
  return reels.filter(
    (reel): reel is ReviewReel => typeof reel === 'object' && reel !== null && !Array.isArray(reel),
  );
}

const STILL_AT_SECONDS = 1;
const STAR_COUNT = 5;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The stars shown: the rating given, or all five when there is none (or 0). */
export function shownStars(productRate: unknown): number {
  const rate = readAmount(productRate);
  return rate === 0 ? STAR_COUNT : Math.min(Math.max(rate, 0), STAR_COUNT);
}

// The player is the library's object, steered through its properties; these helpers do so
// outside the components so that the hooks' values are never changed in render code.
function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

function playFromStart(player: VideoPlayer) {
  player.currentTime = 0;
  player.play();
}

/**
 * Pauses the player when its view goes away. Layout cleanups run before passive ones, so this
 * comes before the library's own release of the player on unmount.
 */
function usePauseOnRemoval(player: VideoPlayer) {
  useLayoutEffect(() => () => player.pause(), [player]);
}

/**
 * Seeks once, as soon as the video has loaded, so that the frame at that moment shows. The
 * player reports the load; a browser's view may report its first frame sooner.
 */
function useSeekOnLoad(player: VideoPlayer, seconds: number): () => void {
  const seekedPlayer = useRef<VideoPlayer | null>(null);
  const seek = useCallback(() => {
    if (seekedPlayer.current === player) return;
    seekedPlayer.current = player;
    seekPlayer(player, seconds);
  }, [player, seconds]);
  useEffect(() => {
    // A browser keeps a seek asked for before the video loaded and applies it once it has; its
    // load report may also have passed before the player listened. A phone seeks once loaded.
    if (player.status === 'readyToPlay' || IS_WEB) seek();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') seek();
    });
    return () => subscription.remove();
  }, [player, seek]);
  return seek;
}

/** The card's still: the muted, paused video at one second. */
function ReviewStill({ uri, testID }: { uri: string; testID: string }) {
  const player = useVideoPlayer(uri, (made) => {
    made.muted = true;
    made.loop = false;
  });
  const seek = useSeekOnLoad(player, STILL_AT_SECONDS);
  usePauseOnRemoval(player);
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit="cover"
      playsInline
      onFirstFrameRender={seek}
      style={styles.video}
    />
  );
}

/** The pop-up's player: with sound, from the start, once. */
function ReviewPlayer({ uri, testID }: { uri: string; testID: string }) {
  const player = useVideoPlayer(uri, (made) => {
    made.muted = false;
    made.loop = false;
  });
  // Started once its view has taken the player (a browser plays only a video that is shown).
  useEffect(() => playFromStart(player), [player]);
  usePauseOnRemoval(player);
  return (
    <View testID={testID} style={styles.playerArea}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        playsInline
        style={styles.video}
      />
    </View>
  );
}

function Stars({ rate, testID }: { rate: number; testID: string }) {
  return (
    <View
      testID={testID}
      role="img"
      accessibilityLabel={`${rate} of ${STAR_COUNT} stars`}
      style={styles.stars}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const glyph = rate >= index + 1 ? 'star' : rate >= index + 0.5 ? 'star-half-o' : 'star-o';
        return <AppIcon key={index} font="FontAwesome" name={glyph} size={15} color={GreenColor} />;
      })}
    </View>
  );
}

export type ReviewReelCardProps = {
  reel: ReviewReel;
  /** Test ids of the card's parts start with it; `review-reel` when absent. */
  testID?: string;
};

/**
 * One review in the product page's strip: a still of the video, the poster and the review. A
 * tap on the still plays the video with sound in a pop-up; a tap on the dark layer closes it.
 * The pop-up also closes when the page is covered, so that no hidden video keeps playing.
 */
export function ReviewReelCard({ reel, testID = 'review-reel' }: ReviewReelCardProps) {
  const [playing, setPlaying] = useState(false);
  const [popup, setPopup] = useState(false);
  const uri = mediaAddress(text(reel.reelUrl));

  const open = () => {
    setPlaying(true);
    setPopup(true);
  };
  const close = useCallback(() => {
    setPlaying(false);
    setPopup(false);
  }, []);

  // Outside a navigator (a widget test) there is no page to be covered.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', close), [navigation, close]);

  const user = typeof reel.user === 'object' ? reel.user : null;
  const image = typeof user?.image === 'string' ? user.image : '';
  const avatar = pictureOrPlaceholder(image);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.stillArea}>
        {uri ? <ReviewStill uri={uri} testID={`${testID}-still-video`} /> : null}
        <Pressable
          testID={`${testID}-still`}
          accessibilityRole="button"
          accessibilityLabel="Play review"
          onPress={open}
          style={StyleSheet.absoluteFill}
        />
      </View>

      <View style={styles.details}>
        <View style={styles.posterLine}>
          <Image testID={`${testID}-avatar`} source={avatar} style={styles.avatar} />
          <View style={styles.poster}>
            <AppText testID={`${testID}-name`} numberOfLines={1} color={darkgrey} size={Sfont - 2}>
              {text(user?.name)}
            </AppText>
            <Stars rate={shownStars(reel.productRate)} testID={`${testID}-stars`} />
          </View>
        </View>
        <AppText
          testID={`${testID}-review`}
          numberOfLines={2}
          color={grey}
          size={Sfont - 3}
          regular
        >
          {text(reel.review)}
        </AppText>
      </View>

      <Modal visible={popup} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}-popup-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close review"
          onPress={close}
          style={styles.backdrop}
        />
        <View testID={`${testID}-popup`} style={styles.popupBox}>
          {playing && uri ? <ReviewPlayer uri={uri} testID={`${testID}-player`} /> : null}
        </View>
      </Modal>
    </View>
  );
}

const CARD_WIDTH = Swidth / 2.7;
const CARD_HEIGHT = Sheight / 4.1;
const POPUP_WIDTH = Swidth / 1.2;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  stillArea: { height: '55%', backgroundColor: '#EDEDED' },
  details: { height: '45%', padding: 6, gap: 4 },
  posterLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  poster: { flex: 1 },
  stars: { flexDirection: 'row', gap: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  popupBox: {
    position: 'absolute',
    top: Sheight / 6.5,
    left: (Swidth - POPUP_WIDTH) / 2,
    width: POPUP_WIDTH,
    height: Sheight / 1.4,
    backgroundColor: '#F5F5F5',
  },
  playerArea: { flex: 1 },
  // Sized, not only placed: a browser draws a video element at its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default ReviewReelCard;
