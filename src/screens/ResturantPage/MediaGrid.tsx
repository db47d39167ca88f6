import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress } from '../../service/address';
import { AppText } from '../../shared/components/AppText';
import { Sfont, Swidth, grey } from '../../shared/components/theme';
import { useNeverPlays, usePauseWhenGone, useWhenLoaded } from './videoPlayback';

export const NO_MEDIA_TEXT = 'No Media Found ';

/** Where a tile's still is taken from, in seconds. */
export const STILL_AT_SECONDS = 1;

const COLUMNS = 3;
const GAP = 6;
const SIDE = 12;
const TILE = (Swidth - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;

function placeStill(player: VideoPlayer): void {
  player.currentTime = STILL_AT_SECONDS;
}

type TileProps = { url: string; index: number; onOpen: (url: string) => void };

/** One video of the restaurant, muted and paused, showing its frame at 1 s as its still. */
function MediaTile({ url, index, onOpen }: TileProps) {
  const player = useVideoPlayer(mediaAddress(url), (made) => {
    made.muted = true;
    made.loop = false;
  });
  usePauseWhenGone(player);
  useNeverPlays(player);
  // A browser takes a position given before loading as where to start, so the still is asked for
  // at once too; the phones take it once the video has loaded.
  useEffect(() => placeStill(player), [player]);
  useWhenLoaded(player, () => placeStill(player));
  return (
    <Pressable
      testID={`resturant-media-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => onOpen(url)}
      style={styles.tile}
    >
      {/* The tile takes the tap; the video only shows its still. */}
      <View style={styles.still}>
        <VideoView
          testID={`resturant-media-${index}-video`}
          player={player}
          style={styles.fill}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
      </View>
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
        <MediaTile key={`${index}-${url}`} url={url} index={index} onOpen={onOpen} />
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
    backgroundColor: '#E8E8E8',
  },
  fill: { width: '100%', height: '100%' },
  still: { width: '100%', height: '100%', pointerEvents: 'none' },
  empty: { textAlign: 'center', marginVertical: 30 },
});

export default MediaGrid;
