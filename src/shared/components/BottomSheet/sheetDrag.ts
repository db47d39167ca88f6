import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** A downward drag past this share of the panel's height (or this many units) closes the sheet. */
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_DRAG_LIMIT = 120;
/** A quick flick down closes it too, once it has moved a little. */
const CLOSE_FLICK_SPEED = 0.75;
const CLOSE_FLICK_DISTANCE = 24;
/** Movement before the panel takes a gesture over from its content (taps stay the content's). */
const DRAG_START_DISTANCE = 8;

export function closesSheet(
  { dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>,
  panelHeight: number,
): boolean {
  if (dy >= Math.min(CLOSE_DRAG_LIMIT, panelHeight * CLOSE_DRAG_SHARE)) return true;
  return vy >= CLOSE_FLICK_SPEED && dy >= CLOSE_FLICK_DISTANCE;
}

type SheetDragSettings = {
  /** Whether a drag down closes the sheet. */
  enabled: boolean;
  panelHeight: number;
  onClose: () => void;
};

/**
 * The panel's drag-down gesture. It moves `offset` with the finger and, on release, either closes
 * the sheet or lets the panel settle back. One instance lives as long as the sheet, because a new
 * responder in the middle of a drag would lose the gesture; the sheet keeps its settings current.
 */
export class SheetDrag {
  private settings: SheetDragSettings = { enabled: false, panelHeight: 0, onClose: () => {} };

  readonly offset = new Animated.Value(0);

  readonly responder: PanResponderInstance = PanResponder.create({
    // Asked as the move bubbles up, so a child that wants it (a list, a slider) has it first; a
    // drag that began on a button in the panel still moves the panel.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.settings.enabled &&
      gesture.dy > DRAG_START_DISTANCE &&
      gesture.dy > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (closesSheet(gesture, this.settings.panelHeight)) this.settings.onClose();
      else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  });

  configure(settings: SheetDragSettings) {
    this.settings = settings;
  }

  reset() {
    this.offset.stopAnimation();
    this.offset.setValue(0);
  }

  private settle() {
    Animated.spring(this.offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
  }
}
