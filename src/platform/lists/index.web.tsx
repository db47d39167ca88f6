import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { isAtEnd, metricsOf } from './endOfList';
import { pullDistance, pullRefreshes } from './pullGesture';
import { createRestWatcher } from './restWatcher';
import {
  DEFAULT_LIST_TEST_ID,
  END_THRESHOLD,
  REFRESH_LABEL,
  RELEASE_LABEL,
  refreshTestId,
  type ListSeamProps,
  type ListsFacility,
  type PagedFlatListProps,
  type PagedScrollViewProps,
} from './types';
import { useLatest } from './useLatest';
import { GreenColor, readableGreen, readableGrey } from '../../shared/components/theme';

export type { ListSeamProps, PagedFlatListProps, PagedScrollViewProps } from './types';
export { END_THRESHOLD, REFRESH_LABEL, refreshTestId } from './types';

const BAR_HEIGHT = 28;
const SPINNER_HEIGHT = 44;

export const PULL_HINT = `↓ ${REFRESH_LABEL}`;
export const RELEASE_HINT = `↑ ${RELEASE_LABEL}`;

/** A wheel event as the browser gives it; react-native's types have none. */
type WheelLike = { deltaY?: number; nativeEvent?: { deltaY?: number } };

type OwnHandlers = Pick<
  ScrollViewProps,
  | 'style'
  | 'testID'
  | 'onScroll'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
> & { onWheel?: (event: WheelLike) => void };

type Gesture = { startY: number; engaged: boolean; distance: number };

const touchY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches?.[0]?.pageY;

// Touches are followed through touch events: once the browser takes a touch for scrolling, it
// cancels the touch's pointer events.
const isTouch = (event: PointerEvent) => event.nativeEvent.pointerType === 'touch';

/** Keeps a mouse drag's moves coming to the list, and its click away from the card under it. */
function capturePointer(event: PointerEvent) {
  const target = event.currentTarget as unknown as {
    setPointerCapture?: (pointerId: number) => void;
  };
  try {
    target.setPointerCapture?.(event.nativeEvent.pointerId);
  } catch {
    // The pointer is already gone; the drag ends with its pointerup.
  }
}

/**
 * react-native-web calls neither a scroll view's refresh control nor its momentum handlers. The
 * list draws a refresh bar of its own above its content (pulled open by a touch or mouse drag down
 * while the list is at its top, or pressed), and takes a stop of its scroll events for the rest.
 * A list at its end that cannot move further (one too short to scroll, or one at its last row)
 * comes to rest again when the user wheels or drags on past the end.
 */
function useWebSeam(
  {
    refreshing = false,
    onRefresh,
    onEndReachedAtRest,
    endThreshold = END_THRESHOLD,
  }: ListSeamProps,
  own: OwnHandlers,
) {
  const signal = useLatest(onEndReachedAtRest);
  const threshold = useLatest(endThreshold);
  // While a refresh shows, a pull asks for nothing, as a phone's refresh control does.
  const refresh = useLatest(refreshing ? undefined : onRefresh);

  const [watcher] = useState(() =>
    createRestWatcher((metrics) => {
      if (isAtEnd(metrics, threshold.current)) signal.current?.();
    }),
  );
  useEffect(() => () => watcher.stop(), [watcher]);

  const [pull, setPull] = useState(0);
  const gesture = useRef<Gesture | null>(null);
  const lastTouchY = useRef<number | undefined>(undefined);

  const atEnd = () => {
    const metrics = watcher.metrics();
    return metrics.visible > 0 && isAtEnd(metrics, threshold.current);
  };
  const pushedOnAtEnd = () => {
    if (atEnd()) watcher.stir();
  };

  const beginPull = (y: number) => {
    const canPull = refresh.current !== undefined && watcher.metrics().offset <= 0;
    gesture.current = canPull ? { startY: y, engaged: false, distance: 0 } : null;
  };
  const endPull = (released: boolean) => {
    const ended = gesture.current;
    gesture.current = null;
    if (!ended) return;
    setPull(0);
    if (released && ended.engaged && pullRefreshes(ended.distance)) refresh.current?.();
  };
  const followPull = (y: number, onEngage?: () => void) => {
    const current = gesture.current;
    if (!current) return;
    // The list scrolled instead: this drag is no pull.
    if (watcher.metrics().offset > 0) return endPull(false);
    const distance = pullDistance(y - current.startY);
    if (distance > 0 && !current.engaged) {
      current.engaged = true;
      onEngage?.();
    }
    current.distance = distance;
    setPull(distance);
  };

  const props: ScrollViewProps = {
    style: [own.style, webScroller, pull > 0 ? noSelection : null],
    onScroll: (event) => {
      own.onScroll?.(event);
      watcher.scrolled(metricsOf(event));
    },
    onLayout: (event) => {
      own.onLayout?.(event);
      watcher.measured({ visible: event.nativeEvent.layout.height });
    },
    onContentSizeChange: (width, height) => {
      own.onContentSizeChange?.(width, height);
      watcher.measured({ content: height });
    },
    onTouchStart: (event) => {
      own.onTouchStart?.(event);
      const y = touchY(event);
      lastTouchY.current = y;
      if (y !== undefined) beginPull(y);
    },
    onTouchMove: (event) => {
      own.onTouchMove?.(event);
      const y = touchY(event);
      if (y === undefined) return;
      followPull(y);
      // A finger moving up drags the list on towards its end.
      if (lastTouchY.current !== undefined && y < lastTouchY.current) pushedOnAtEnd();
      lastTouchY.current = y;
    },
    onTouchEnd: (event) => {
      own.onTouchEnd?.(event);
      lastTouchY.current = undefined;
      endPull(true);
    },
    onTouchCancel: (event) => {
      own.onTouchCancel?.(event);
      lastTouchY.current = undefined;
      endPull(false);
    },
    onPointerDown: (event) => {
      own.onPointerDown?.(event);
      if (!isTouch(event) && event.nativeEvent.button === 0) beginPull(event.nativeEvent.pageY);
    },
    onPointerMove: (event) => {
      own.onPointerMove?.(event);
      if (isTouch(event)) return;
      // The button came up where the list could not see it (outside the window).
      if (event.nativeEvent.buttons === 0) return endPull(false);
      followPull(event.nativeEvent.pageY, () => capturePointer(event));
    },
    onPointerUp: (event) => {
      own.onPointerUp?.(event);
      if (!isTouch(event)) endPull(true);
    },
    onPointerCancel: (event) => {
      own.onPointerCancel?.(event);
      if (!isTouch(event)) endPull(false);
    },
  };
  const webOnly = {
    onWheel: (event: WheelLike) => {
      own.onWheel?.(event);
      if ((event.nativeEvent?.deltaY ?? event.deltaY ?? 0) > 0) pushedOnAtEnd();
    },
  };

  const header = onRefresh ? (
    <RefreshBar
      listTestId={own.testID ?? DEFAULT_LIST_TEST_ID}
      refreshing={refreshing}
      pull={pull}
      onPress={onRefresh}
    />
  ) : null;

  return { props: { ...props, ...webOnly }, header };
}

type RefreshBarProps = {
  listTestId: string;
  refreshing: boolean;
  /** How far a pull has drawn the bar open, in px. */
  pull: number;
  onPress: () => void;
};

/** The spinner while refreshing; otherwise the hint, which grows as it is pulled and can be pressed. */
function RefreshBar({ listTestId, refreshing, pull, onPress }: RefreshBarProps) {
  if (refreshing) {
    return (
      <View testID={`${listTestId}-refreshing`} style={[styles.bar, { height: SPINNER_HEIGHT }]}>
        <ActivityIndicator color={GreenColor} />
      </View>
    );
  }
  const releases = pullRefreshes(pull);
  return (
    <Pressable
      testID={refreshTestId(listTestId)}
      accessibilityRole="button"
      accessibilityLabel={releases ? RELEASE_LABEL : REFRESH_LABEL}
      onPress={onPress}
      style={[styles.bar, { height: BAR_HEIGHT + pull }]}
    >
      <Text style={[styles.hint, pull > 0 && styles.hintPulled]}>
        {releases ? RELEASE_HINT : PULL_HINT}
      </Text>
    </Pressable>
  );
}

function headerOf(header: PagedFlatListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (header == null || isValidElement(header)) return header;
  const Header = header as ComponentType;
  return <Header />;
}

/** A FlatList with our own pull to refresh and a signal when it comes to rest at its end. */
export function PagedFlatList<ItemT>({
  refreshing,
  onRefresh,
  onEndReachedAtRest,
  endThreshold,
  ListHeaderComponent,
  ...list
}: PagedFlatListProps<ItemT>) {
  const seam = useWebSeam({ refreshing, onRefresh, onEndReachedAtRest, endThreshold }, list);
  const header = seam.header ? (
    <>
      {seam.header}
      {headerOf(ListHeaderComponent)}
    </>
  ) : (
    ListHeaderComponent
  );
  return <FlatList {...list} {...seam.props} ListHeaderComponent={header} />;
}

/** The same for a plain scroll view, whose content is not a list of items. */
export function PagedScrollView({
  refreshing,
  onRefresh,
  onEndReachedAtRest,
  endThreshold,
  children,
  ...view
}: PagedScrollViewProps) {
  const seam = useWebSeam({ refreshing, onRefresh, onEndReachedAtRest, endThreshold }, view);
  return (
    <ScrollView scrollEventThrottle={16} {...view} {...seam.props}>
      {seam.header}
      {children}
    </ScrollView>
  );
}

export const listsFacility = { PagedFlatList, PagedScrollView } satisfies ListsFacility;

// A pull at the top must not reach the page (whose own pull would reload the browser tab), and the
// browser must not shift the offset when rows load above it, which would look like a scroll.
const webScroller = { overscrollBehaviorY: 'contain', overflowAnchor: 'none' } as ViewStyle;
const noSelection = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    fontSize: 12,
    color: readableGrey,
  },
  hintPulled: {
    color: readableGreen,
  },
});
