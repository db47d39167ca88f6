/*
 * Renders a single cash-back row as a stateless card: the parent owns the data, decides whether
 * the row may hold a video, and is told about taps through a callback. A play button lies over the
 * whole still, so the tap goes to the parent and the card starts no playback itself. The amount
 * passes through the exported money formatter, which the reward screen also uses for its balance,
 * so both read alike. Parts that depend on the restaurant or product name drop out when those are
 * missing, while the picture and amount stay.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../shared/components/AppIcon';
import { AppText } from '../../shared/components/AppText';
import { pictureOrPlaceholder } from '../../shared/components/pictureSource';
import {
  Mfont,
  Sfont,
  Swidth,
  black,
  grey,
  starYellow,
  white,
  darkgrey,
  OrangeColor,
} from '../../shared/components/theme';
import { oreText, toOre } from '../../shared/money';
import type { CashBackLine } from '../../service/records/cashBack';
import { VideoStill } from '../../shared/video';

/** An amount as the service sent it, to the öre; 0 when it sent none. */
export const kronorText = (value: number | string | null): string =>
  `${oreText(value === null ? 0 : toOre(value))} kr`;

export type RewardItemCardProps = {
  /**
   * The restaurant in it may be missing and the product name may be null; both cases are handled
   * in the render below.
   */
  item: CashBackLine;
  /** The row may hold a video element now (see the screen); otherwise an empty frame shows. */
  live: boolean;
  /**
   * Called without arguments, so the parent has to bind the reel to this row when it creates the
   * callback.
   */
  onPlay: () => void;
  /**
   * Prefix for the ids of the parts: with "reward-0" the amount is found as "reward-0-amount".
   */
  testID: string;
};

/** One line of cash back: the reel's still at 1 s, the restaurant and product, the amount. */
export function RewardItemCard({ item, live, onPlay, testID }: RewardItemCardProps) {
  const id = (part: string) => `${testID}-${part}`;
  // Without a restaurant the name block and the rating line are left out, but the avatar still
  // shows the placeholder. An empty image string is falsy too, so it also gets the
  // "resturant-placeholder" id. In the rating line a missing count becomes 0 and a missing rate an
  // empty string: rate 4.6 with 12 ratings gives "4.6 (12 Reviews)".
  const resturant = item.resturant;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.thumb}>
        <VideoStill uri={item.reelUrl} live={live} testID={id('still')} />
        <Pressable
          testID={id('play')}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={onPlay}
          style={styles.play}
        >
          <AppIcon font="Feather" name="play-circle" color={white} size={Swidth / 12} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <View style={styles.resturant}>
          <Image
            testID={id(resturant?.image ? 'resturant-image' : 'resturant-placeholder')}
            source={pictureOrPlaceholder(resturant?.image)}
            style={styles.avatar}
          />
          {resturant ? (
            <View style={styles.resturantText}>
              <AppText color={grey} size={Sfont - 3} numberOfLines={1}>
                {resturant.name}
              </AppText>
              <AppText color={grey} size={Sfont - 4} regular numberOfLines={1}>
                {resturant.description}
              </AppText>
            </View>
          ) : null}
        </View>
        {item.productName !== null ? (
          <AppText testID={id('product')} color={black} size={Mfont} numberOfLines={1}>
            {item.productName}
          </AppText>
        ) : null}
        {resturant ? (
          <View style={styles.rate}>
            <AppIcon font="FontAwesome" name="star" color={starYellow} size={Sfont - 2} />
            <AppText testID={id('rate')} color={darkgrey} size={Sfont - 3} regular>
              {`${String(resturant.rate ?? '')} (${String(resturant.ratePersonNumber ?? 0)} Reviews)`}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.amount}>
        <AppIcon font="FontAwesome" name="money" color={OrangeColor} size={Sfont} />
        <AppText testID={id('amount')} color={darkgrey} size={Sfont} bold>
          {kronorText(item.cashBack)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The thumbnail is a square of a quarter of the window width less 48: at a width of 390 that is
 * 342 / 4 = 85.5. Its hidden overflow clips the still to the rounded corners, and the play button
 * fills it absolutely, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 8,
    gap: 10,
    alignItems: 'center',
  },
  thumb: {
    width: (Swidth - 48) / 4,
    height: (Swidth - 48) / 4,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: black,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4 },
  resturant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resturantText: { flex: 1 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
