import type { ReactElement, Ref } from 'react';
import type { FlatList, FlatListProps, ScrollView, ScrollViewProps } from 'react-native';

/** What the app's lists add to a scroll view: pull to refresh and a signal at the end of the list. */
export type ListSeamProps = {
  /** Shows the refresh indicator while true. */
  refreshing?: boolean;
  /** A pull at the top of the list (on the web also the "Refresh" control). None: no refresh. */
  onRefresh?: () => void;
  /**
   * The list came to rest with its end in view: the bottom of what is visible lies at most
   * `endThreshold` px above the end of the content. Once per coming to rest, never while moving.
   */
  onEndReachedAtRest?: () => void;
  /** How far above the end still counts as the end, in px. */
  endThreshold?: number;
};

// The list draws its own refresh control: the web has none that a scroll view could take.
export type PagedFlatListProps<ItemT> = Omit<
  FlatListProps<ItemT>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> &
  ListSeamProps & { ref?: Ref<FlatList<ItemT>> };

export type PagedScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  ListSeamProps & { ref?: Ref<ScrollView> };

export type ListsFacility = {
  PagedFlatList: <ItemT>(props: PagedFlatListProps<ItemT>) => ReactElement;
  PagedScrollView: (props: PagedScrollViewProps) => ReactElement;
};

export const END_THRESHOLD = 20;

/** The list's testID when it has none; its refresh control's is this followed by "-refresh". */
export const DEFAULT_LIST_TEST_ID = 'list';

/** The refresh control's name; on the web it is the hint's own words, as read aloud. */
export const REFRESH_LABEL = 'Pull to refresh';
export const RELEASE_LABEL = 'Release to refresh';

export const refreshTestId = (listTestId: string | undefined) =>
  `${listTestId ?? DEFAULT_LIST_TEST_ID}-refresh`;
