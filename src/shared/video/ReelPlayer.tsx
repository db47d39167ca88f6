import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaAddress } from '../../service/address';
import { mutePlayer, seekPlayer, usePauseWhenGone, usePlaybackAllowed } from './playback';

export type ReelPlayerProps = {
  /** The video's address as the record gives it (a media path or a whole address). */
  uri: string;
  /** Whether it should play now; false holds it paused (a preloaded neighbour). */
  playing: boolean;
  muted?: boolean;
  /** Plays again from the start at its end; otherwise it stays at its end. */
  loop?: boolean;
  contentFit?: VideoContentFit;
  /** On the video view. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A video player: from its start, playing while `playing` and only while its screen is shown
 * and the app in the foreground (it goes on when they are back), paused before it is released
 * when it goes. A player without `loop` plays once.
 */
export function ReelPlayer({
  uri,
  playing,
  muted = false,
  loop = false,
  contentFit = 'cover',
  testID,
  style,
}: ReelPlayerProps) {
  const player = useVideoPlayer(mediaAddress(uri), (made) => {
    made.muted = muted;
    made.loop = loop;
  });
  usePauseWhenGone(player);
  const allowed = usePlaybackAllowed();
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    seekPlayer(player, 0);
    const subscription = player.addListener('playToEnd', () => setEnded(true));
    return () => subscription.remove();
  }, [player]);
  useEffect(() => mutePlayer(player, muted), [player, muted]);
  // Started once its view has taken the player (a browser plays only a video that is shown).
  useEffect(() => {
    if (playing && allowed && (loop || !ended)) player.play();
    else player.pause();
  }, [player, playing, allowed, loop, ended]);

  return (
    <View style={[styles.area, style]}>
      <VideoView
        testID={testID}
        player={player}
        nativeControls={false}
        contentFit={contentFit}
        playsInline
        allowsPictureInPicture={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
