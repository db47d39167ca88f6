import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useVideoSlots } from './useVideoSlots';
import { VideoStill } from './VideoStill';

// The grid plays nothing itself: the tile in the middle of the first row counts as the one in
// view, so the first row's three tiles show frames of their videos and the others empty stills.
const FIRST_ROW_MIDDLE = 1;

type TileProps = {
  url: string;
  index: number;
  live: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
  onOpen: (url: string) => void;
};

/** One video: its still (its frame at 1 s while it may hold a player); a tap opens it. */
function MediaTile({ url, index, live, testID, style, onOpen }: TileProps) {
  return (
    <Pressable
      testID={`${testID}-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={() => onOpen(url)}
      style={style}
    >
      {/* The tile takes the tap; the video only shows its still. */}
      <VideoStill uri={url} live={live} testID={`${testID}-${index}-video`} />
    </Pressable>
  );
}

export type MediaGridProps = {
  /** Video addresses, none of them empty. */
  media: readonly string[];
  onOpen: (url: string) => void;
  /** The grid's testID; tile `i` is `${testID}-${i}`, its video `${testID}-${i}-video`. */
  testID: string;
  /** Shown in place of the grid when there are no videos; nothing when absent. */
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
};

/** A list of videos as a grid of stills, three to a row; at most three hold a player. */
export function MediaGrid({ media, onOpen, testID, empty, style, tileStyle }: MediaGridProps) {
  const { slotOf } = useVideoSlots(media.length, FIRST_ROW_MIDDLE);
  if (media.length === 0) return empty ?? null;
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {media.map((url, index) => (
        <MediaTile
          key={`${index}-${url}`}
          url={url}
          index={index}
          live={slotOf(index) !== 'still'}
          testID={testID}
          style={[styles.tile, tileStyle]}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { overflow: 'hidden' },
});
