import { StyleSheet } from 'react-native';

import { AppText } from '../../shared/components/AppText';
import { Sfont, Swidth, grey, mediaGround } from '../../shared/components/theme';
import { MediaGrid as VideoGrid } from '../../shared/video';

export const NO_MEDIA_TEXT = 'No Media Found ';

const COLUMNS = 3;
const GAP = 6;
const SIDE = 12;
const TILE = (Swidth - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;

export type MediaGridProps = {
  /** Video addresses; empty ones were left out when the page data was read. */
  media: readonly string[];
  onOpen: (url: string) => void;
};

/** The restaurant's videos, three to a row, or "No Media Found " when it has none. */
export function MediaGrid({ media, onOpen }: MediaGridProps) {
  return (
    <VideoGrid
      media={media}
      onOpen={onOpen}
      testID="resturant-media"
      style={styles.grid}
      tileStyle={styles.tile}
      empty={
        <AppText testID="resturant-no-media" color={grey} size={Sfont} regular style={styles.empty}>
          {NO_MEDIA_TEXT}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP, paddingHorizontal: SIDE, paddingVertical: 10 },
  tile: { width: TILE, height: TILE * 1.4, borderRadius: 10, backgroundColor: mediaGround },
  empty: { textAlign: 'center', marginVertical: 30 },
});

export default MediaGrid;
