import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a vertical list stands, in px: its scroll offset, visible height and content height. */
export type ScrollMetrics = { offset: number; visible: number; content: number };

/** Copies the numbers out of a scroll event (the web's are read from the element on access). */
export function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    visible: layoutMeasurement.height,
    content: contentSize.height,
  };
}

/** The bottom of what is visible lies at most `threshold` px above the end of the content. */
export function isAtEnd({ offset, visible, content }: ScrollMetrics, threshold: number): boolean {
  return visible + offset >= content - threshold;
}
