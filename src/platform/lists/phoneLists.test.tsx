/*
 * Renders the phone lists and feeds them the scroll events a device would send, then counts the
 * calls that reach the caller's handlers. Two paths lead to an end signal: momentum that ends with
 * the end in view, and a drag released there that no momentum follows, which is known only after
 * DRAG_REST_MS. The clock is faked for each test, so the second path is driven by advancing time
 * and not by waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text, type RefreshControlProps } from 'react-native';

import { DRAG_REST_MS, PagedFlatList, PagedScrollView } from './index';
import type { ListSeamProps } from './types';

// A list of 500 px showing content of 1000 px: its end is in view from offset 480 on.
const atOffset = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 360, height: 500 },
    contentSize: { width: 360, height: 1000 },
  },
});

/**
 * The caller's props are spread last, so a test can add to or replace the defaults. Both spies
 * come back with the list, so a test can tell the end signal from the caller's own momentum
 * handler.
 */
function renderList(props: ListSeamProps = {}) {
  const onEndReachedAtRest = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  render(
    <PagedFlatList
      testID="shops"
      data={['Åsa', 'Björn']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReachedAtRest={onEndReachedAtRest}
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...props}
    />,
  );
  return { onEndReachedAtRest, onMomentumScrollEnd, list: screen.getByTestId('shops') };
}

const refreshControlOf = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl as ReactElement<RefreshControlProps> | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lists on phones', () => {
  it('hands the scroll view the platform refresh control', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh, refreshing: true });
    const control = refreshControlOf('shops');
    expect(control?.type).toBe(RefreshControl);
    expect(control?.props).toMatchObject({ refreshing: true, testID: 'shops-refresh' });
    act(() => control?.props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no refresh control without onRefresh', () => {
    renderList();
    expect(refreshControlOf('shops')).toBeUndefined();
  });

  // The bottom of the view is the offset plus 500. At 480 that is 980, 20 px above the end at
  // 1000, and still counts; at 479 it is 21 px and does not. The caller's own momentum handler
  // must run either way.
  it.each([
    [500, 1],
    [480, 1],
    [479, 0],
    [100, 0],
  ])('signals the end when momentum ends at offset %i: %i time(s)', (offset, signals) => {
    const { onEndReachedAtRest, onMomentumScrollEnd, list } = renderList();
    fireEvent(list, 'momentumScrollEnd', atOffset(offset));
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(signals);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('takes a drag released at the end without a fling as a rest there', () => {
    const { onEndReachedAtRest, list } = renderList();
    fireEvent(list, 'scrollEndDrag', atOffset(490));
    act(() => jest.advanceTimersByTime(DRAG_REST_MS - 1));
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });

  it('waits for the momentum that follows a fling and signals once', () => {
    const { onEndReachedAtRest, list } = renderList();
    fireEvent(list, 'scrollEndDrag', atOffset(490));
    // The momentum begins before the drag's waiting time has run out, so that wait must not end in
    // a signal even though offset 490 has the end in view.
    fireEvent(list, 'momentumScrollBegin', atOffset(490));
    act(() => jest.advanceTimersByTime(DRAG_REST_MS));
    expect(onEndReachedAtRest).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollEnd', atOffset(500));
    // A second full wait after the signal would bring out a timer left over from the drag as a
    // second call.
    act(() => jest.advanceTimersByTime(DRAG_REST_MS));
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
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
    act(() => refreshControlOf('wallet')?.props.onRefresh?.());
    fireEvent(screen.getByTestId('wallet'), 'momentumScrollEnd', atOffset(500));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onEndReachedAtRest).toHaveBeenCalledTimes(1);
  });
});
