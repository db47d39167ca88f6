import { useEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { isAtEnd, metricsOf, type ScrollMetrics } from './endOfList';
import {
  END_THRESHOLD,
  refreshTestId,
  type ListSeamProps,
  type ListsFacility,
  type PagedFlatListProps,
  type PagedScrollViewProps,
} from './types';
import { useLatest } from './useLatest';
import { GreenColor } from '../../shared/components/theme';

export type { ListSeamProps, PagedFlatListProps, PagedScrollViewProps } from './types';
export { END_THRESHOLD, REFRESH_LABEL, refreshTestId } from './types';

/**
 * A drag released without a fling comes to rest at once, but a fling's momentum starts just after
 * the drag's end: wait this long for it before taking the release as the rest.
 */
export const DRAG_REST_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type RestHandlers = Pick<
  ScrollViewProps,
  'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
>;

/**
 * Phones report the end of a fling's momentum; a drag released with no fling gets no momentum
 * events on iOS, so its release counts unless momentum follows within DRAG_REST_MS.
 */
function usePhoneSeam(
  {
    refreshing = false,
    onRefresh,
    onEndReachedAtRest,
    endThreshold = END_THRESHOLD,
  }: ListSeamProps,
  own: RestHandlers & { testID?: string },
): RestHandlers & Pick<ScrollViewProps, 'refreshControl'> {
  const signal = useLatest(onEndReachedAtRest);
  const threshold = useLatest(endThreshold);
  const dragRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelDragRest = () => {
    clearTimeout(dragRest.current);
    dragRest.current = undefined;
  };
  useEffect(() => cancelDragRest, []);

  const restAt = (metrics: ScrollMetrics) => {
    if (isAtEnd(metrics, threshold.current)) signal.current?.();
  };

  return {
    refreshControl: onRefresh ? (
      <RefreshControl
        testID={refreshTestId(own.testID)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[GreenColor]}
        tintColor={GreenColor}
      />
    ) : undefined,
    onScrollBeginDrag: (event: ScrollEvent) => {
      cancelDragRest();
      own.onScrollBeginDrag?.(event);
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      own.onScrollEndDrag?.(event);
      const metrics = metricsOf(event);
      cancelDragRest();
      dragRest.current = setTimeout(() => {
        dragRest.current = undefined;
        restAt(metrics);
      }, DRAG_REST_MS);
    },
    onMomentumScrollBegin: (event: ScrollEvent) => {
      cancelDragRest();
      own.onMomentumScrollBegin?.(event);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      own.onMomentumScrollEnd?.(event);
      restAt(metricsOf(event));
    },
  };
}

/** A FlatList with the platform's pull to refresh and a signal when it comes to rest at its end. */
export function PagedFlatList<ItemT>({
  refreshing,
  onRefresh,
  onEndReachedAtRest,
  endThreshold,
  ...list
}: PagedFlatListProps<ItemT>) {
  const seam = usePhoneSeam({ refreshing, onRefresh, onEndReachedAtRest, endThreshold }, list);
  return <FlatList {...list} {...seam} />;
}

/** The same for a plain scroll view, whose content is not a list of items. */
export function PagedScrollView({
  refreshing,
  onRefresh,
  onEndReachedAtRest,
  endThreshold,
  ...view
}: PagedScrollViewProps) {
  const seam = usePhoneSeam({ refreshing, onRefresh, onEndReachedAtRest, endThreshold }, view);
  return <ScrollView {...view} {...seam} />;
}

export const listsFacility = { PagedFlatList, PagedScrollView } satisfies ListsFacility;
