import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaAddress } from '../../service/address';
import { useFrameAt, useNeverPlays, usePauseWhenGone } from './playback';

/** Where a still made from the video itself is taken from, in seconds. */
export const STILL_AT_SECONDS = 1;

export type VideoStillProps = {
  /** The video's address as the record gives it (a media path or a whole address). */
  uri: string;
  /** The record's own picture of the video; when given it is the still, and no player is made. */
  picture?: string | null;
  /**
   * The row may hold a video element (it is in view or a neighbour): without a picture, the
   * still is the muted, paused video at 1 s. Otherwise the still is an empty frame.
   */
  live: boolean;
  /** On the video (or picture) view; the empty frame has `${testID}-empty`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The muted, paused video standing at its frame at 1 s, which nothing starts. */
function FrameOfVideo({ uri, testID }: { uri: string; testID?: string }) {
  const player = useVideoPlayer(uri, (made) => {
    made.muted = true;
    made.loop = false;
  });
  usePauseWhenGone(player);
  useNeverPlays(player);
  useFrameAt(player, STILL_AT_SECONDS);
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit="cover"
      playsInline
      allowsPictureInPicture={false}
      style={styles.fill}
    />
  );
}

/**
 * A video's still picture in a list: the record's picture, else a frame of the video while the
 * row may hold a player, else an empty frame. Taps go through it to the caller's own button.
 */
export function VideoStill({ uri, picture, live, testID, style }: VideoStillProps) {
  const address = uri ? mediaAddress(uri) : '';
  let content = null;
  if (picture) {
    content = (
      <Image
        testID={testID}
        source={{ uri: mediaAddress(picture) }}
        resizeMode="cover"
        style={styles.fill}
      />
    );
  } else if (live && address) {
    content = <FrameOfVideo uri={address} testID={testID} />;
  }
  return (
    <View
      testID={content === null && testID ? `${testID}-empty` : undefined}
      style={[styles.frame, style]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', pointerEvents: 'none' },
  // Sized, not only placed: a browser draws a video element at its own size otherwise.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
