import type { VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** Whether the app is in the foreground; videos never play while it is not. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    return () => subscription?.remove();
  }, []);
  return active;
}

/**
 * Pauses the player when its component goes. It runs before the library releases the player
 * (layout cleanups come before effect cleanups), and on the web, where releasing leaves the
 * video element to play on by itself, it is what stops the sound.
 */
export function usePauseWhenGone(player: VideoPlayer): void {
  useLayoutEffect(
    () => () => {
      try {
        player.pause();
      } catch {
        // Already released by the platform: nothing plays any more.
      }
    },
    [player],
  );
}

/** Runs `then` once the player's video has loaded (at once when it already has). */
export function useWhenLoaded(player: VideoPlayer, then: () => void): void {
  useEffect(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      then();
    };
    if (player.status === 'readyToPlay') once();
    const subscription = player.addListener('statusChange', (payload) => {
      if (payload.status === 'readyToPlay') once();
    });
    return () => subscription.remove();
    // The step belongs to the player it was given with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
}

/** Keeps a player paused: whatever starts it (a platform's autoplay), it stops again. */
export function useNeverPlays(player: VideoPlayer): void {
  useEffect(() => {
    const subscription = player.addListener('playingChange', (payload) => {
      if (payload.isPlaying) player.pause();
    });
    return () => subscription.remove();
  }, [player]);
}
