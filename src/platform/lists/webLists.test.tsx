/*
 * Drives the web lists with synthetic scroll, wheel, touch and pointer events under a faked clock.
 * The first group covers the end signal: a move or a push starts a quiet period of REST_QUIET_MS,
 * each further one restarts it, and the position when it runs out decides whether the end was
 * reached. The second group covers pulling to refresh, by the control, by mouse and by touch.
 * Expected pull outcomes follow from the slop, resistance and trigger in pullGesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PULL_HINT, PagedFlatList, PagedScrollView, RELEASE_HINT } from './index.web';
import { REST_QUIET_MS } from './restWatcher';
import type { ListSeamProps } from './types';

// A list of 500 px showing content of 1000 px: its end is in view from offset 480 on.
const VISIBLE = 500;
const CONTENT = 1000;

const rows = ['Åsa', 'Björn', 'Örjan'];

/**
 * Props given by a test are spread last and so win over the defaults. Without onRefresh the list
 * has no refresh control, which the tests of the end signal rely on.
 */
function renderList(props: ListSeamProps & { onScroll?: jest.Mock } = {}) {
  const onEndReachedAtRest = jest.fn();
  render(
    <PagedFlatList
      testID="shops"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Search</Text>}
      onEndReachedAtRest={onEndReachedAtRest}
      {...props}
    />,
  );
  return { onEndReachedAtRest, list: screen.getByTestId('shops') };
}

/**
 * One event carries offset, visible height and content height together, so it replaces all the
 * list knew of its position. Pass `content` when the list has grown or shrunk; a stale height
 * would move the end.
 */
function scrollTo(list: ReturnType<typeof screen.getByTestId>, offset: number, content = CONTENT) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 360, height: VISIBLE },
      contentSize: { width: 360, height: content },
    },
    timeStamp: Date.now(),
  });
}

/**
 * The default runs the clock exactly to the moment the rest timer fires. The wrapper `act` lets
 * state updates caused by the timer settle before the next expectation.
 */
const quiet = (ms = REST_QUIET_MS) => act(() => jest.advanceTimersByTime(ms));

// The clock must be faked before a list renders and scrolls, or its rest timer would be set on the
// real one and `quiet` could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of a list on the web', () => {
  // The bottom of the view is the offset plus 500: 480 gives 980, 20 px above the end, and counts;
  // 479 leaves 21 px and does not. In the last row the rests fall at 500, 100 and 500, and two of
  // the three have the end in view.
  it.each<[string, (number | 'rest')[], number]>([
    ['stops at the end', [200, 400, 500], 1],
    ['stops 20 px above the end', [300, 480], 1],
    ['stops 21 px above the end', [300, 479], 0],
    ['stops in the middle', [100, 250], 0],
    ['passes the end without stopping there', [300, 500, 200], 0],
    ['arrives at the end again after scrolling up', [500, 'rest', 100, 'rest', 500], 2],
  ])('signals once per rest: %s', (_case, moves, signals) => {
    const { onEndReachedAtRest, list } = renderList();
    for (const move of moves) {
      if (move === 'rest') quiet();
      else {
        scrollTo(list, move);
        // 40 ms is well short of the 150 ms quiet period, so successive moves belong to one scroll
        // and passing offset 500 on the way is no rest.
        act(() => jest.advanceTimersByTime(40));
      }
    }
    quiet();
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(signals);
  });

  it('waits until the scrolling has stopped', () => {
    const { onEndReachedAtRest, list } = renderList();
    scrollTo(list, 500);
    quiet(REST_QUIET_MS - 1);
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
    quiet(1);
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });

  it('signals nothing for the trailing scroll event of a stop, nor for a page appended below', () => {
    const { onEndReachedAtRest, list } = renderList();
    scrollTo(list, 500);
    quiet();
    // The offset is the same as before, so this event starts no new quiet period. The same holds
    // for the later one, where just the content height differs.
    scrollTo(list, 500);
    fireEvent(list, 'contentSizeChange', 360, 2000);
    scrollTo(list, 500, 2000);
    quiet();
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });

  it('signals nothing when a shorter reload pulls the offset back to the new end', () => {
    const { onEndReachedAtRest, list } = renderList();
    // The long list first rests at its own end, 1500 + 500 = 2000, which signals; the spy is
    // cleared so that the reload alone is counted.
    scrollTo(list, 1500, 2000);
    quiet();
    onEndReachedAtRest.mockClear();
    // The offset drops from 1500 to 200, and 200 + 500 reaches the new content height of 700. A
    // drop that lands on the end is taken for the browser's correction, not the user's move.
    scrollTo(list, 200, 700);
    quiet();
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
  });

  // Three rests are expected: the scroll, the two wheel events together, since the second restarts
  // the quiet period of the first, and the touch drag. The finger moves up from 400 to 300, which
  // pushes the content further towards its end.
  it('takes a wheel or a drag on past the end as a new rest there', () => {
    const { onEndReachedAtRest, list } = renderList();
    scrollTo(list, 500);
    quiet();
    fireEvent(list, 'wheel', { nativeEvent: { deltaY: 120 } });
    fireEvent(list, 'wheel', { nativeEvent: { deltaY: 120 } });
    quiet();
    fireEvent(list, 'touchStart', { nativeEvent: { touches: [{ pageY: 400 }] } });
    fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: 300 }] } });
    fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
    quiet();
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(3);
  });

  it('lets a list too short to scroll ask for more with the wheel, but not with a wheel up', () => {
    const { onEndReachedAtRest, list } = renderList();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    // Content of 300 px in a view of 500 px leaves nothing to scroll, so no scroll event can ever
    // report the end. The sizes come from layout and content size events, and the wheel is the
    // sign that the user wants more.
    fireEvent(list, 'contentSizeChange', 360, 300);
    fireEvent(list, 'wheel', { nativeEvent: { deltaY: -100 } });
    quiet();
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
    fireEvent(list, 'wheel', { nativeEvent: { deltaY: 100 } });
    quiet();
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });

  it('takes no wheel at the top of a long list for the end', () => {
    const { onEndReachedAtRest, list } = renderList();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 360, CONTENT);
    // The wheel does start a quiet period, but at offset 0 the view ends at 500, far above the end
    // at 1000. This also needs the sizes reported beforehand.
    fireEvent(list, 'wheel', { nativeEvent: { deltaY: 100 } });
    quiet();
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
  });

  it('keeps the list’s own scroll handler and header', () => {
    const onScroll = jest.fn();
    const { list } = renderList({ onScroll });
    scrollTo(list, 120);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});

describe('pull to refresh on the web', () => {
  // Stands in for a mouse with its main button held, at a given height on the page. The
  // `currentTarget` supplies `setPointerCapture`, and a test that passes its own spy can see which
  // events took the capture.
  const mouse = (type: string, pageY: number, capture = jest.fn()) =>
    fireEvent(screen.getByTestId('shops'), type, {
      nativeEvent: { pointerType: 'mouse', button: 0, buttons: 1, pageY, pointerId: 7 },
      currentTarget: { setPointerCapture: capture },
    });

  it('refreshes from the "Pull to refresh" control', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    fireEvent.press(screen.getByRole('button', { name: 'Pull to refresh' }));
    expect(screen.getByTestId('shops-refresh')).toBeOnTheScreen();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // From 100 to 140 the pointer travels 40 px, which opens the indicator (40 - 6) * 0.5 = 17 px,
  // short of the trigger at 56. At 260 the travel is 160 and the indicator stands at 77, so
  // letting go refreshes. The capture must be taken once over both moves, and the hint returns to
  // its first words after the release.
  it('refreshes after a mouse drag down at the top, showing the pull as it goes', () => {
    const onRefresh = jest.fn();
    const capture = jest.fn();
    renderList({ onRefresh });
    mouse('pointerDown', 100);
    mouse('pointerMove', 140, capture);
    expect(screen.getByText(PULL_HINT)).toBeOnTheScreen();
    mouse('pointerMove', 260, capture);
    expect(screen.getByText(RELEASE_HINT)).toBeOnTheScreen();
    // Its name says what it shows, for a screen reader too.
    expect(screen.getByRole('button', { name: 'Release to refresh' })).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
    mouse('pointerUp', 260);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(7);
    expect(screen.getByText(PULL_HINT)).toBeOnTheScreen();
  });

  // Each step: the event, the pointer's pageY, and whether the button is still down.
  it.each<[string, 'mouse' | 'touch', [string, number, boolean][]]>([
    [
      'a short drag',
      'mouse',
      [
        ['pointerMove', 150, true],
        ['pointerUp', 150, false],
      ],
    ],
    [
      'a drag taken back up',
      'mouse',
      [
        ['pointerMove', 260, true],
        ['pointerMove', 120, true],
        ['pointerUp', 120, false],
      ],
    ],
    [
      'a cancelled drag',
      'mouse',
      [
        ['pointerMove', 260, true],
        ['pointerCancel', 260, false],
        ['pointerUp', 260, false],
      ],
    ],
    [
      'a drag whose button came up outside the window',
      'mouse',
      [
        ['pointerMove', 260, true],
        ['pointerMove', 300, false],
        ['pointerUp', 300, false],
      ],
    ],
    [
      'a touch pointer, which touch events follow',
      'touch',
      [
        ['pointerMove', 260, true],
        ['pointerUp', 260, false],
      ],
    ],
  ])('does not refresh after %s', (_case, pointerType, steps) => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    // Each case starts with the button pressed at 100. The short drag opens 22 px and the one
    // taken back up ends at 7 px, both under 56. The others pass the trigger at 77 px but must
    // drop the pull: by a cancel, by a move with no button down, or because touch pointers are
    // left to the touch events.
    for (const [type, pageY, down] of [['pointerDown', 100, true] as const, ...steps]) {
      fireEvent(screen.getByTestId('shops'), type, {
        nativeEvent: { pointerType, button: 0, buttons: down ? 1 : 0, pageY, pointerId: 7 },
        currentTarget: { setPointerCapture: jest.fn() },
      });
    }
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The drag of 200 px would be long enough at the top, so the offset of 200 is what rules it out.
  it('takes no drag for a pull once the list has scrolled down', () => {
    const onRefresh = jest.fn();
    const { list } = renderList({ onRefresh });
    scrollTo(list, 200);
    mouse('pointerDown', 100);
    mouse('pointerMove', 300);
    mouse('pointerUp', 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // A travel of 200 px gives 97, capped at 96, which is past the trigger. The end event lists no
  // touches, so the decision has to rest on the last move.
  it('refreshes after a touch pull at the top', () => {
    const onRefresh = jest.fn();
    const { list } = renderList({ onRefresh });
    fireEvent(list, 'touchStart', { nativeEvent: { touches: [{ pageY: 50 }] } });
    fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: 250 }] } });
    fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The control gives way to the spinner, and a drag long enough to refresh must not start a
  // second refresh while one is running.
  it('shows the spinner while refreshing and takes no pull then', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh, refreshing: true });
    expect(screen.getByTestId('shops-refreshing')).toBeOnTheScreen();
    expect(screen.queryByTestId('shops-refresh')).toBeNull();
    mouse('pointerDown', 100);
    mouse('pointerMove', 300);
    mouse('pointerUp', 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('offers no refresh to a list without one', () => {
    renderList();
    expect(screen.queryByTestId('shops-refresh')).toBeNull();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  it('gives a scroll view the same control and signal', () => {
    const onRefresh = jest.fn();
    const onEndReachedAtRest = jest.fn();
    render(
      <PagedScrollView
        testID="wallet"
        onRefresh={onRefresh}
        onEndReachedAtRest={onEndReachedAtRest}
      >
        <Text>Balance</Text>
      </PagedScrollView>,
    );
    // The press comes before the scroll and must not count as a rest; the single end signal comes
    // from the scroll to 500.
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    scrollTo(screen.getByTestId('wallet'), 500);
    quiet();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });
});
