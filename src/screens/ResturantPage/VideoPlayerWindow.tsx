import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackKeyRule } from '../../app/backKey/backKeyRules';
import { mediaAddress } from '../../service/address';
import { Sheight, Swidth } from '../../shared/components/theme';
import { useAppActive, usePauseWhenGone } from './videoPlayback';

type PlayerProps = { url: string; onClose: () => void };

/** Plays one video with sound, from its start, once; only while the app and the page are shown. */
function PlayingVideo({ url, onClose }: PlayerProps) {
  const player = useVideoPlayer(mediaAddress(url), (made) => {
    made.muted = false;
    made.loop = false;
  });
  usePauseWhenGone(player);
  // The back key closes the window rather than leaving the page under it.
  useBackKeyRule(onClose);

  const active = useAppActive();
  const focused = useIsFocused();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => setEnded(true));
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (active && focused && !ended) player.play();
    else player.pause();
  }, [player, active, focused, ended]);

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
        <VideoView
          testID="resturant-player-video"
          player={player}
          style={styles.video}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  box: {
    width: Swidth / 1.2,
    height: Sheight / 1.4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#F5F5F5',
  },
  video: { width: '100%', height: '100%' },
});

export default VideoPlayerWindow;
