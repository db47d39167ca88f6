import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackKeyRule } from '../../shared/navigation/backKeyRules';
import { Sheight, Swidth, backdropShade, surfaceGrey } from '../../shared/components/theme';
import { ReelPlayer } from '../../shared/video';

type PlayerProps = { url: string; onClose: () => void };

/** Plays one video with sound, from its start, once; only while the app and the page are shown. */
function PlayingVideo({ url, onClose }: PlayerProps) {
  // The back key closes the window rather than leaving the page under it.
  useBackKeyRule(onClose);
  return (
    <View style={styles.centre}>
      <Pressable
        testID="resturant-player-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close video"
        onPress={onClose}
        style={styles.backdrop}
      />
      <View testID="resturant-player-box" style={styles.box}>
        <ReelPlayer uri={url} playing testID="resturant-player-video" />
      </View>
    </View>
  );
}

export type VideoPlayerWindowProps = {
  /** The video to play; null: the window is closed. */
  url: string | null;
  onClose: () => void;
};

/** The window over the whole screen in which a restaurant's video plays. */
export function VideoPlayerWindow({ url, onClose }: VideoPlayerWindowProps) {
  if (url === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <PlayingVideo url={url} onClose={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdropShade },
  box: {
    width: Swidth / 1.2,
    height: Sheight / 1.4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: surfaceGrey,
  },
});

export default VideoPlayerWindow;
