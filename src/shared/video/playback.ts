import { NavigationContext } from '@react-navigation/native';
import type { VideoPlayer } from 'expo-video';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { IS_WEB } from '../../platform/flags';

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
 * Whether the screen around is shown: false from its blur to its next focus. Outside a navigator
 * (a widget on its own) there is no screen to leave.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return shown;
}

/** Videos may play and players may be held: the screen is shown and the app in the foreground. */
export function usePlaybackAllowed(): boolean {
  const active = useAppActive();
  const shown = useScreenShown();
  return active && shown;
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
  const step = useRef(then);
  useEffect(() => {
    step.current = then;
  });
  useEffect(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      step.current();
    };
    if (player.status === 'readyToPlay') once();
    const subscription = player.addListener('statusChange', (payload) => {
      if (payload.status === 'readyToPlay') once();
    });
    return () => subscription.remove();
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

// The player is the library's object, steered through its properties; these helpers do so
// outside the components so that the hooks' values are never changed in render code.
export function mutePlayer(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function seekPlayer(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * Stands the player at `seconds` so that its frame there shows. A browser takes a position
 * given before loading as where to start (and its load report may pass before the player
 * listens), so it is asked for at once there too; every platform seeks once the video has
 * loaded. A later change of status (a rebuffer) does not move it again.
 */
export function useFrameAt(player: VideoPlayer, seconds: number): void {
  useEffect(() => {
    if (IS_WEB) seekPlayer(player, seconds);
  }, [player, seconds]);
  useWhenLoaded(player, () => seekPlayer(player, seconds));
}
