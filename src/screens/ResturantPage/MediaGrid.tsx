import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import { Sfont, Swidth, grey, mediaGround } from '../../shared/components/theme';
import { useVideoSlots, VideoStill } from '../../shared/video';

export const NO_MEDIA_TEXT = 'No Media Found ';

const COLUMNS = 3;
const GAP = 6;
const SIDE = 12;
const TILE = (Swidth - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;

// The grid plays nothing itself: the tile in the middle of the first row counts as the one in
// view, so the first row's three tiles show frames of their videos and the others empty stills.
const FIRST_ROW_MIDDLE = 1;

type TileProps = { url: string; index: number; live: boolean; onOpen: (url: string) => void };

/** One video of the restaurant: its still (its frame at 1 s while it may hold a player). */
function MediaTile({ url, index, live, onOpen }: TileProps) {
  return (
    <Pressable
      testID={`resturant-media-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => onOpen(url)}
      style={styles.tile}
    >
      {/* The tile takes the tap; the video only shows its still. */}
      <VideoStill uri={url} live={live} testID={`resturant-media-${index}-video`} />
    </Pressable>
  );
}

export type MediaGridProps = {
  /** Video addresses; empty ones were left out when the page data was read. */
  media: readonly string[];
  onOpen: (url: string) => void;
};

/** The restaurant's videos, three to a row, or "No Media Found " when it has none. */
export function MediaGrid({ media, onOpen }: MediaGridProps) {
  const { slotOf } = useVideoSlots(media.length, FIRST_ROW_MIDDLE);
  if (media.length === 0) {
    return (
      <AppText testID="resturant-no-media" color={grey} size={Sfont} regular style={styles.empty}>
        {NO_MEDIA_TEXT}
      </AppText>
    );
  }
  return (
    <View testID="resturant-media" style={styles.grid}>
      {media.map((url, index) => (
        <MediaTile
          key={`${index}-${url}`}
          url={url}
          index={index}
          live={slotOf(index) !== 'still'}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: SIDE,
    paddingVertical: 10,
  },
  tile: {
    width: TILE,
    height: TILE * 1.4,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: mediaGround,
  },
  empty: { textAlign: 'center', marginVertical: 30 },
});

export default MediaGrid;
