import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { mediaAddress } from '../../service/address';
import {
  mutePlayer,
  seekPlayer,
  usePauseWhenGone,
  usePlaybackAllowed,
  useWhenLoaded,
} from './playback';
import type { VideoSlot } from './slots';
import { STILL_AT_SECONDS, VideoStill } from './VideoStill';

export type FeedVideoProps = {
  /** The video's address as the record gives it. */
  uri: string;
  /** The record's own picture of the video, if it has one. */
  picture?: string | null;
  /** What the row holds now (see `videoSlotOf`). */
  slot: VideoSlot;
  /** The row in view is held still (a tap, the side menu open): paused and muted. */
  silent: boolean;
  testID?: string;
};

/**
 * The player of a row in view or next to it. It stays the same player (and, on the web, the
 * same video element) when the row moves from neighbour to view, so that the reel starts as soon
 * as the list arrives: a neighbour stands muted and paused at its still frame, the row in view
 * plays from the start, repeating, muted and paused while silent.
 */
function LiveVideo({
  uri,
  picture,
  playing,
  silent,
  testID,
}: {
  uri: string;
  picture?: string | null;
  playing: boolean;
  silent: boolean;
  testID?: string;
}) {
  const player = useVideoPlayer(uri, (made) => {
    made.muted = true;
    made.loop = true;
  });
  usePauseWhenGone(player);
  const allowed = usePlaybackAllowed();
  const plays = playing && !silent && allowed;

  // Each time the row comes into view its reel starts again from the beginning; a neighbour
  // shows its frame at 1 s.
  useEffect(() => {
    seekPlayer(player, playing ? 0 : STILL_AT_SECONDS);
  }, [player, playing]);
  useWhenLoaded(player, () => {
    if (!playing) seekPlayer(player, STILL_AT_SECONDS);
  });
  useEffect(() => mutePlayer(player, !playing || silent), [player, playing, silent]);
  useEffect(() => {
    if (plays) player.play();
    else player.pause();
  }, [player, plays]);

  return (
    <>
      <VideoView
        testID={testID}
        player={player}
        nativeControls={false}
        contentFit="cover"
        playsInline
        allowsPictureInPicture={false}
        style={styles.fill}
      />
      {!playing && picture ? (
        <Image source={{ uri: mediaAddress(picture) }} resizeMode="cover" style={styles.fill} />
      ) : null}
    </>
  );
}

/**
 * A reel of a full-screen feed: the row in view plays, its neighbours hold a paused player at
 * their still, every other row shows the record's picture or nothing (`VideoStill`). So a feed
 * holds at most three video elements, however far it is paged.
 */
export function FeedVideo({ uri, picture, slot, silent, testID }: FeedVideoProps) {
  const address = uri ? mediaAddress(uri) : '';
  if (slot === 'still' || address === '') {
    return <VideoStill uri={address} picture={picture} live={false} testID={testID} />;
  }
  return (
    <View style={styles.frame}>
      <LiveVideo
        uri={address}
        picture={picture}
        playing={slot === 'play'}
        silent={silent}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', pointerEvents: 'none' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
