import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { AppState, View } from 'react-native';

import { resetVideoPlayers, videoPlayers } from '../../../test/doubles/expoVideo';
import { ReelPlayer } from './ReelPlayer';
import { liveRows, MAX_VIDEO_ELEMENTS, videoSlotOf } from './slots';
import { useVideoSlots } from './useVideoSlots';
import { VideoStill } from './VideoStill';

// Tests below count the players or take the first one, so none may remain from an earlier test.
beforeEach(() => resetVideoPlayers());

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A screen's navigation that the test can blur and focus again. */
function fakeScreen() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The hook calls this on unmount, so a screen that has gone no longer hears events.
      return () => set.delete(listener);
    },
  } as unknown as NavigationValue;
  // `act` flushes the state updates and effects, so players are already released or remade when
  // the next expectation runs.
  const fire = (event: string) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
  );
  return { wrap, blur: () => fire('blur'), focus: () => fire('focus') };
}

/** The app goes to `state`, as every listener of the app's state hears it. */
function setAppState(state: string) {
  // Read from the mock's recorded calls, so `addEventListener` must be a jest mock; a listener
  // whose subscription was removed is still called.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

const live = () => videoPlayers().filter((player) => !player.released);

/** A feed: the row in view plays, its neighbours hold paused players, the rest are stills. */
function Feed({ count, active }: { count: number; active: number }) {
  const { slotOf } = useVideoSlots(count, active);
  return (
    <View>
      {Array.from({ length: count }, (_, index) => {
        // A row moving between `preload` and `play` keeps its `ReelPlayer` and changes only
        // `playing`; moving to or from `still` swaps the component, which releases or makes a
        // player.
        const slot = slotOf(index);
        const uri = `https://videos.test/${index}.mp4`;
        return slot === 'still' ? (
          <VideoStill key={index} uri={uri} live={false} testID={`row-${index}`} />
        ) : (
          <ReelPlayer key={index} uri={uri} playing={slot === 'play'} testID={`row-${index}`} />
        );
      })}
    </View>
  );
}

describe('the slots of a list of videos', () => {
  it.each([
    // index, active, allowed, slot
    [4, 4, true, 'play'],
    [3, 4, true, 'preload'],
    [5, 4, true, 'preload'],
    [6, 4, true, 'still'],
    [0, 4, true, 'still'],
    [4, 4, false, 'still'],
  ] as const)('row %p with %p in view (allowed %p) is %p', (index, active, allowed, slot) => {
    // Distance from the active row decides: 3 and 5 are one away from 4, 6 is two away. Without
    // permission even the active row is a still.
    expect(videoSlotOf(index, active, allowed)).toBe(slot);
  });

  it('never more than three rows hold a video, at the ends too', () => {
    expect(liveRows(10, 0)).toEqual([0, 1]);
    expect(liveRows(10, 5)).toEqual([4, 5, 6]);
    // The window is clipped at both ends: row -1 is skipped in the first case, row 2 of 2 here.
    expect(liveRows(2, 1)).toEqual([0, 1]);
  });
});

describe('a feed on the video module', () => {
  it('holds at most three players as it moves; a row left behind is paused and released', () => {
    const page = fakeScreen();
    const { rerender } = render(page.wrap(<Feed count={10} active={0} />));
    // Row 0 has no neighbour before it, so only rows 0 and 1 hold players.
    expect(live()).toHaveLength(2);
    for (let active = 1; active < 10; active++) {
      rerender(page.wrap(<Feed count={10} active={active} />));
      expect(live().length).toBeLessThanOrEqual(MAX_VIDEO_ELEMENTS);
    }
    // The loop ends at row 9, leaving row 8 as the paused neighbour and row 9 playing.
    expect(live().map((player) => player.playing)).toEqual([false, true]);
    for (const player of videoPlayers().filter((made) => made.released)) {
      expect(player.playing).toBe(false);
      // The pause has to come before the release, since a released player may no longer accept it.
      expect(player.calls.slice(-2)).toEqual(['pause', 'release']);
    }
    expect(screen.getByTestId('row-0-empty')).toBeTruthy();
  });

  it('leaving the screen or the app releases every player; coming back plays the row again', () => {
    const page = fakeScreen();
    render(page.wrap(<Feed count={5} active={2} />));
    expect(live()).toHaveLength(3);
    page.blur();
    // Blur turns every slot into a still, so the three players unmount rather than merely pause.
    expect(live()).toHaveLength(0);
    page.focus();
    expect(live().filter((player) => player.playing)).toHaveLength(1);
    setAppState('background');
    expect(live()).toHaveLength(0);
    setAppState('active');
    expect(live()).toHaveLength(3);
  });
});

describe('VideoStill', () => {
  it("is the record's picture when it has one, and no player is made", () => {
    render(<VideoStill uri="clip.mp4" picture="still.jpg" live testID="still" />);
    expect(screen.getByTestId('still').props.source).toEqual({
      uri: expect.stringContaining('still.jpg'),
    });
    expect(videoPlayers()).toHaveLength(0);
  });

  it('else a muted, paused frame at 1 s while live, which nothing starts', () => {
    render(<VideoStill uri="https://videos.test/a.mp4" live testID="still" />);
    const [player] = videoPlayers();
    expect(player).toMatchObject({ muted: true, playing: false });
    act(() => player.finishLoading());
    expect(player.currentTime).toBe(1);
    // The start is answered by a pause from the `playingChange` listener.
    act(() => player.play());
    expect(player.playing).toBe(false);
  });
});

describe('ReelPlayer', () => {
  it('plays once from the start, pauses in the background and goes on when back', () => {
    render(<ReelPlayer uri="https://videos.test/a.mp4" playing testID="reel" />);
    const [player] = videoPlayers();
    expect(player).toMatchObject({ playing: true, muted: false, loop: false, currentTime: 0 });
    setAppState('background');
    expect(player.playing).toBe(false);
    setAppState('active');
    expect(player.playing).toBe(true);
    // Reaching the end marks the reel as ended, which blocks later starts because it does not
    // loop.
    act(() => player.finishPlaying());
    setAppState('background');
    setAppState('active');
    // One start on mount and one on the first return; the second return adds none.
    expect(player.calls.filter((call) => call === 'play')).toHaveLength(2);
    expect(player.playing).toBe(false);
  });
});
