import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { list, object, text } from '../../service/records/read';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import { STAR_COUNT, StarRow } from '../../shared/components/StarRow';
import {
  GreenColor,
  Sfont,
  Sheight,
  Swidth,
  backdropShade,
  darkgrey,
  fillGrey,
  readableGrey,
  surfaceGrey,
  white,
} from '../../shared/components/theme';
import { readAmount } from '../../shared/money';
import { ReelPlayer, VideoStill } from '../../shared/video';

/** A customer's video review of a product, as the review list gives it. */
export type ReviewReel = {
  reelUrl?: string;
  user?: { image?: string; name?: string } | null;
  productRate?: number | string;
  review?: string;
  [field: string]: unknown;
};

/**
 * The reviews of a reply (`data.reels`); a reply without a list gives none. The card reads each
 * field with its type checked, so the records are kept as received.
 */
export function reviewReelsOf(data: unknown): ReviewReel[] {
  return list(object(data).reels, (reel): ReviewReel => reel);
}

/** The stars shown: the rating given, or all five when there is none (or 0). */
export function shownStars(productRate: unknown): number {
  const rate = readAmount(productRate);
  return rate === 0 ? STAR_COUNT : Math.min(Math.max(rate, 0), STAR_COUNT);
}

export type ReviewReelCardProps = {
  reel: ReviewReel;
  /** Test ids of the card's parts start with it; `review-reel` when absent. */
  testID?: string;
  /**
   * The card may hold a video element (the strip keeps at most three): its still is then a
   * frame of the video, otherwise an empty frame. True when absent.
   */
  live?: boolean;
};

/**
 * One review in the product page's strip: a still of the video, the poster and the review. A
 * tap on the still plays the video with sound in a pop-up; a tap on the dark layer closes it.
 * The pop-up also closes when the page is covered, so that no hidden video keeps playing.
 */
export function ReviewReelCard({ reel, testID = 'review-reel', live = true }: ReviewReelCardProps) {
  const [playing, setPlaying] = useState(false);
  const [popup, setPopup] = useState(false);
  const uri = text(reel.reelUrl);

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

  const user = object(reel.user);
  const avatar = pictureOrPlaceholder(text(user.image));

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.stillArea}>
        {uri ? <VideoStill uri={uri} live={live} testID={`${testID}-still-video`} /> : null}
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
              {text(user.name)}
            </AppText>
            <StarRow
              rate={shownStars(reel.productRate)}
              testID={`${testID}-stars`}
              accessibilityLabel={`${shownStars(reel.productRate)} of ${STAR_COUNT} stars`}
              color={GreenColor}
            />
          </View>
        </View>
        <AppText
          testID={`${testID}-review`}
          numberOfLines={2}
          // Small type on the white card: the plain grey reads too faintly.
          color={readableGrey}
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
          {playing && uri ? (
            <View testID={`${testID}-player`} style={styles.playerArea}>
              <ReelPlayer uri={uri} playing contentFit="contain" />
            </View>
          ) : null}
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
    backgroundColor: white,
    borderWidth: 1,
    borderColor: fillGrey,
  },
  stillArea: { height: '55%', backgroundColor: fillGrey },
  details: { height: '45%', padding: 6, gap: 4 },
  posterLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  poster: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropShade },
  popupBox: {
    position: 'absolute',
    top: Sheight / 6.5,
    left: (Swidth - POPUP_WIDTH) / 2,
    width: POPUP_WIDTH,
    height: Sheight / 1.4,
    backgroundColor: surfaceGrey,
  },
  playerArea: { flex: 1 },
});

export default ReviewReelCard;
