/*
 * Drives the sheet as a screen would, through its reference, the backdrop, the back key and drags,
 * and checks what is mounted, where the panel stands and how often onClose fires. Fake timers
 * stand in for animation time, so a test opens the sheet, moves the clock and then reads styles.
 * Drags are fed to the panel's responder handlers as hand-built touch events, whose order and
 * timestamps matter because the gesture state accumulates from one event to the next. A small
 * screen at the end covers state that lives outside the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressBackKey } from '../../../platform/backKey/index.web';
import { Sheight } from '../theme';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './index';

type SheetOptions = Omit<BottomSheetProps, 'ref' | 'children'>;

/** Renders a sheet with a line of text and returns its handle. */
function renderSheet(options: SheetOptions = {}) {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={sheet} {...options}>
      <Text>Filter</Text>
    </BottomSheet>,
  );
  return sheet;
}

/**
 * Wrapped in act so that the state change and its effects, such as the back-key listener, are
 * applied before the caller looks at the tree.
 */
function openSheet(sheet: React.RefObject<BottomSheetHandle | null>) {
  act(() => sheet.current?.open());
}

/**
 * Moves the fake clock inside act, so that state changes made when an animation ends are rendered
 * before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function opacityOf(testID: string): number {
  return flatStyle(screen.getByTestId(testID).props.style).opacity as number;
}

/**
 * Merges nested style arrays from left to right, so later parts win as they do on screen; [{
 * opacity: 1 }, [{ opacity: 0 }]] gives opacity 0. Absent or false parts become empty objects.
 */
function flatStyle(style: StyleProp<ViewStyle>): ViewStyle {
  if (!Array.isArray(style)) return (style ?? {}) as ViewStyle;
  return Object.assign({}, ...style.map((part) => flatStyle(part as StyleProp<ViewStyle>)));
}

/**
 * Gives 0 when there is no translateY step, the same as for a panel at rest.
 */
function translateYOf(testID: string): number {
  const transform = flatStyle(screen.getByTestId(testID).props.style).transform as
    { translateY?: number }[] | undefined;
  return transform?.find((step) => 'translateY' in step)?.translateY ?? 0;
}

// A one-finger drag as the responder system delivers it: the capture phase updates the gesture,
// the bubble phase asks whether the panel takes it, then grant, moves and release.
type Point = { y: number; t: number };

/**
 * The gesture code reads the touchHistory part: each move adds current minus previous to the
 * running distance, and its timestamp must be later than the last one handled or the move is not
 * counted. The single entry in touches marks a one-finger start, which resets the gesture.
 */
function touchAt(start: Point, previous: Point, current: Point, x: number) {
  return {
    nativeEvent: {
      pageX: x,
      pageY: current.y,
      timestamp: current.t,
      touches: [{}],
      changedTouches: [{}],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: x,
          currentPageY: current.y,
          currentTimeStamp: current.t,
          previousPageX: x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/** The nearest element at or above `testID` that handles responder moves. */
function responderAbove(testID: string) {
  // Walks up because the handlers sit on the panel and not on the handle. Starting at the panel
  // itself finds them at once.
  let element: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (element && !element.props.onMoveShouldSetResponder) element = element.parent;
  if (!element) throw new Error(`nothing above ${testID} takes a drag`);
  return element.props;
}

/** Drags from `testID` down by `distance` over `ms`; returns whether the panel took the drag. */
function dragDown(testID: string, distance: number, ms = 300, sideways = 0): boolean {
  // The distance is split into a first step of 10 in the drag's direction, which asks for the
  // gesture, and one move for the rest. That step is stamped 16 ms after the touch, so `ms` has to
  // be greater than 16. For a distance of -200 the finger goes from 400 to 390 and then to 200.
  const handlers = responderAbove(testID);
  const start = { y: 400, t: 1000 };
  const first = { y: start.y + Math.sign(distance) * 10, t: start.t + 16 };
  const end = { y: start.y + distance, t: start.t + ms };
  let taken = false;
  act(() => {
    const down = touchAt(start, start, start, 200);
    handlers.onStartShouldSetResponderCapture(down);
    // The panel may claim moves but not a plain touch, otherwise the buttons inside the sheet
    // would lose their taps.
    if (handlers.onStartShouldSetResponder(down)) throw new Error('a touch alone took the panel');
    const firstMove = touchAt(start, start, first, 200 + sideways);
    handlers.onMoveShouldSetResponderCapture(firstMove);
    taken = handlers.onMoveShouldSetResponder(firstMove);
    // A refused drag gets no grant, move or release, just as the responder system would leave it.
    if (!taken) return;
    handlers.onResponderGrant(firstMove);
    // The previous point is the first step, so this move adds only what remains of the distance.
    const lastMove = touchAt(start, first, end, 200 + sideways);
    handlers.onResponderMove(lastMove);
    handlers.onResponderRelease(lastMove);
  });
  return taken;
}

// Must be in place before a sheet opens, since its animation has to be scheduled on the fake clock
// for `advance` to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('starts closed and shows nothing', () => {
    renderSheet();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('fades in over the opening duration and then stays shown', () => {
    const sheet = renderSheet({ animationType: 'fade', openDuration: 250 });
    openSheet(sheet);

    expect(screen.getByTestId('bottom-sheet')).toContainElement(screen.getByText('Filter'));
    expect(opacityOf('bottom-sheet-wrapper')).toBe(0);
    // Half of the 250 ms. The wide band asks only that the fade is under way, without tying the
    // test to an easing curve.
    advance(125);
    const halfway = opacityOf('bottom-sheet-wrapper');
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    advance(125);
    expect(opacityOf('bottom-sheet-wrapper')).toBe(1);
    // Long after the opening has ended, to show that no timer closes the sheet by itself.
    advance(5000);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  // No layout event is fired here, so the panel height is still its initial Sheight / 2, and a
  // slide starts exactly that far down. With "none" the progress is set to 1 at once and the
  // offset is 0. Opacity is 1 in both cases because only "fade" ties it to the progress.
  it.each([
    ['slide', 'moves the panel up from below', 1, Sheight / 2],
    ['none', 'shows it at once', 1, 0],
  ] as const)('"%s" %s', (animationType, _what, opacity, startOffset) => {
    const sheet = renderSheet({ animationType, openDuration: 250 });
    openSheet(sheet);
    expect(opacityOf('bottom-sheet-wrapper')).toBe(opacity);
    expect(translateYOf('bottom-sheet')).toBeCloseTo(startOffset);
    advance(250);
    expect(translateYOf('bottom-sheet')).toBe(0);
  });

  it('closes at once with a closing duration of 0, and tells onClose once', () => {
    const onClose = jest.fn();
    const sheet = renderSheet({ closeDuration: 0, onClose });
    openSheet(sheet);
    advance(250);

    act(() => sheet.current?.close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The second call finds the sheet already closed and returns early, so onClose is not told
    // twice.
    act(() => sheet.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes mid-way through its opening', () => {
    const sheet = renderSheet();
    openSheet(sheet);
    advance(100);
    act(() => sheet.current?.close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Runs past the 250 ms the opening would have taken, to show that the stopped animation does
    // not bring the sheet back.
    advance(500);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('with a closing duration, goes once it has faded out', () => {
    const onClose = jest.fn();
    const sheet = renderSheet({ closeDuration: 200, onClose });
    openSheet(sheet);
    advance(250);
    act(() => sheet.current?.close());
    // After 150 of the 200 ms the sheet must still be mounted and onClose silent; both change only
    // when the fade finishes, 50 ms later.
    advance(150);
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    advance(50);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Taking the gesture restarts its distance, so the first 10 are not counted at release. The long
  // drag ends with 190 at about 0.5 per millisecond, the flick with only 30 but at about 2.1 (30
  // over 14 ms), and the short slow one with 20 at about 0.05. Distance and speed therefore both
  // need to be weighed.
  it.each([
    { drag: 'a long drag down', distance: 200, ms: 400, sideways: 0, closes: true },
    { drag: 'a quick flick down', distance: 40, ms: 30, sideways: 0, closes: true },
    { drag: 'a short slow drag down', distance: 30, ms: 400, sideways: 0, closes: false },
    { drag: 'a drag up', distance: -200, ms: 300, sideways: 0, closes: false },
    { drag: 'a sideways drag', distance: 40, ms: 300, sideways: 120, closes: false },
  ])('$drag on the handle closes it: $closes', ({ distance, ms, sideways, closes }) => {
    const onClose = jest.fn();
    const sheet = renderSheet({ closeOnDragDown: true, onClose });
    openSheet(sheet);
    advance(250);

    dragDown('bottom-sheet-handle', distance, ms, sideways);
    // Gives a panel that was let go without closing time to settle back, which the offset of 0
    // below relies on.
    advance(1000);

    expect(screen.queryByTestId('bottom-sheet') === null).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(translateYOf('bottom-sheet')).toBe(0);
  });

  it('follows the finger while dragged', () => {
    const sheet = renderSheet();
    openSheet(sheet);
    advance(250);
    const handlers = responderAbove('bottom-sheet-handle');
    const start = { y: 300, t: 10 };
    const first = { y: 320, t: 30 };
    act(() => {
      handlers.onStartShouldSetResponderCapture(touchAt(start, start, start, 0));
      handlers.onMoveShouldSetResponderCapture(touchAt(start, start, first, 0));
      handlers.onMoveShouldSetResponder(touchAt(start, start, first, 0));
      handlers.onResponderGrant(touchAt(start, start, first, 0));
      handlers.onResponderMove(touchAt(start, first, { y: 380, t: 200 }, 0));
    });
    // From 320, where the panel took the gesture, to 380 makes 60; the first 20 from the touch at
    // 300 are not added, so the panel does not jump when it is taken.
    expect(translateYOf('bottom-sheet')).toBe(60);
  });

  it('closes on a drag down of the content, not only of the handle', () => {
    const sheet = renderSheet();
    openSheet(sheet);
    // The clock is not moved after the drag, so the release itself has to close the sheet, even
    // while its opening is still running.
    expect(dragDown('bottom-sheet', 200)).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('without closeOnDragDown shows no handle and ignores drags', () => {
    const sheet = renderSheet({ closeOnDragDown: false });
    openSheet(sheet);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    // The responder handlers stay on the panel when dragging is off, so the helper still finds
    // them; it is the gesture that declines the move.
    expect(dragDown('bottom-sheet', 300)).toBe(false);
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['closes by default', {}, true],
    ['stays when told to', { closeOnPressBackdrop: false }, false],
  ])('a tap outside the panel %s', (_case, options, closes) => {
    const sheet = renderSheet(options);
    openSheet(sheet);
    // The backdrop keeps its label in both cases; when closing is off it merely has no press
    // handler.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('bottom-sheet') === null).toBe(closes);
  });

  it('takes the back key while open, and gives it back once closed', () => {
    const sheet = renderSheet();
    openSheet(sheet);

    // Collected in an outer variable because act does not hand back the callback's result.
    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The listener is removed when the sheet stops being visible, so the key is free for whatever
    // lies beneath.
    expect(pressBackKey()).toBe(false);
  });

  // Overrides are merged per property: the handle's height goes from 5 to 6 while its width and
  // colour remain, and the panel keeps its rounded corners.
  it("lays the caller's styles over its own", () => {
    const sheet = renderSheet({
      customStyles: {
        container: { minHeight: Sheight / 1.7, backgroundColor: '#F5F5F5' },
        draggableIcon: { height: 6 },
        wrapper: { backgroundColor: 'transparent' },
      },
    });
    openSheet(sheet);

    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
      width: '100%',
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      alignItems: 'center',
      minHeight: Sheight / 1.7,
      backgroundColor: '#F5F5F5',
    });
    expect(screen.getByTestId('bottom-sheet-handle')).toHaveStyle({
      backgroundColor: '#000',
      width: '20%',
      height: 6,
    });
    expect(screen.getByTestId('bottom-sheet-wrapper')).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it('names its parts after the given test id', () => {
    const sheet = renderSheet({ testID: 'report-sheet' });
    openSheet(sheet);
    for (const id of ['report-sheet', 'report-sheet-handle', 'report-sheet-backdrop']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  // A screen like the search filter: the choice lives in the screen, is made in the sheet and
  // shows at once; closing by the sheet's own button and reopening shows it again.
  function FilterScreen() {
    // The choice is held here and not in the sheet, whose content is unmounted on closing; state
    // kept inside it would be lost before the reopening.
    const sheet = useRef<BottomSheetHandle>(null);
    const [filter, setFilter] = useState('');
    return (
      <View>
        <Pressable testID="open-filter" onPress={() => sheet.current?.open()} />
        <BottomSheet ref={sheet}>
          {['toprated', 'Newlyadd'].map((choice) => (
            <Pressable key={choice} testID={`choice-${choice}`} onPress={() => setFilter(choice)}>
              <Text>{filter === choice ? `[x] ${choice}` : `[ ] ${choice}`}</Text>
            </Pressable>
          ))}
          <Pressable testID="apply" onPress={() => sheet.current?.close()} />
        </BottomSheet>
      </View>
    );
  }

  it("redraws the screen's content at once and shows the last choice when reopened", () => {
    render(<FilterScreen />);
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByTestId('choice-Newlyadd'));
    expect(screen.getByText('[x] Newlyadd')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('apply'));
    expect(screen.queryByText('[x] Newlyadd')).toBeNull();

    fireEvent.press(screen.getByTestId('open-filter'));
    expect(screen.getByText('[x] Newlyadd')).toBeOnTheScreen();
    expect(screen.getByText('[ ] toprated')).toBeOnTheScreen();
  });

  it('does not restart its fade when opened again while open', () => {
    const sheet = renderSheet();
    openSheet(sheet);
    advance(250);
    // Opening an open sheet returns early. Without that guard the progress would go back to 0 and
    // the wrapper would turn invisible for a moment.
    openSheet(sheet);
    expect(opacityOf('bottom-sheet-wrapper')).toBe(1);
  });
});
