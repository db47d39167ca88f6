import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageAt, type PagerFacility, type PagerProps } from './types';

export type { PageChangeCause, PagerProps } from './types';

/**
 * A vertical list of pages of one height that snaps to the start of each page, with fast
 * deceleration and one page per fling. Rows are placed without measuring them.
 */
export function VerticalPager<ItemT>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  pageHeight,
  index,
  onIndexChange,
  onScroll,
  onEndReached,
  testID,
}: PagerProps<ItemT>) {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.();
    const page = pageAt(event.nativeEvent.contentOffset.y, pageHeight);
    if (page !== index) onIndexChange(page, 'scroll');
  };
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={(_, at) => ({ length: pageHeight, offset: pageHeight * at, index: at })}
      snapToInterval={pageHeight}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      windowSize={5}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
    />
  );
}

export const pagerFacility = { VerticalPager } satisfies PagerFacility;
