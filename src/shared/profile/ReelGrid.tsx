import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileReel } from '../../service/records/profile';
import { profileReelAddress } from '../../service/userProfile';
import { AppIcon } from '../components/AppIcon';
import { Sheight, Swidth, black, white } from '../components/theme';
import { VideoStill } from '../video';

/** Tiles a row; each a third of the content width. */
export const TILES_A_ROW = 3;
export const TILE_HEIGHT = Sheight / 6;

/** The row of tile `index`. */
export const rowOf = (index: number): number => Math.floor(index / TILES_A_ROW);

export type ReelGridProps = {
  reels: readonly ProfileReel[];
  /**
   * The one row whose tiles hold a video (its still at 1 s); the others show an empty frame, so
   * the grid holds at most three players. Null: none (the screen is left, or the player is open).
   */
  liveRow: number | null;
  onOpen: (reel: ProfileReel) => void;
};

/** The profile's reels, three a row, in the order received; a tap opens one in the player. */
export function ReelGrid({ reels, liveRow, onOpen }: ReelGridProps) {
  if (reels.length === 0) return null;
  return (
    <View testID="profile-reels" style={styles.grid}>
      {reels.map((reel, index) => (
        <Pressable
          key={`${String(reel.id)}-${index}`}
          testID={`profile-reel-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={() => onOpen(reel)}
          style={styles.tile}
        >
          <VideoStill
            uri={profileReelAddress(reel.url)}
            live={liveRow === rowOf(index)}
            testID={`profile-reel-${index}-still`}
          />
          <View style={styles.play} pointerEvents="none">
            <AppIcon font="Feather" name="play-circle" color={white} size={Swidth / 12} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: `${100 / TILES_A_ROW}%`,
    height: TILE_HEIGHT,
    borderWidth: 1,
    borderColor: white,
    backgroundColor: black,
    overflow: 'hidden',
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
