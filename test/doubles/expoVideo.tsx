import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The video library has no native part under Jest. This double keeps the parts the app uses:
// players that remember what they were told (play, pause, mute, seek, release) and emit the
// events a test fires, and a view that shows which player it holds.

type Listener = (payload: unknown) => void;

export type FakePlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakeVideoPlayer {
  readonly source: unknown;
  playing = false;
  muted = false;
  loop = false;
  volume = 1;
  currentTime = 0;
  status: FakePlayerStatus = 'loading';
  released = false;
  /** Every play and pause call, in order, for tests that check what happened when. */
  readonly calls: ('play' | 'pause' | 'release')[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play(): void {
    this.calls.push('play');
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause(): void {
    this.calls.push('pause');
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  replay(): void {
    this.currentTime = 0;
    this.play();
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Fires an event as the platform player would. */
  emit(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  /** The video loaded: status "readyToPlay", as the platform reports it. */
  finishLoading(): void {
    const oldStatus = this.status;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay', oldStatus });
  }

  /** The video played to its end. */
  finishPlaying(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
    this.emit('playToEnd');
  }
}

const created: FakeVideoPlayer[] = [];

/** Every player made since the last reset, oldest first. */
export function videoPlayers(): readonly FakeVideoPlayer[] {
  return created;
}

/** The players made for one source address. */
export function videoPlayersFor(uri: string): FakeVideoPlayer[] {
  return created.filter((player) => sourceUri(player.source) === uri);
}

export function resetVideoPlayers(): void {
  created.length = 0;
}

function sourceUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

/** Like the phone library: one player per source, released when the caller unmounts. */
export function useVideoPlayer(
  source: unknown,
  setup?: (player: FakeVideoPlayer) => void,
): FakeVideoPlayer {
  const key = JSON.stringify(source ?? null);
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    created.push(made);
    return made;
    // The source's text decides, as in the library.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const made = new FakeVideoPlayer(source);
  created.push(made);
  return made;
}

export type FakeVideoViewProps = {
  player?: FakeVideoPlayer | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  nativeControls?: boolean;
  testID?: string;
  [prop: string]: unknown;
};

/** Shows which player it holds (`player`, `uri`), so tests can find a video by its address. */
export function VideoView({
  player,
  style,
  contentFit,
  nativeControls,
  testID,
}: FakeVideoViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      {...{
        player,
        uri: player ? sourceUri(player.source) : null,
        contentFit,
        nativeControls,
      }}
    />
  );
}

export function isPictureInPictureSupported(): boolean {
  return false;
}

export function clearVideoCacheAsync(): Promise<void> {
  return Promise.resolve();
}
